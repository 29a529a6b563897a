// The load step the new-arrangement and base prayer pages start beside their settings: it reads the
// app's "use12h" preference and draws the page once more, changing nothing. What it reads is not
// used, and its failure (a store that does not open, a value of another type) is only logged:
// it never holds the page's loading view.
import { useEffect, useReducer } from 'react';
import { log, platform } from '../../../platform';

export const USE_12H_PREFERENCE = 'use12h';

/** Reads the preference; resolves whether it answered, never rejects. */
export async function readUse12hPreference(stepName: string): Promise<boolean> {
  try {
    const prefs = await platform().openPreferences();
    await prefs.getBool(USE_12H_PREFERENCE);
    return true;
  } catch (error) {
    log(`⚠️ ${stepName}: reading the "${USE_12H_PREFERENCE}" preference failed: ${String(error)}`);
    return false;
  }
}

/** Runs the step once when the page first shows, then draws the page again if it is still shown. */
export function useUse12hPreferenceStep(stepName: string): void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let shown = true;
    void readUse12hPreference(stepName).then(() => {
      if (shown) rebuild();
    });
    return () => {
      shown = false;
    };
  }, [stepName]);
}
