// The end of the saves of the base prayer page and of its siblings (the alternative layout, the one
// without dates, the new arrangement): the main prayer widget's display texts, made from the style
// saved last, with its manual times or the stored day, its 12-hour clock and its digits. They are
// planned from the save's own writes and what is stored, and go in with the save or not at all;
// once stored, the main widget is redrawn, then the page's own one.
import { log, platform } from '../platform';
import { logDisplayWritten, manualDisplayWrites, pendingEntries } from '../prayer/applyManualPrayerTimes';
import type { DerivedWrites, RedrawRequest } from './defineSettings';

const MAIN_PROVIDER = 'PrayerWidgetProvider';

const logFailure = (error: unknown): void => log(`❌ خطأ في تحديث الويدجت: ${String(error)}`);

/**
 * The texts a save writes for the main widget: none without a stored style (a fresh install,
 * before the base page was saved) or when an entry they are made from cannot be read, which is
 * logged and leaves the texts the widget holds.
 */
const displayTexts: DerivedWrites = async (planned) => {
  try {
    return (await manualDisplayWrites(pendingEntries(planned))) ?? [];
  } catch (error) {
    logFailure(error);
    return [];
  }
};

/**
 * The table's half of the refresh: its derived writes and its redraw, which asks the main widget
 * to redraw when its texts went in, then `ownProvider` (the sibling pages' own widget). A request
 * that fails fails the save, with everything stored.
 */
export function prayerWidgetRefresh(ownProvider?: string): { readonly derive: DerivedWrites; readonly redraw: RedrawRequest } {
  return {
    derive: displayTexts,
    async redraw(_context, derived) {
      if (derived.length > 0) {
        try {
          await platform().homeWidget.updateWidget(MAIN_PROVIDER);
        } catch (error) {
          logFailure(error);
          throw error;
        }
        logDisplayWritten();
      }
      if (ownProvider !== undefined) await platform().homeWidget.updateWidget(ownProvider);
    },
  };
}
