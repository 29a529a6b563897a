// The two prayer-time pages that the base, alternative and new-arrangement pages push: the prayer
// times settings (location, fetch, corrections of the default style) and the correction of the
// five times for one style.
import { createElement, type ReactElement } from 'react';
import { pushPageWithTransition, type NavigatorState } from '../../../core/navigator';
import { log, platform } from '../../../platform';
import { defaultManualTimes, prayerKeys, prayerNames, type PrayerName } from '../../../prayer/prayerKeys';
import { PRAYER_TIME_ADJUSTMENT_SCREEN, PrayerTimeAdjustmentScreen } from '../prayerTimes/PrayerTimeAdjustmentScreen';
import { PRAYER_TIMES_LOCATION_PAGE, PrayerTimesLocationPage } from '../prayerTimes/PrayerTimesLocationPage';

export { PRAYER_TIME_ADJUSTMENT_SCREEN, PRAYER_TIMES_LOCATION_PAGE };

export type ManualTimes = Readonly<Record<PrayerName, string>>;

/** The builders of the two pages; the correction page pops with true when it saved. */
export const prayerTimePages = {
  location: (): ReactElement => createElement(PrayerTimesLocationPage),
  adjustment: (styleId: string, automaticTimes: ManualTimes): ReactElement => createElement(PrayerTimeAdjustmentScreen, { styleId, automaticTimes }),
};

/** Opens the prayer times settings, sliding in; what it answers is not used. */
export async function openPrayerTimesLocationPage(navigator: NavigatorState): Promise<void> {
  await pushPageWithTransition(navigator, PRAYER_TIMES_LOCATION_PAGE, prayerTimePages.location);
}

/** Today's five times as the widgets show them; a time not stored (or not stored as text) takes its default. */
export async function readRawPrayerTimes(): Promise<ManualTimes> {
  const times = { ...defaultManualTimes };
  for (const prayer of prayerNames) {
    try {
      times[prayer] = (await platform().homeWidget.getWidgetData(prayerKeys.raw(prayer), 'text')) ?? defaultManualTimes[prayer];
    } catch (error) {
      log(`⚠️ ${prayerKeys.raw(prayer)} unreadable: ${String(error)}`);
    }
  }
  return times;
}

/** Opens the correction of the style's times, sliding in; answers true when it saved. */
export async function openManualTimesPage(navigator: NavigatorState, styleId: string): Promise<boolean> {
  const times = await readRawPrayerTimes();
  const result = await pushPageWithTransition(navigator, PRAYER_TIME_ADJUSTMENT_SCREEN, () => prayerTimePages.adjustment(styleId, times));
  return result === true;
}
