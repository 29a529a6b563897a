// The tests' system back: it records the depths the app reports, and `back()` plays the user
// pressing back.
import type { SystemBack } from './systemBack';

export interface FakeSystemBackControls {
  /** Every depth the app reported, in order. */
  depths: number[];
  /** The user presses back once. */
  back(): void;
}

export function createFakeSystemBack(): { systemBack: SystemBack; controls: FakeSystemBackControls } {
  const listeners = new Set<() => void>();
  const controls: FakeSystemBackControls = {
    depths: [],
    back: () => {
      for (const listener of [...listeners]) listener();
    },
  };
  const systemBack = {
    setDepth: (depth) => void controls.depths.push(depth),
    onBack(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies SystemBack;
  return { systemBack, controls };
}
