// The digital clock widget's page: the clock digits, the date format, the Gregorian date line and
// the Hijri date's colour and size, above the preview. The date format is stored by its chooser
// at once; everything else waits for the save.
import { useMemo } from 'react';
import { translate, translationKey } from '../../../core/languageService';
import type { SettingsPageProps } from '../../../settings_ui/defineWidget';
import { DateFormatChooser } from '../../../settings_ui/dateFormat/DateFormatChooser';
import { headingRow, tr } from '../../../settings_ui/rowBuilders';
import { RowsCard } from '../../../settings_ui/RowsCard';
import type { RowSpec } from '../../../settings_ui/SettingsRows';
import { WidgetSettingsPage } from '../../../settings_ui/WidgetSettingsPage';
import type { SettingsPage } from '../../../settings_store';
import { ClockGlyph } from '../ClockGlyph';
import { DigitalClockPreview } from './DigitalClockPreview';
import { DIGITAL_CLOCK_PAGE, DIGITAL_CLOCK_STYLE_NAME, digitalClockSettings, type DigitalClockSettings } from './digitalClockSettings';

type Rows = readonly RowSpec<DigitalClockSettings>[];

const clockRows: Rows = [
  headingRow(translationKey('clock')),
  { kind: 'colour', key: 'clockColor', title: tr(translationKey('clock_color')), swatches: [0xffffffff, 0xff5a8a9a, 0xffffc107] },
  { kind: 'slider', key: 'clockSize', title: tr(translationKey('clock_size')), min: 20, max: 100, divisions: 16, icon: <ClockGlyph name="size" /> },
  { kind: 'switch', key: 'bold', title: tr(translationKey('bold_font')), subtitle: tr(translationKey('bold_font_desc')), icon: <ClockGlyph name="bold" /> },
];

// The day name and the date's colour and size hide with the date line; their values are still saved.
const dateShown = (values: DigitalClockSettings) => values.showDate;
const gregorianRows: Rows = [
  headingRow(translationKey('gregorian_date')),
  { kind: 'switch', key: 'showDate', title: tr(translationKey('show_gregorian')), icon: <ClockGlyph name="calendar" /> },
  { kind: 'switch', key: 'showDayName', title: tr(translationKey('show_day_name')), icon: <ClockGlyph name="today" />, showIf: dateShown },
  { kind: 'colour', key: 'dateColor', title: tr(translationKey('date_color')), swatches: [0xffffffff, 0xccffffff, 0xff9e9e9e], showIf: dateShown },
  { kind: 'slider', key: 'dateSize', title: tr(translationKey('date_size')), min: 8, max: 24, divisions: 8, icon: <ClockGlyph name="size" />, showIf: dateShown },
];

// The Hijri date has no switch on this page: a stored "off" only hides its rows.
const hijriShown = (values: DigitalClockSettings) => values.showHijri;
const hijriRows: Rows = [
  headingRow(translationKey('hijri_date')),
  { kind: 'colour', key: 'hijriColor', title: tr(translationKey('hijri_color')), swatches: [0xffffffff, 0xff4fc3f7, 0xffffc107], showIf: hijriShown },
  { kind: 'slider', key: 'hijriSize', title: tr(translationKey('hijri_size')), min: 8, max: 24, divisions: 8, icon: <ClockGlyph name="size" />, showIf: hijriShown },
];

const readsDateShown = ['showDate'] as const;
const readsHijriShown = ['showHijri'] as const;
const readsDateFormat = ['dateFormatType'] as const;

function DigitalClockSections({ page }: { page: SettingsPage<DigitalClockSettings> }) {
  const { widgetId, values, set } = page;
  const dateFormatRows = useMemo<Rows>(
    () => [
      headingRow(translationKey('date_format')),
      {
        kind: 'custom',
        id: 'dateFormat',
        render: (current, change) => (
          <DateFormatChooser
            keyPrefix={DIGITAL_CLOCK_STYLE_NAME}
            widgetId={widgetId}
            initialFormat={current.dateFormatType}
            onChange={(code) => change('dateFormatType', code)}
          />
        ),
      },
    ],
    [widgetId],
  );
  return (
    <>
      <RowsCard rows={clockRows} values={values} onChange={set} />
      <RowsCard rows={dateFormatRows} values={values} onChange={set} alsoReads={readsDateFormat} />
      <RowsCard rows={gregorianRows} values={values} onChange={set} alsoReads={readsDateShown} />
      <RowsCard rows={hijriRows} values={values} onChange={set} alsoReads={readsHijriShown} />
    </>
  );
}

export function DigitalClockWidgetSettingsPage({ styleId }: SettingsPageProps) {
  return (
    <WidgetSettingsPage
      pageName={DIGITAL_CLOCK_PAGE}
      table={digitalClockSettings}
      widgetId={styleId}
      title={translate(translationKey('widgets.digital_clock'))}
      previewHeight={270}
      Preview={DigitalClockPreview}
      backgroundField="background"
      sections={(page) => <DigitalClockSections page={page} />}
    />
  );
}
