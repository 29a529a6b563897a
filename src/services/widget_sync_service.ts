// Keeps the football match widgets fed: reads the match table (or its backup feed), caches the
// team flags, stores the list for the native match widgets and redraws them.
import { log, platform, wv, type BackgroundContext, type JsonValue } from '../platform';
import { StoreWritePlan, writeAllOrNothing } from '../platform/storeWrites';
import { compareMatchTime, isJsonObject, parseIsoDateTime, type MatchRecord } from './matchRecord';
import { fetchFlagBody, fetchMatchesFromBackup, fetchMatchesFromTable } from './matchSources';

export const ALL_MATCHES_KEY = 'all_matches';
export const TOTAL_MATCHES_KEY = 'total_matches';
export const FLAG_CACHE_KEY = 'flag_cache';

/** Redrawn after every stored change of the match list, in this order. */
export const matchProviderNames = ['MatchWidgetProvider', 'MatchHorizontalWidgetProvider', 'MatchListWidgetProvider'] as const;

export const SERVICE_SYNC_INTERVAL_MS = 120_000;
const LIVE_LIMIT_MINUTES = 1;
const QUIET_LIMIT_MINUTES = 30;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Any hash of the stored text will do; it never leaves the running context. */
function fingerprintOf(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return String(4294967296 * (2097151 & h2) + (h1 >>> 0));
}

function wholeMinutes(ms: number): number {
  return Math.trunc(ms / 60_000);
}

/**
 * The sync state of one running context. It is never persisted, so the first sync of every
 * context (app, background service, widget callback) always fetches.
 */
export class MatchSyncService {
  private lastSync: Date | null = null;
  private lastFingerprint: string | null = null;
  private readonly flags = new Map<string, string>();

  /**
   * Never throws; every failure ends the sync with a log line and resolves false. True when the
   * sync stored the list, found it unchanged, or had nothing to do.
   */
  async syncMatches({ force = false }: { force?: boolean } = {}): Promise<boolean> {
    try {
      const now = platform().clock.now();
      if (force) {
        log('⚡ Force refresh — bypassing interval check');
      } else {
        const live = await this.hasLiveOrUpcomingMatch();
        if (this.lastSync) {
          const elapsed = wholeMinutes(now.getTime() - this.lastSync.getTime());
          const limit = live ? LIVE_LIMIT_MINUTES : QUIET_LIMIT_MINUTES;
          if (elapsed < limit) {
            log(`⏭️ Skip — ${live ? 'live/upcoming' : 'no matches'}, wait ${limit - elapsed}m more`);
            return true;
          }
        }
      }

      let records: MatchRecord[];
      let source: 'primary' | 'backup' = 'primary';
      try {
        records = await fetchMatchesFromTable();
      } catch (error) {
        log(`⚠️ Supabase table failed: ${errorText(error)} → trying backup`);
        try {
          records = await fetchMatchesFromBackup();
          source = 'backup';
        } catch (backupError) {
          log(`❌ Backup also failed: ${errorText(backupError)}`);
          return false;
        }
      }
      if (records.length === 0) return true;

      const sorted = [...records].sort(compareMatchTime);
      const text = platform().json.stringify(sorted);
      const fingerprint = fingerprintOf(text);
      if (!force && fingerprint === this.lastFingerprint) {
        log('⏭️ Data unchanged, skip widget update');
        this.lastSync = now;
        return true;
      }

      await this.cacheTeamFlags(sorted);
      const bridge = platform().homeWidget;
      // The list and its count as one: a widget never reads a count of another list.
      await writeAllOrNothing(new StoreWritePlan().widget(ALL_MATCHES_KEY, wv.text(text)).widget(TOTAL_MATCHES_KEY, wv.int(sorted.length)));
      for (const provider of matchProviderNames) await bridge.updateWidget(provider);
      // Only once everything is written: a failed write must not make the next syncs skip.
      this.lastFingerprint = fingerprint;
      this.lastSync = now;

      log(`✅ Synced ${sorted.length} matches (${source})${force ? ' [forced]' : ''}`);
      return true;
    } catch (error) {
      log(`❌ fetchAndSave error: ${errorText(error)}`);
      return false;
    }
  }

  /** True while a stored match is live, at half time, or a fixture from 10 minutes ago to 2 hours ahead. */
  async hasLiveOrUpcomingMatch(): Promise<boolean> {
    try {
      const text = await platform().homeWidget.getWidgetData(ALL_MATCHES_KEY, 'text');
      if (text === null) return false;
      const list = platform().json.parse(text);
      if (!Array.isArray(list)) return false;
      const now = platform().clock.now();
      for (const record of list) {
        if (!isJsonObject(record)) continue;
        const status = record['status'];
        if (status === 'LIVE' || status === 'HT') return true;
        if (status !== 'FIXTURE') continue;
        const time = record['match_time'];
        if (typeof time !== 'string') continue;
        const kickOff = parseIsoDateTime(time);
        if (kickOff === null) continue;
        const minutes = wholeMinutes(kickOff.getTime() - now.getTime());
        if (minutes >= -10 && minutes <= 120) return true;
      }
      return false;
    } catch {
      return false;
    }
  }

  /** Stores the flags of the current list as Base64 texts; failures only cost a network load later. */
  async cacheTeamFlags(records: MatchRecord[]): Promise<void> {
    try {
      const addresses: string[] = [];
      for (const record of records) {
        for (const flag of [record.home_flag, record.away_flag]) {
          if (typeof flag === 'string' && flag !== '' && !addresses.includes(flag)) addresses.push(flag);
        }
      }
      if (addresses.length === 0) return;

      const known = new Map<string, string>([...(await this.storedFlagCache()), ...this.flags]);
      const missing = addresses.filter((address) => !known.has(address));
      if (missing.length > 0) {
        log(`🚩 Downloading ${missing.length} new flag(s)...`);
        const bodies = await Promise.all(missing.map((address) => fetchFlagBody(address)));
        missing.forEach((address, i) => {
          const body = bodies[i];
          if (body === null || body === undefined) return;
          known.set(address, body);
          this.flags.set(address, body);
        });
      }

      const cache: { [address: string]: JsonValue } = {};
      for (const address of addresses) {
        const body = known.get(address);
        if (body !== undefined) cache[address] = body;
      }
      await writeAllOrNothing(new StoreWritePlan().widget(FLAG_CACHE_KEY, wv.text(platform().json.stringify(cache))));
      log(`🏳️ Flag cache ready: ${Object.keys(cache).length}/${addresses.length} flags available locally`);
    } catch (error) {
      log(`⚠️ _downloadAndCacheFlags error: ${errorText(error)} (widget will fall back to network loading)`);
    }
  }

  /** The stored cache, or nothing when it is absent, malformed or holds anything but texts. */
  private async storedFlagCache(): Promise<Map<string, string>> {
    try {
      const text = await platform().homeWidget.getWidgetData(FLAG_CACHE_KEY, 'text');
      if (text === null) return new Map();
      const parsed = platform().json.parse(text);
      if (!isJsonObject(parsed)) return new Map();
      const entries = Object.entries(parsed);
      if (!entries.every((entry): entry is [string, string] => typeof entry[1] === 'string')) return new Map();
      return new Map(entries);
    } catch {
      return new Map();
    }
  }
}

/** The sync state of the app's own context (start-up runs one sync with the interval check). */
const appContext = new MatchSyncService();

export function syncMatches(options: { force?: boolean } = {}): Promise<boolean> {
  return appContext.syncMatches(options);
}

/** The URI the native side passed, when its host names the refresh action. */
function isRefreshUri(uri: unknown): boolean {
  if (typeof uri !== 'string') return false;
  try {
    return new URL(uri).host === 'refresh';
  } catch {
    return false;
  }
}

/** Widget interaction entry point: the widget's refresh button forces a sync. */
export async function widgetBackgroundCallback(context: BackgroundContext): Promise<void> {
  if (!isRefreshUri(context.args)) return;
  log('🔄 Manual refresh requested from widget button');
  await new MatchSyncService().syncMatches({ force: true });
}

/**
 * Background service entry point: one sync at once, then one every 120 seconds until the
 * service is stopped. The timer does not wait for a running sync to end.
 */
export async function onServiceStart(context: BackgroundContext): Promise<void> {
  const service = new MatchSyncService();
  await service.syncMatches();
  const timer = setInterval(() => void service.syncMatches(), SERVICE_SYNC_INTERVAL_MS);
  context.firstPassDone();
  await context.stopped;
  clearInterval(timer);
}
