// The digital clock style widget's page: the clock digits and the Gregorian date line up front,
// the finer settings behind the "advanced" switch, which is the page's own and never stored: each
// opening starts with them hidden. The Hijri rows show only for a widget stored with its Hijri
// line on; no control here changes that.
import { memo, useMemo, useState } from 'react';
import { translate } from '../../../core/languageService';
import { DigitalClockStylePreview } from '../../../settings_ui/digitalClockStyle/DigitalClockStylePreview';
import { card, widgetSettingsPage, type CardSpec } from '../../../settings_ui/page/widgetSettingsPage';
import type { RowDeclaration, RowSpec } from '../../../settings_ui/rows/rowSpec';
import { SettingsSwitchRow } from '../../../settings_ui/rows/SettingsSwitchRow';
import { ClockGlyph } from '../ClockGlyph';
import { DIGITAL_CLOCK_STYLE_ID, DIGITAL_CLOCK_STYLE_PAGE, digitalClockStyleSettings, type DigitalClockStyleSettings } from './digitalClockStyleSettings';

type Values = DigitalClockStyleSettings;

/** Whether the advanced rows show, and its switch. */
interface AdvancedFlag {
  readonly shown: boolean;
  readonly setShown: (shown: boolean) => void;
}

const clockCard = card<Values>([
  { kind: 'colour', key: 'clockColor', title: 'clock_color', swatches: [0xffffffff, 0xff5a8a9a, 0xffffc107] },
  { kind: 'slider', key: 'clockSize', title: 'clock_size', divisions: 16, icon: <ClockGlyph name="size" /> },
]);

const dateShown = (values: Values) => values.showDate;
const hijriShown = (values: Values) => values.showHijri;

const dateCard = card<Values>(
  [
    { kind: 'switch', key: 'showDate', title: 'show_gregorian', icon: <ClockGlyph name="calendar" /> },
    { kind: 'dateFormat', key: 'dateFormatType', showIf: dateShown },
  ],
  ['showDate'],
);

// The advanced rows stay drawn while hidden, so that the switch shows them in its one change
// rather than drawing sliders that measure themselves again.
function advancedRows(shown: boolean): RowDeclaration<Values>[] {
  const whenShown = (more?: (values: Values) => boolean) => (values: Values) => shown && (more?.(values) ?? true);
  const rows: RowDeclaration<Values>[] = [
    { kind: 'switch', key: 'bold', title: 'bold_font', subtitle: 'bold_font_desc', icon: <ClockGlyph name="bold" />, showIf: whenShown() },
    { kind: 'switch', key: 'showDayName', title: 'show_day_name', icon: <ClockGlyph name="today" />, showIf: whenShown(dateShown) },
    { kind: 'colour', key: 'dateColor', title: 'date_color', swatches: [0xffffffff, 0xccffffff, 0xff9e9e9e], showIf: whenShown(dateShown) },
    { kind: 'slider', key: 'dateSize', title: 'date_size', divisions: 8, icon: <ClockGlyph name="size" />, showIf: whenShown(dateShown) },
    { kind: 'colour', key: 'hijriColor', title: 'hijri_color', swatches: [0xffffffff, 0xff4fc3f7, 0xffffc107], showIf: whenShown(hijriShown) },
    { kind: 'slider', key: 'hijriSize', title: 'hijri_size', divisions: 8, icon: <ClockGlyph name="size" />, showIf: whenShown(hijriShown) },
  ];
  return rows.map((row) => ({ ...row, keepMounted: true }));
}

const hiddenAdvancedRows = advancedRows(false);
const shownAdvancedRows = advancedRows(true);

function advancedCard({ shown, setShown }: AdvancedFlag): CardSpec<Values> {
  const toggle: RowSpec<Values> = {
    kind: 'custom',
    id: 'advanced',
    render: () => <SettingsSwitchRow title={translate('advanced_settings')} icon={<ClockGlyph name="time" />} value={shown} onChanged={setShown} />,
  };
  return card<Values>([toggle, ...(shown ? shownAdvancedRows : hiddenAdvancedRows)], ['showDate', 'showHijri']);
}

function useAdvancedFlag(): AdvancedFlag {
  const [shown, setShown] = useState(false);
  return useMemo(() => ({ shown, setShown }), [shown]);
}

// The shared preview draws the record's fields it needs; the page's own mark lets tests find it.
const DigitalClockStylePagePreview = memo(function DigitalClockStylePagePreview({ values }: { values: Values }) {
  return (
    <div data-preview="DigitalClockStylePreview">
      <DigitalClockStylePreview values={values} />
    </div>
  );
});

export const DigitalClockStyleWidgetSettingsPage = widgetSettingsPage<Values, AdvancedFlag>({
  pageName: DIGITAL_CLOCK_STYLE_PAGE,
  settings: digitalClockStyleSettings,
  title: 'widgets.digital_clock',
  previewHeight: 270,
  preview: DigitalClockStylePagePreview,
  tapAction: { after: 'rebuild', id: DIGITAL_CLOCK_STYLE_ID },
  background: 'background',
  useSetup: useAdvancedFlag,
  cards: (advanced) => [clockCard, dateCard, advancedCard(advanced)],
});
