// The controls of the widget pages that store when touched, and the customisable day's texts: a
// font chosen on the vertical clock page and a date format chosen on the digital clock page, each
// written at once; the day texts the customisable day's design import writes.
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { translate } from '../core/languageService';
import { showAppToast } from '../core/toast';
import { writeDayTexts } from '../pages/calendar/customDay/dayTexts';
import { DigitalClockWidgetSettingsPage } from '../pages/clock/digitalClock/DigitalClockWidgetSettingsPage';
import { ClockVerticalWidgetSettingsPage } from '../pages/clock/verticalClock/ClockVerticalWidgetSettingsPage';
import { wv } from '../platform/types';
import { dateFormatCodes } from '../settings_ui/dateFormat/dateFormats';
import type { SettingsPageProps } from '../settings_ui/defineWidget';
import { installDomTestStubs } from '../settings_ui/rows/testSupport';
import { openPage as openPageInFrame } from '../testing/pageTestSupport';
import type { WriterCase } from '../testing/writerFaults';

/**
 * Taken from the case's own act parameter, so the helpers here accept exactly what a runner passes
 * in.
 */
type FakePlatform = Parameters<WriterCase['act']>[0];

/**
 * The DOM stubs go in before the page renders, so they are already in place when its rows first
 * mount.
 */
async function openPage(Page: ComponentType<SettingsPageProps>, styleId: string): Promise<void> {
  installDomTestStubs();
  await openPageInFrame(Page, styleId);
}

/** Waits until the choice is stored (and the widget asked to redraw, if it is) or its failure is told. */
async function ended(p: FakePlatform, key: string, chosen: string, redraws: string | null): Promise<void> {
  // waitFor runs the check again as long as it throws, so the throw below means "not yet"; after
  // 5000 ms that error fails the run.
  await waitFor(
    () => {
      // Any toast counts, whatever its kind, and so does one left from earlier: the mock's calls
      // must be cleared between arrange and act. vi.mocked only changes the type, so the test that
      // runs these cases has to mock showAppToast itself.
      const told = vi.mocked(showAppToast).mock.calls.length > 0;
      // With redraws null the stored value alone ends the wait; otherwise the named widget must
      // also be among the updates.
      const stored = p.fake.homeWidget.snapshot()[key]?.value === chosen && (redraws === null || p.fake.homeWidget.updates().includes(redraws));
      if (!told && !stored) throw new Error('the choice has not ended yet');
    },
    { timeout: 5000 },
  );
}

export const cases: WriterCase[] = [
  {
    name: 'a font row that stores at once (the vertical clock page)',
    tells: 'toast',
    arrange: async (p) => {
      // The starting font differs from the one act picks. Were it already vorin5, the stored half
      // of the wait would hold before anything was written.
      p.fake.homeWidget.entries.set('clockvertical_fontFamily_vertical1', wv.text('vorin2'));
      await openPage(ClockVerticalWidgetSettingsPage, 'vertical1');
    },
    act: async (p) => {
      fireEvent.click(screen.getByRole('button', { name: translate('font') }));
      // The choices appear only after the row is clicked, hence findByRole, which waits, instead
      // of getByRole.
      fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
      await ended(p, 'clockvertical_fontFamily_vertical1', 'vorin5', 'ClockVerticalWidgetProvider');
    },
    cleanup: () => cleanup(),
  },
  {
    name: 'a date-format row (the digital clock page)',
    tells: 'toast',
    arrange: async (p) => {
      p.fake.homeWidget.entries.set('digitalClock_dateFormatType_DigitalClockWidgetSettingsPage', wv.text('ISO_DATE'));
      await openPage(DigitalClockWidgetSettingsPage, 'DigitalClockWidgetSettingsPage');
    },
    act: async (p) => {
      fireEvent.click(screen.getByRole('button', { name: translate('date_format_type') }));
      const dialog = await screen.findByRole('dialog');
      // Picks by position, not by text: the dialog's list must show one button per entry of
      // dateFormatCodes, in that order.
      fireEvent.click(within(within(dialog).getByRole('list')).getAllByRole('button')[dateFormatCodes.indexOf('D_MONTH_Y')]!);
      await ended(p, 'digitalClock_dateFormatType_DigitalClockWidgetSettingsPage', 'D_MONTH_Y', null);
    },
    cleanup: () => cleanup(),
  },
  {
    name: "the customisable day's texts, as its design import writes them",
    tells: 'caller',
    // These cases tell their failure to the caller, so suites that keep only 'toast' cases pass
    // over this one.
    arrange: (p) => {
      p.fake.homeWidget.entries.set('day', wv.text('الثلاثاء'));
      p.fake.homeWidget.entries.set('hijri', wv.text('14 شوال'));
    },
    act: () => writeDayTexts(),
  },
];
