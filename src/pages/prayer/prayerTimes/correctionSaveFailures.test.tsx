// @vitest-environment jsdom
// The two correction screens' saves ending in each failure of our own, in the Arabic and the
// English interface: under the screens' fixed title "خطأ", the failure is told by its translation.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { toast } from 'sonner';
import { describe, expect, it, vi } from 'vitest';
import { checkedLanguages, errorToastParts, foreignParts, ownFailures, ownFailureText } from '../../../testing/ownFailures';
import { install, platform, setUpPageTests } from '../../../testing/pageTestSupport';
import { PRAYER_TIME_ADJUSTMENT_SCREEN, PrayerTimeAdjustmentScreen } from './PrayerTimeAdjustmentScreen';
import { PRAYER_TIMES_LOCATION_PAGE, PrayerTimesLocationPage } from './PrayerTimesLocationPage';
import { pushScreen } from './testSupport';

// Vitest moves this call above the imports, so the helper is imported inside the factory instead
// of at the top of the file.
vi.mock('../../../config', async (original) => (await import('../../../testing/fakes/prayerApi')).configWithFakePrayerApi(await original()));

setUpPageTests();

/**
 * Used by the correction screen only, which is handed its times; the location page reads its own
 * from the store.
 */
const times = { fajr: '05:00', dhuhr: '12:00', asr: '15:30', maghrib: '18:00', isha: '23:50' };

/**
 * The save texts are matched as whole button names, so the shorter "حفظ" does not also find "حفظ
 * التعديلات".
 */
const screens = [
  {
    name: 'the correction screen',
    open: () => pushScreen(PRAYER_TIME_ADJUSTMENT_SCREEN, () => <PrayerTimeAdjustmentScreen styleId="pw1" automaticTimes={times} />),
    save: 'حفظ',
  },
  {
    name: "the location page's correction section",
    open: () => pushScreen(PRAYER_TIMES_LOCATION_PAGE, () => <PrayerTimesLocationPage />),
    save: 'حفظ التعديلات',
  },
];

describe.each(screens.map((s) => [s.name, s] as const))('%s', (_name, { open, save }) => {
  it.each(ownFailures.map((failure) => [failure.kind, failure] as const))('tells %s by its translation, in Arabic and in English', async (kind, { arm }) => {
    // Keeps the toast of each language, so that the Arabic texts can be compared with while
    // another language is checked.
    const told: Record<string, string[]> = {};
    for (const language of checkedLanguages) {
      // Sonner keeps its toasts outside the React tree, so unmounting alone does not remove them.
      // One left from the previous language would break the count of exactly one below.
      act(() => void toast.dismiss());
      cleanup();
      await install({}, language);
      void open();
      await screen.findByText('العشاء');
      // The failure is armed only once a prayer row is on screen, so that it strikes the save and
      // not the loading.
      arm(platform);
      fireEvent.click(screen.getByRole('button', { name: save }));
      await waitFor(() => expect(errorToastParts()).toHaveLength(1));
      const parts = errorToastParts()[0]!;
      told[language] = parts;
      // The title stays Arabic in both languages; only the second part is translated.
      expect(parts, language).toEqual(['خطأ', ownFailureText(kind)]);
      expect(foreignParts(parts, language, told.ar), language).toEqual([]);
    }
  });
});
