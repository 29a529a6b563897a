// The date line widget's page: its background, the text's colour, size, font and digits, the date
// format, and which calendars the line shows. The date format is stored by its chooser at once and
// the tap action by its section; everything else waits for the save.
import { useContext } from 'react';
import { translate, translationKey } from '../../../core/languageService';
import { navigatorKey } from '../../../core/navigator';
import { NavigatorContext } from '../../../core/navigatorContext';
import type { SettingsPageProps } from '../../../settings_ui/defineWidget';
import { showColorPickerSheet } from '../../../settings_ui/colorPicker/showColorPickerSheet';
import { DateFormatChooser } from '../../../settings_ui/dateFormat/DateFormatChooser';
import { SettingsRows, type RowSpec } from '../../../settings_ui/SettingsRows';
import type { SettingsPage } from '../../../settings_store';
import { CalendarGlyph } from '../CalendarGlyph';
import { calendarDigitShapeRow, fontRow } from '../calendarRows';
import { headingRow, tr, translatedChoices } from '../../../settings_ui/rowBuilders';
import { WidgetSettingsPage } from '../../../settings_ui/WidgetSettingsPage';
import { DateLinePreview } from './DateLinePreview';
import {
  DATE_LINE_PAGE,
  DATE_LINE_STYLE_NAME,
  dateLineSettings,
  dualSeparators,
  type DateLineSettings,
} from './dateLineSettings';

type Rows = readonly RowSpec<DateLineSettings>[];

function DateLineSections({ page }: { page: SettingsPage<DateLineSettings> }) {
  const navigator = useContext(NavigatorContext) ?? navigatorKey.currentState;
  const rows = (list: Rows) => (
    <SettingsRows rows={list} values={page.values} onChange={page.set} onPickColour={showColorPickerSheet} />
  );

  const textRows: Rows = [
    headingRow(translationKey('text')),
    {
      kind: 'colour',
      key: 'textColor',
      title: tr(translationKey('text_color')),
      swatches: [0xffffffff, 0xffffc107, 0xff03a9f4],
    },
    {
      kind: 'slider',
      key: 'textSize',
      title: tr(translationKey('text_size')),
      min: 10,
      max: 30,
      divisions: 10,
      icon: <CalendarGlyph name="size" />,
    },
    fontRow(page, 'font', translationKey('font'), navigator),
    calendarDigitShapeRow(),
  ];

  const dateFormatRows: Rows = [
    headingRow(translationKey('date_format')),
    {
      kind: 'custom',
      id: 'dateFormat',
      render: (values, change) => (
        <DateFormatChooser
          keyPrefix={DATE_LINE_STYLE_NAME}
          widgetId={page.widgetId}
          initialFormat={values.dateFormatType}
          onChange={(code) => change('dateFormatType', code)}
        />
      ),
    },
  ];

  // The dual separator only matters while both calendars show; its value stays when hidden.
  const displayRows: Rows = [
    headingRow(translationKey('display_mode')),
    {
      kind: 'option',
      key: 'displayMode',
      title: tr(translationKey('calendar_display')),
      subtitle: '',
      icon: <CalendarGlyph name="calendar" />,
      choices: translatedChoices([
        ['gregorian', translationKey('gregorian')],
        ['hijri', translationKey('hijri')],
        ['both', translationKey('both')],
      ]),
    },
    {
      kind: 'option',
      key: 'dualSeparator',
      title: tr(translationKey('dual_separator')),
      subtitle: '',
      icon: <CalendarGlyph name="separator" />,
      choices: dualSeparators.map((value) => ({ value, label: value })),
      showIf: (values) => values.displayMode === 'both',
    },
  ];

  return (
    <>
      {rows(textRows)}
      {rows(dateFormatRows)}
      {rows(displayRows)}
    </>
  );
}

export function DateLineWidgetSettingsPage({ styleId }: SettingsPageProps) {
  return (
    <WidgetSettingsPage
      pageName={DATE_LINE_PAGE}
      table={dateLineSettings}
      widgetId={styleId}
      title={translate(translationKey('widgets.date_line'))}
      previewHeight={170}
      Preview={DateLinePreview}
      onTapActionSaved="rebuild"
      backgroundField="background"
      sections={(page) => <DateLineSections page={page} />}
    />
  );
}
