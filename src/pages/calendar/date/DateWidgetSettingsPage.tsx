// The Hijri and Gregorian date widget's page: its own background rows, which day number shows and
// how the names align, the decoration, the colour, size and font of each of the three names and
// of the number, and the separator. A stored tap action runs the whole save with its toast.
import { useContext } from 'react';
import type { Argb } from '../../../core/colorText';
import { translate, translationKey } from '../../../core/languageService';
import { navigatorKey } from '../../../core/navigator';
import { NavigatorContext } from '../../../core/navigatorContext';
import type { SettingsPageProps } from '../../../settings_ui/defineWidget';
import { showColorPickerSheet } from '../../../settings_ui/colorPicker/showColorPickerSheet';
import { DecorationPicker } from '../../../settings_ui/decoration/DecorationPicker';
import { SettingsRows, type FieldsOfType, type RowSpec } from '../../../settings_ui/SettingsRows';
import type { SettingsPage } from '../../../settings_store';
import { CalendarGlyph } from '../CalendarGlyph';
import { fontRow, inlineBackgroundRows, withBackgroundStyleRule } from '../calendarRows';
import { headingRow, tr, translatedChoices } from '../../../settings_ui/rowBuilders';
import { WidgetSettingsPage } from '../../../settings_ui/WidgetSettingsPage';
import { DateWidgetPreview } from './DateWidgetPreview';
import { DATE_PAGE, dateSettings, type DateSettings } from './dateSettings';

type Rows = readonly RowSpec<DateSettings>[];

// Built at each render: the drop-down labels are translated in the language current then.
const backgroundRows = (): Rows =>
  inlineBackgroundRows<DateSettings>({
    cornerRadius: { min: 5, max: 100, divisions: 12 },
    colourTitle: translationKey('bg_color'),
    opacityTitle: translationKey('bg_opacity'),
    colourSwatches: [0xffffffff, 0xff1a1a2e, 0xff16213e, 0xff000000, 0xff2196f3],
    gradientEndSwatches: [0xff16213e, 0xff1a1a2e, 0xff000000, 0xff3f51b5, 0xffffffff],
    cornerStrengths: false,
  });

const displayRows = (): Rows => [
  headingRow(translationKey('display_mode')),
  {
    kind: 'option',
    key: 'displayMode',
    title: tr(translationKey('calendar_type')),
    subtitle: '',
    icon: <CalendarGlyph name="calendar" />,
    choices: translatedChoices([
      ['hijri', translationKey('hijri')],
      ['gregorian', translationKey('gregorian')],
      ['both', translationKey('both')],
    ]),
  },
  {
    kind: 'option',
    key: 'textAlignment',
    title: tr(translationKey('text_alignment')),
    subtitle: '',
    icon: <CalendarGlyph name="align" />,
    choices: translatedChoices([
      ['center', translationKey('center')],
      ['right', translationKey('right')],
      ['left', translationKey('left')],
    ]),
  },
];

const separatorRows: Rows = [
  headingRow(translationKey('separator')),
  {
    kind: 'switch',
    key: 'showSeparator',
    title: tr(translationKey('show_separator')),
    subtitle: '',
    icon: <CalendarGlyph name="separator" />,
  },
  {
    kind: 'colour',
    key: 'separatorColor',
    title: tr(translationKey('separator_color')),
    swatches: [0x40ffffff, 0x80ffffff, 0xffffffff, 0xff9e9e9e],
    showIf: (values) => values.showSeparator,
  },
];

interface TextPart {
  readonly heading: string;
  readonly colour: FieldsOfType<DateSettings, number>;
  readonly colourTitle: string;
  readonly swatches: readonly Argb[];
  readonly size: FieldsOfType<DateSettings, number>;
  readonly sizeTitle: string;
  readonly sizeRange: readonly [min: number, max: number, divisions: number];
  readonly font: FieldsOfType<DateSettings, string>;
  readonly fontTitle: string;
}

// The four texts of the widget, each with its colour, size and font, in the page's order.
const textParts: readonly TextPart[] = [
  {
    heading: translationKey('hijri_month'),
    colour: 'hijriMonthColor',
    colourTitle: translationKey('hijri_month_color'),
    swatches: [0xffe94560, 0xfff44336, 0xffff9800, 0xffffffff],
    size: 'hijriMonthSize',
    sizeTitle: translationKey('hijri_month_size'),
    sizeRange: [10, 50, 20],
    font: 'hijriMonthFont',
    fontTitle: translationKey('hijri_month_font'),
  },
  {
    heading: translationKey('day'),
    colour: 'dayNameColor',
    colourTitle: translationKey('day_color'),
    swatches: [0xffffffff, 0xff9e9e9e, 0xff2196f3, 0xffffc107],
    size: 'dayNameSize',
    sizeTitle: translationKey('day_size'),
    sizeRange: [10, 50, 20],
    font: 'dayNameFont',
    fontTitle: translationKey('day_font'),
  },
  {
    heading: translationKey('gregorian_month'),
    colour: 'gregorianMonthColor',
    colourTitle: translationKey('gregorian_month_color'),
    swatches: [0xff0f3460, 0xff2196f3, 0xffffffff, 0xff4caf50],
    size: 'gregorianMonthSize',
    sizeTitle: translationKey('gregorian_month_size'),
    sizeRange: [10, 50, 20],
    font: 'gregorianMonthFont',
    fontTitle: translationKey('gregorian_month_font'),
  },
  {
    heading: translationKey('number'),
    colour: 'numberColor',
    colourTitle: translationKey('number_color'),
    swatches: [0xffe94560, 0xfff44336, 0xffffffff, 0xffffc107],
    size: 'numberSize',
    sizeTitle: translationKey('number_size'),
    sizeRange: [20, 150, 13],
    font: 'numberFont',
    fontTitle: translationKey('number_font'),
  },
];

function DateSections({ page }: { page: SettingsPage<DateSettings> }) {
  const navigator = useContext(NavigatorContext) ?? navigatorKey.currentState;
  const change = withBackgroundStyleRule(page);
  const rows = (list: Rows, id?: string) => (
    <SettingsRows
      key={id}
      rows={list}
      values={page.values}
      onChange={change}
      onPickColour={showColorPickerSheet}
    />
  );

  const decorationRows: Rows = [
    headingRow(translationKey('decoration')),
    {
      kind: 'custom',
      id: 'decorImage',
      render: (values, set) => (
        <DecorationPicker currentName={values.decorImage} onChange={(name) => set('decorImage', name)} />
      ),
    },
    {
      kind: 'colour',
      key: 'decorColor',
      title: tr(translationKey('decor_color')),
      swatches: [0xffffffff, 0xff000000, 0xff2196f3, 0xff2dd4bf],
    },
    { kind: 'opacity', key: 'decorOpacity', title: tr(translationKey('decor_opacity')) },
  ];

  const textRows = (part: TextPart): Rows => [
    headingRow(part.heading),
    { kind: 'colour', key: part.colour, title: tr(part.colourTitle), swatches: part.swatches },
    {
      kind: 'slider',
      key: part.size,
      title: tr(part.sizeTitle),
      min: part.sizeRange[0],
      max: part.sizeRange[1],
      divisions: part.sizeRange[2],
      icon: <CalendarGlyph name="size" />,
    },
    fontRow(page, part.font, part.fontTitle, navigator),
  ];

  return (
    <>
      {rows(backgroundRows())}
      {rows(displayRows())}
      {rows(decorationRows)}
      {textParts.map((part) => rows(textRows(part), part.heading))}
      {rows(separatorRows)}
    </>
  );
}

export function DateWidgetSettingsPage({ styleId }: SettingsPageProps) {
  return (
    <WidgetSettingsPage
      pageName={DATE_PAGE}
      table={dateSettings}
      widgetId={styleId}
      title={translate(translationKey('customize_widget'))}
      previewHeight={260}
      Preview={DateWidgetPreview}
      onTapActionSaved="save"
      sections={(page) => <DateSections page={page} />}
    />
  );
}
