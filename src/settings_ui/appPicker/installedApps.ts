// The installed apps as the native side lists them. The first list fetched is kept for the rest of
// the app's run and serves every later caller that does not ask for a fresh one; the picker asks for
// a fresh one each time it opens. A failed fetch never reaches the caller: it gives an empty list.
import { log, platform, type Platform } from '../../platform';

export const APPS_CHANNEL = 'com.vorin.widget/apps';

export interface InstalledApp {
  readonly name: string;
  readonly package: string;
  /** The icon picture's bytes; absent when the native side sent none or an unreadable one. */
  readonly icon?: Uint8Array;
}

function decodeIcon(value: unknown): Uint8Array | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const binary = atob(value.replace(/\s+/g, ''));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes.length > 0 ? bytes : undefined;
  } catch {
    return undefined;
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One app from a map of the native list; a missing name or package reads as empty text. */
export function parseInstalledApp(entry: unknown): InstalledApp {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    throw new TypeError(`An installed app must be a map, got ${JSON.stringify(entry)}`);
  }
  const map = entry as Record<string, unknown>;
  const icon = decodeIcon(map.icon);
  const app = { name: text(map.name), package: text(map.package) };
  return icon ? { ...app, icon } : app;
}

// Kept per installed platform, so that a platform installed afresh (a test) starts without a list.
const kept = new WeakMap<Platform, readonly InstalledApp[]>();

/** The installed apps; the kept list unless `forceRefresh`. Logs a failure and answers []. */
export async function getInstalledApps(forceRefresh = false): Promise<readonly InstalledApp[]> {
  const current = platform();
  const known = kept.get(current);
  if (known && !forceRefresh) return known;
  try {
    const reply = await current.channels.invokeMethod<unknown>(APPS_CHANNEL, 'getInstalledApps');
    if (!Array.isArray(reply)) throw new TypeError(`getInstalledApps answered ${JSON.stringify(reply)}, not a list`);
    const apps = Object.freeze(reply.map(parseInstalledApp));
    kept.set(current, apps);
    return apps;
  } catch (error) {
    log(`Error getting apps: ${String(error)}`);
    return [];
  }
}

/** The apps whose name holds the search text, case aside, in list order; all for the empty text. */
export function appsMatching(apps: readonly InstalledApp[], query: string): readonly InstalledApp[] {
  if (query === '') return apps;
  const needle = query.toLowerCase();
  return apps.filter((app) => app.name.toLowerCase().includes(needle));
}
