// The Hijri date widget's page: the Gregorian date page's cards with the Hijri month pictures and
// the widget's own day offset before the digits. A tap-action change saves everything.
import { fragmentCard, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { hijriMonthStyleIds } from '../../../settings_ui/pictureStyles/pictureStyles';
import { HijriMonthStylePicker } from '../../../settings_ui/pictureStyles/MonthStylePicker';
import { hijriOffsetRow, monthPictureBackground, monthPictureCards } from '../monthPictureBase/monthPicturePage';
import { HijriMonthPreview } from '../monthPictureBase/MonthPicturePreview';
import { HIJRI_MONTH_PAGE, hijriMonthSettings, type HijriMonthSettings } from '../monthPictureBase/monthPictureSettings';

export const HijriMonthWidgetSettingsPage = widgetSettingsPage({
  pageName: HIJRI_MONTH_PAGE,
  settings: hijriMonthSettings,
  title: 'customize_widget',
  previewHeight: 230,
  preview: HijriMonthPreview,
  tapAction: { after: 'save' },
  cards: [fragmentCard<HijriMonthSettings>(monthPictureBackground), ...monthPictureCards<HijriMonthSettings>({ styleIds: hijriMonthStyleIds, picker: (currentId, onChange) => <HijriMonthStylePicker currentId={currentId} onChange={onChange} />, beforeDigits: [hijriOffsetRow] })],
});
