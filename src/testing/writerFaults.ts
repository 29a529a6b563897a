// One table over the app's writers: each writer runs once to count what it writes, then again with
// the disk refusing the first, a middle and the last entry of each store it writes, with the disk
// full from some entry on, and (for a writer of both stores) with the put-back refused too. After
// each refusal both stores hold exactly what they held before, or the user is told plainly that
// they may be partly changed; the failure is told (a translated toast, or a failure reported to the
// caller of a writer with no screen), and nothing says success or asks a widget to redraw.
import { vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { translate } from '../core/languageService';
import { showAppToast } from '../core/toast';

export interface WriterCase {
  /** Names the writer and what starts it. */
  readonly name: string;
  /** How the writer tells a failure: a toast on its screen, or its caller (start-up, a background pass). */
  readonly tells: 'toast' | 'caller';
  /** Sets the scene on a fresh fake platform: stored entries, a rendered screen, mocks. */
  readonly arrange?: (p: FakePlatform) => void | Promise<void>;
  /**
   * Does what starts the writer and waits until it has ended: its toast shown, its promise settled.
   * A writer that tells its caller rejects or resolves false when it failed.
   */
  readonly act: (p: FakePlatform) => Promise<unknown>;
  /** Failure texts of the writer's own screen (a screen may have a failure text of its own). */
  readonly failureTexts?: () => readonly string[];
  /** Runs after each run: unmounts, restores mocks. */
  readonly cleanup?: () => void | Promise<void>;
}

export type StoreName = 'widget' | 'preferences';

export interface Fault {
  readonly name: string;
  readonly store: StoreName;
  /** Arms the fault on a platform, given how many entries a good run writes to each store. */
  readonly arm: (p: FakePlatform) => void;
}

interface FaultControls {
  failWrite(n: number): void;
  refuseFrom?(n: number): void;
}

const controlOf = (p: FakePlatform, store: StoreName): FaultControls => (store === 'widget' ? p.fake.homeWidget : p.fake.preferences);

const entriesOf = (p: FakePlatform, store: StoreName): Map<string, unknown> =>
  (store === 'widget' ? p.fake.homeWidget.entries : p.fake.preferences.entries) as Map<string, unknown>;

/** Both stores as they are, every entry as stored (raw records included). */
export function storesNow(p: FakePlatform): Record<StoreName, [string, unknown][]> {
  const copy = (store: StoreName) => [...entriesOf(p, store)].map(([k, v]) => [k, structuredClone(v)] as [string, unknown]).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return { widget: copy('widget'), preferences: copy('preferences') };
}

/** Counts the entries put in or taken out of each store from now on. */
function countWrites(p: FakePlatform): Record<StoreName, number> {
  const counts: Record<StoreName, number> = { widget: 0, preferences: 0 };
  for (const store of ['widget', 'preferences'] as const) {
    const map = entriesOf(p, store);
    const set = map.set.bind(map);
    const del = map.delete.bind(map);
    map.set = (key, value) => {
      counts[store] += 1;
      return set(key, value);
    };
    map.delete = (key) => {
      counts[store] += 1;
      return del(key);
    };
  }
  return counts;
}

function refuseFrom(p: FakePlatform, store: StoreName, n: number): void {
  const control = controlOf(p, store);
  if (!control.refuseFrom) throw new Error(`the ${store} fake cannot refuse every write from one on`);
  control.refuseFrom(n);
}

/** The faults of a writer that writes `counts` entries to each store in a good run. */
export function faultsFor(counts: Record<StoreName, number>): Fault[] {
  const faults: Fault[] = [];
  const stores = (['widget', 'preferences'] as const).filter((store) => counts[store] > 0);
  for (const store of stores) {
    const n = counts[store];
    const at = [...new Set([1, Math.ceil(n / 2), n])];
    for (const i of at) {
      const which = i === 1 ? 'first' : i === n ? 'last' : 'middle';
      faults.push({ name: `the ${which} ${store} write (${i} of ${n}) refused`, store, arm: (p) => controlOf(p, store).failWrite(i) });
    }
    faults.push({ name: `the ${store} disk full from its first write`, store, arm: (p) => refuseFrom(p, store, 1) });
  }
  if (stores.length === 2) {
    // Whichever store is written first, its put-back meets a full disk once the other refuses.
    for (const [first, second] of [
      ['widget', 'preferences'],
      ['preferences', 'widget'],
    ] as const) {
      faults.push({
        name: `the ${second} write refused and the ${first} store full after its own writes`,
        store: second,
        arm: (p) => {
          refuseFrom(p, first, counts[first] + 1);
          controlOf(p, second).failWrite(1);
        },
      });
    }
  }
  return faults;
}

const toastCalls = () => vi.mocked(showAppToast).mock.calls.map(([message, title, kind]) => ({ message, title, kind: String(kind) }));

async function settle(run: () => Promise<unknown>): Promise<{ rejected: boolean; value: unknown }> {
  try {
    return { rejected: false, value: await run() };
  } catch (error) {
    return { rejected: true, value: error };
  }
}

/** A fresh platform with the case's scene set. */
async function scene(c: WriterCase): Promise<FakePlatform> {
  const p = createFakePlatform();
  setPlatform(p);
  vi.mocked(showAppToast).mockClear();
  await c.arrange?.(p);
  return p;
}

async function end(c: WriterCase): Promise<void> {
  await c.cleanup?.();
  setPlatform(null);
}

/** Runs the writer without a fault; answers how many entries it wrote to each store. */
export async function goodRun(c: WriterCase): Promise<Record<StoreName, number>> {
  const p = await scene(c);
  try {
    const counts = countWrites(p);
    const outcome = await settle(() => c.act(p));
    if (outcome.rejected) throw new Error(`${c.name} failed without a fault: ${String(outcome.value)}`);
    return { ...counts };
  } finally {
    await end(c);
  }
}

export interface FaultOutcome {
  /** Both stores before and after. */
  readonly before: ReturnType<typeof storesNow>;
  readonly after: ReturnType<typeof storesNow>;
  readonly toasts: ReturnType<typeof toastCalls>;
  /** Redraw requests the writer made. */
  readonly redraws: string[];
  /** For a writer that tells its caller: whether it reported the failure. */
  readonly reported: boolean;
  /** Whether the failure reported to the caller says the stores may be partly changed. */
  readonly partly: boolean;
}

/** Runs the writer with `fault` armed once its scene is set. */
export async function faultyRun(c: WriterCase, fault: Fault): Promise<FaultOutcome> {
  const p = await scene(c);
  try {
    const before = storesNow(p);
    const redrawsBefore = p.fake.homeWidget.updates().length;
    vi.mocked(showAppToast).mockClear();
    fault.arm(p);
    const outcome = await settle(() => c.act(p));
    return {
      before,
      after: storesNow(p),
      toasts: toastCalls(),
      redraws: p.fake.homeWidget.updates().slice(redrawsBefore),
      reported: outcome.rejected || outcome.value === false,
      partly: outcome.rejected && outcome.value instanceof Error && outcome.value.name === 'StorePartlyWrittenError',
    };
  } finally {
    await end(c);
  }
}

/** The texts that tell a refused write: nothing stored, or perhaps partly. */
export const failureTexts = () => ({ unchanged: translate('settings_ui.save_failed'), partly: translate('settings_ui.save_partly') });
