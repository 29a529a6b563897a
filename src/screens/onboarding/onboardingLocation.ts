// The location page's locate action: the shared locate-fetch-save of the widgets' prayer times,
// with the periodic prayer update registered also when the fetch or the writing of the times
// failed, so that the times still come later in the background.
import { log } from '../../platform';
import { registerPrayerAutoUpdate } from '../../plugin/PrayerAutoUpdateService';
import {
  savePrayerTimesForWidgets,
  type LocationStepPage,
  type LocationStepReport,
} from '../../plugin/savePrayerTimesForWidgets';

/**
 * Runs the locate step for `page`. Reports reach the page as the save gives them (the first even
 * if it has just closed, the others only while it is shown); the closing `ended` waits for the
 * registration a failure after the fetch started calls for.
 */
export async function locateForWidgets(page: LocationStepPage): Promise<void> {
  let fetching = false;
  let failedAfterFetch = false;
  let ended: LocationStepReport | null = null;
  await savePrayerTimesForWidgets({
    // The save hears every stage, so that a failure is known even after the page has closed.
    isShown: () => true,
    report: (report) => {
      if (report.stage === 'fetching') fetching = true;
      if (report.stage === 'saved') fetching = false;
      if (report.stage === 'failed' && fetching) failedAfterFetch = true;
      if (report.stage === 'ended') {
        ended = report;
        return;
      }
      if (report.stage === 'started' || page.isShown()) page.report(report);
    },
  });
  if (failedAfterFetch) {
    try {
      await registerPrayerAutoUpdate();
    } catch (error) {
      log(`Schedule error: ${String(error)}`);
    }
  }
  if (ended !== null && page.isShown()) page.report(ended);
}
