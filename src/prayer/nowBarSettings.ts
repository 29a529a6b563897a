// The now bar's settings as the native side keeps them: read when its page opens, sent back after
// every change, and the permanent service and the automatic schedule, which exclude each other.
// The page holds the values only while it is shown; this module does the talking.
import type { Argb } from '../core/colorText';
import { translate } from '../core/languageService';
import { showAppToast } from '../core/toast';
import { log, platform, wv } from '../platform';
import { STORE_WRITE_TIME_LIMIT_MS } from '../platform/storeBatch';
import { StoreWritePlan, writeAllOrNothing } from '../platform/storeWrites';

export const NOW_BAR_CUSTOMIZE_CHANNEL = 'now_bar_customize_channel';
export const NOW_BAR_CHANNEL = 'com.vorin.widget/nowbar';
/** Widget data entry: whether the permanent bar was last started (true) or stopped. */
export const NOW_BAR_ENABLED_KEY = 'nowBarEnabled';

export type NowBarTimeMode = 'prayerTimeOnly' | 'remainingOnly' | 'both';

/** The time modes in their order, with the texts the native side knows them by. */
export const nowBarTimeModes: ReadonlyArray<readonly [NowBarTimeMode, string]> = [
  ['prayerTimeOnly', 'prayer_time_only'],
  ['remainingOnly', 'remaining_only'],
  ['both', 'both'],
];

const modeText = (mode: NowBarTimeMode): string => nowBarTimeModes.find(([m]) => m === mode)![1];

/** Any text but the first two gives both, as does none. */
const modeOf = (text: unknown): NowBarTimeMode =>
  text === 'prayer_time_only' ? 'prayerTimeOnly' : text === 'remaining_only' ? 'remainingOnly' : 'both';

/** The minutes the automatic mode's slider offers; a reply's minutes are read into them. */
export const NOW_BAR_MINUTES_RANGE = [5, 60] as const;

/**
 * How long the native side gets to answer a save, as long as a store gets for a write: a healthy
 * one answers in milliseconds, and a save that never ends would hold the save button for good.
 */
export const NOW_BAR_SAVE_TIME_LIMIT_MS = STORE_WRITE_TIME_LIMIT_MS;

/** The native side did not answer a save in time; whether it kept the settings is not known. */
export class NowBarSaveTimeoutError extends Error {
  constructor(readonly limitMs: number = NOW_BAR_SAVE_TIME_LIMIT_MS) {
    super(`The now bar did not answer the save within ${limitMs} ms`);
    this.name = 'NowBarSaveTimeoutError';
  }
}

/** The settings the native side keeps, as Save sends them. */
export const nowBarSentMembers = ['color', 'showPrayerName', 'timeMode', 'autoMode', 'autoMinutes'] as const;
export type NowBarSentMember = (typeof nowBarSentMembers)[number];

export interface NowBarSettings {
  /** Opaque. */
  readonly color: Argb;
  readonly showPrayerName: boolean;
  readonly timeMode: NowBarTimeMode;
  readonly autoMode: boolean;
  readonly autoMinutes: number;
  readonly exactAlarmsAllowed: boolean;
  /** The permanent bar's service runs. */
  readonly isRunning: boolean;
  /** A start or stop of the service is under way. */
  readonly busy: boolean;
  /** The preview shows the bar after the adhan rather than before it. */
  readonly previewAfterAdhan: boolean;
  readonly loading: boolean;
  /**
   * Sent settings the native reply held in a form that could not be read: the page shows its own
   * value for them, but Save leaves them out until the user sets them.
   */
  readonly unread: ReadonlySet<NowBarSentMember>;
}

export const nowBarInitialSettings: NowBarSettings = {
  color: 0xff1d048c,
  showPrayerName: true,
  timeMode: 'both',
  autoMode: false,
  autoMinutes: 10,
  exactAlarmsAllowed: true,
  isRunning: false,
  busy: false,
  previewAfterAdhan: false,
  loading: true,
  unread: new Set(),
};

/** The settings after `change`; a sent setting it sets is the user's (or the reply's) from then on. */
export function withNowBarChange(settings: NowBarSettings, change: Partial<NowBarSettings>): NowBarSettings {
  const unread = new Set(change.unread ?? settings.unread);
  for (const member of nowBarSentMembers) if (change[member] !== undefined) unread.delete(member);
  return { ...settings, ...change, unread };
}

/** What the operations need of the open page. */
export interface NowBarPage {
  /** The values as they are now. */
  readonly settings: NowBarSettings;
  /** One change (as `withNowBarChange` makes it), one redraw; ignored once the page has closed. */
  update(change: Partial<NowBarSettings>): void;
  isShown(): boolean;
  /** Shows the exact-alarm permission dialog; true when the user chose to open the settings. */
  askToOpenExactAlarmSettings(): Promise<boolean>;
}

/** The colour as the native side takes it: "#" and six lower-case digits, no alpha. */
export const nowBarColorText = (color: Argb): string =>
  `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * "#1d048c" (every "#" removed, "FF" put in front) read as an opaque colour; throws for a text
 * that is no hex number, the empty text included.
 */
export function parseNowBarColor(text: string): Argb {
  const digits = text.replaceAll('#', '');
  if (!/^[0-9A-Fa-f]+$/.test(digits)) throw new RangeError(`"${text}" is not a colour`);
  return Number(BigInt(`0xFF${digits}`) & 0xffffffffn);
}

const customize = <T>(method: string, args?: Record<string, unknown>) =>
  platform().channels.invokeMethod<T>(NOW_BAR_CUSTOMIZE_CHANNEL, method, args);

type ReplyReaders = { readonly [K in NowBarSentMember | 'isRunning']: (value: unknown) => NowBarSettings[K] };

const wrongKind = (name: string, value: unknown, kind: string): never => {
  throw new TypeError(`"${name}" is ${typeof value === 'string' ? `"${value}"` : String(value)}, not ${kind}`);
};
const flag = (name: string) => (value: unknown) => (typeof value === 'boolean' ? value : wrongKind(name, value, 'a bool'));

/**
 * How each member of the reply is read when present; a reader throws for a value it cannot take.
 * Minutes outside the slider are read as its nearer end, so the page shows what its save sends.
 */
const replyReaders: ReplyReaders = {
  color: (value) => (typeof value === 'string' ? parseNowBarColor(value) : wrongKind('color', value, 'a text')),
  showPrayerName: flag('showPrayerName'),
  timeMode: modeOf,
  autoMode: flag('autoMode'),
  autoMinutes: (value) =>
    typeof value === 'number' && Number.isInteger(value)
      ? Math.min(NOW_BAR_MINUTES_RANGE[1], Math.max(NOW_BAR_MINUTES_RANGE[0], value))
      : wrongKind('autoMinutes', value, 'a whole number'),
  isRunning: flag('isRunning'),
};

/** What a missing member reads as. */
const replyDefaults = {
  color: parseNowBarColor('#1d048c'),
  showPrayerName: true,
  timeMode: 'both',
  autoMode: false,
  autoMinutes: 10,
  isRunning: false,
} as const satisfies { readonly [K in keyof ReplyReaders]: NowBarSettings[K] };

/**
 * Fills the page from the native side: each member of the reply on its own (a missing one takes
 * its default, one that cannot be read keeps the page's value and is left out of later saves),
 * then whether exact alarms may be set. A failed call keeps what was read before it, and a reply
 * that never came marks every sent setting unread. The loading view always ends, in one redraw.
 */
export async function getNowBarSettings(page: NowBarPage): Promise<void> {
  const read: { -readonly [K in keyof NowBarSettings]?: NowBarSettings[K] } = {};
  const unread = new Set<NowBarSentMember>(nowBarSentMembers);
  try {
    const reply = await customize<unknown>('getNowBarSettings');
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply))
      throw new TypeError('the now-bar settings are no map');
    const map = reply as Record<string, unknown>;
    for (const name of Object.keys(replyReaders) as Array<keyof ReplyReaders>) {
      const value = map[name];
      try {
        const taken = value === undefined || value === null ? replyDefaults[name] : replyReaders[name](value);
        Object.assign(read, { [name]: taken });
        if (name !== 'isRunning') unread.delete(name);
      } catch (error) {
        log(`⚠️ Now-bar setting unreadable, left as it is: ${String(error)}`);
      }
    }
    read.exactAlarmsAllowed = (await customize<boolean>('canScheduleExactAlarms')) ?? true;
  } catch (error) {
    log(`⚠️ Reading the now-bar settings failed: ${String(error)}`);
  }
  if (page.isShown()) page.update({ ...read, unread, loading: false });
}

/**
 * Sends the settings the native side keeps, leaving out those its reply held unreadable and the
 * user has not set since; with none left there is nothing to send. A failure, or no answer within
 * the time limit, is logged and answered false; it is never thrown.
 */
export async function saveNowBarSettings(settings: NowBarSettings): Promise<boolean> {
  const values: Record<NowBarSentMember, unknown> = {
    color: nowBarColorText(settings.color),
    showPrayerName: settings.showPrayerName,
    timeMode: modeText(settings.timeMode),
    autoMode: settings.autoMode,
    autoMinutes: settings.autoMinutes,
  };
  const sent = Object.fromEntries(nowBarSentMembers.filter((name) => !settings.unread.has(name)).map((name) => [name, values[name]]));
  if (Object.keys(sent).length === 0) return true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new NowBarSaveTimeoutError()), NOW_BAR_SAVE_TIME_LIMIT_MS);
  });
  try {
    await Promise.race([customize('saveNowBarSettings', sent), late]);
    return true;
  } catch (error) {
    log(`⚠️ Saving the now-bar settings failed: ${String(error)}`);
    return false;
  } finally {
    clearTimeout(timer);
  }
}

async function runService(on: boolean): Promise<void> {
  await platform().channels.invokeMethod(NOW_BAR_CHANNEL, on ? 'startService' : 'stopService');
  await writeAllOrNothing(new StoreWritePlan().widget(NOW_BAR_ENABLED_KEY, wv.bool(on)));
}

/**
 * The permanent bar's switch. It refuses to start while the automatic mode is on; otherwise it
 * shows the new state at once and undoes it, with an error toast, when the service does not follow.
 */
export async function toggleNowBarService(page: NowBarPage, on: boolean): Promise<void> {
  if (on && page.settings.autoMode) {
    showAppToast(translate('stop_auto_first_desc'), translate('stop_auto_first'), 'warning');
    return;
  }
  page.update({ busy: true, isRunning: on });
  try {
    await runService(on);
  } catch (error) {
    log(`⚠️ ${on ? 'Starting' : 'Stopping'} the now bar failed: ${String(error)}`);
    if (page.isShown()) {
      page.update({ isRunning: !on });
      const text = translate(on ? 'nowbar_enable_failed' : 'nowbar_disable_failed');
      showAppToast(text, text, 'error');
    }
  } finally {
    if (page.isShown()) page.update({ busy: false });
  }
}

const schedule = (on: boolean, minutes: number) =>
  customize(on ? 'enableAutoSchedule' : 'disableAutoSchedule', { minutes });

/**
 * The automatic mode's switch. Turning it on needs exact alarms (refused: the permission dialog,
 * and the mode stays off) and stops a running permanent bar. Failures are logged only.
 */
export async function toggleNowBarAutoMode(page: NowBarPage, on: boolean): Promise<void> {
  try {
    if (on) {
      const allowed = (await customize<boolean>('canScheduleExactAlarms')) ?? true;
      page.update({ exactAlarmsAllowed: allowed });
      if (!allowed) {
        if (page.isShown() && (await page.askToOpenExactAlarmSettings()))
          await customize('openExactAlarmSettings');
        return;
      }
      if (page.settings.isRunning) {
        await runService(false);
        page.update({ isRunning: false });
      }
    } else {
      page.update({ previewAfterAdhan: false });
    }
    page.update({ autoMode: on });
    await saveNowBarSettings(page.settings);
    await schedule(on, page.settings.autoMinutes);
  } catch (error) {
    log(`⚠️ Switching the now bar's automatic mode failed: ${String(error)}`);
  }
}

/** The minutes slider's release: the whole minutes kept and sent, then the schedule set to them. */
export async function enableNowBarAutoSchedule(page: NowBarPage, minutes: number): Promise<void> {
  page.update({ autoMinutes: Math.round(minutes) });
  await saveNowBarSettings(page.settings);
  try {
    await schedule(true, page.settings.autoMinutes);
  } catch (error) {
    log(`⚠️ Setting the now bar's schedule failed: ${String(error)}`);
  }
}
