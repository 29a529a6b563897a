// The Gregorian date widget's page: its background, the month picture's style, the day number,
// the month-name colour, the digits and the decoration. A tap-action change saves everything.
import { fragmentCard, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { gregorianMonthStyleIds } from '../../../settings_ui/pictureStyles/pictureStyles';
import { GregorianMonthStylePicker } from '../../../settings_ui/pictureStyles/MonthStylePicker';
import { monthPictureBackground, monthPictureCards } from '../monthPictureBase/monthPicturePage';
import { GregorianMonthPreview } from '../monthPictureBase/MonthPicturePreview';
import { GREGORIAN_MONTH_PAGE, gregorianMonthSettings, type GregorianMonthSettings } from '../monthPictureBase/monthPictureSettings';

export const GregorianMonthWidgetSettingsPage = widgetSettingsPage({
  pageName: GREGORIAN_MONTH_PAGE,
  settings: gregorianMonthSettings,
  title: 'customize_gregorian_widget',
  previewHeight: 220,
  preview: GregorianMonthPreview,
  tapAction: { after: 'save' },
  cards: [fragmentCard<GregorianMonthSettings>(monthPictureBackground), ...monthPictureCards<GregorianMonthSettings>({ styleIds: gregorianMonthStyleIds, picker: (currentId, onChange) => <GregorianMonthStylePicker currentId={currentId} onChange={onChange} /> })],
});
