// The Hijri calendar widget's page: its own background rows, the first weekday, the colours and
// sizes of the title, the weekday names, the days, today's mark and the dimmed days, the font and
// the digits. The tap action is stored by its section; everything else waits for the save.
import { useContext } from 'react';
import { translate, translationKey } from '../../../core/languageService';
import { navigatorKey } from '../../../core/navigator';
import { NavigatorContext } from '../../../core/navigatorContext';
import type { SettingsPageProps } from '../../../settings_ui/defineWidget';
import { showColorPickerSheet } from '../../../settings_ui/colorPicker/showColorPickerSheet';
import { SettingsRows, type RowSpec } from '../../../settings_ui/SettingsRows';
import type { SettingsPage } from '../../../settings_store';
import { CalendarGlyph } from '../CalendarGlyph';
import { calendarDigitShapeRow, fontRow, inlineBackgroundRows, withBackgroundStyleRule } from '../calendarRows';
import { headingRow, tr, translatedChoices } from '../../../settings_ui/rowBuilders';
import { WidgetSettingsPage } from '../../../settings_ui/WidgetSettingsPage';
import { hijriCalWeekStartLabel, weekStartDays } from './hijriCalendarGrid';
import { HijriCalendarPreview } from './HijriCalendarPreview';
import {
  HIJRI_CALENDAR_PAGE,
  hijriCalendarSettings,
  type HijriCalendarSettings,
} from './hijriCalendarSettings';

type Rows = readonly RowSpec<HijriCalendarSettings>[];

const size = <CalendarGlyph name="size" />;

// Built at each render: the drop-down labels are translated in the language current then.
function sectionRows(): Rows[] {
  return [
    inlineBackgroundRows<HijriCalendarSettings>({
      cornerRadius: { min: 5, max: 50, divisions: 9 },
      colourTitle: translationKey('background_color'),
      opacityTitle: translationKey('opacity'),
      colourSwatches: [0xff1a1a2e, 0xff0d0d1a, 0xff000000, 0xff2196f3, 0xffffffff],
      gradientEndSwatches: [0xff0d0d1a, 0xff000000, 0xff3f51b5, 0xffffffff],
      cornerStrengths: true,
    }),
    [
      headingRow(translationKey('week_start')),
      {
        kind: 'option',
        key: 'weekStartDay',
        title: tr(translationKey('first_day_of_week')),
        subtitle: (values) => hijriCalWeekStartLabel(values.weekStartDay),
        icon: <CalendarGlyph name="week" />,
        choices: translatedChoices(weekStartDays.map((day) => [day, day] as const)),
      },
    ],
    [
      headingRow(translationKey('title')),
      {
        kind: 'colour',
        key: 'titleColor',
        title: tr(translationKey('title_color')),
        swatches: [0xffffffff, 0xffffc107, 0xff03a9f4],
      },
      {
        kind: 'slider',
        key: 'titleSize',
        title: tr(translationKey('title_size')),
        min: 10,
        max: 26,
        divisions: 8,
        icon: size,
      },
    ],
    [
      headingRow(translationKey('day_names')),
      {
        kind: 'colour',
        key: 'dayNameColor',
        title: tr(translationKey('day_name_color')),
        swatches: [0xff4fc3f7, 0xffffc107, 0xff03a9f4],
      },
      {
        kind: 'slider',
        key: 'dayNameSize',
        title: tr(translationKey('day_name_size')),
        min: 8,
        max: 18,
        divisions: 5,
        icon: size,
      },
    ],
    [
      headingRow(translationKey('normal_days')),
      {
        kind: 'colour',
        key: 'dayColor',
        title: tr(translationKey('day_color')),
        swatches: [0xffffffff, 0xffffc107],
      },
      {
        kind: 'slider',
        key: 'daySize',
        title: tr(translationKey('number_size')),
        min: 8,
        max: 20,
        divisions: 6,
        icon: size,
      },
    ],
    [
      headingRow(translationKey('today')),
      {
        kind: 'colour',
        key: 'todayColor',
        title: tr(translationKey('today_text_color')),
        swatches: [0xffffffff, 0xffffc107, 0xff69f0ae],
      },
      {
        kind: 'colour',
        key: 'todayBgColor',
        title: tr(translationKey('today_bg_color')),
        swatches: [0x25ffffff, 0x50ffffff, 0x25ff0000],
      },
    ],
    [
      headingRow(translationKey('dimmed_days')),
      {
        kind: 'colour',
        key: 'dimmedColor',
        title: tr(translationKey('dimmed_color')),
        swatches: [0x40ffffff, 0x60ffffff, 0xff9e9e9e],
      },
    ],
  ];
}

function HijriCalendarSections({ page }: { page: SettingsPage<HijriCalendarSettings> }) {
  const navigator = useContext(NavigatorContext) ?? navigatorKey.currentState;
  const change = withBackgroundStyleRule(page);
  const fontRows: Rows = [
    headingRow(translationKey('font_and_numbers')),
    fontRow(page, 'font', translationKey('font'), navigator),
    calendarDigitShapeRow(),
  ];
  return (
    <>
      {[...sectionRows(), fontRows].map((rows, index) => (
        <SettingsRows
          key={index}
          rows={rows}
          values={page.values}
          onChange={change}
          onPickColour={showColorPickerSheet}
        />
      ))}
    </>
  );
}

export function HijriCalendarWidgetSettingsPage({ styleId }: SettingsPageProps) {
  return (
    <WidgetSettingsPage
      pageName={HIJRI_CALENDAR_PAGE}
      table={hijriCalendarSettings}
      widgetId={styleId}
      title={translate(translationKey('widgets.hijri_calendar'))}
      previewHeight={265}
      Preview={HijriCalendarPreview}
      onTapActionSaved="rebuild"
      sections={(page) => <HijriCalendarSections page={page} />}
    />
  );
}
