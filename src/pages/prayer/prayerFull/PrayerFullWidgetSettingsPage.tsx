// The full prayer widget's page: the pictures' tint, the header time and general texts, the
// prayer list, and the remaining time with the progress bar, above the preview. The progress
// track's colour has no control; it is saved back as loaded.
import type { SettingsPageProps } from '../../../settings_ui/defineWidget';
import { PrayerStyleGlyph } from '../prayerStyle/PrayerStyleGlyph';
import { digitShapeRow, fontRow, sectionTitle, tr, type PrayerStyleSection } from '../prayerStyle/prayerStyleRows';
import { PrayerStyleSettingsPage } from '../prayerStyle/PrayerStyleSettingsPage';
import { PrayerFullSettingsPreview } from './PrayerFullSettingsPreview';
import { PRAYER_FULL_PAGE, prayerFullSettings, type PrayerFullSettings } from './prayerFullSettings';

type Section = PrayerStyleSection<PrayerFullSettings>;

const size = <PrayerStyleGlyph name="size" />;

const images: Section = [
  sectionTitle('images'),
  { kind: 'colour', key: 'imageColor', title: tr('image_color'), swatches: [0xffffffff, 0xffffc107, 0xff03a9f4, 0xff009688] },
];

const generalText: Section = [
  sectionTitle('general_text'),
  { kind: 'colour', key: 'textColor', title: tr('general_text_color'), swatches: [0xffffffff, 0xffffc107, 0xff03a9f4] },
  { kind: 'slider', key: 'headerTextSize', title: tr('header_time_size'), min: 10, max: 45, divisions: 16, icon: size },
  fontRow('fontFamily', 'font', 'choose_font'),
  digitShapeRow('numberFormat'),
];

const prayerTimes: Section = [
  sectionTitle('prayer_times'),
  fontRow('prayerFontFamily', 'prayer_font', 'choose_prayer_font'),
  { kind: 'slider', key: 'prayerNameSize', title: tr('prayer_name_size'), min: 9, max: 20, divisions: 11, icon: size },
  { kind: 'slider', key: 'prayerTimeSize', title: tr('prayer_time_size'), min: 9, max: 20, divisions: 11, icon: size },
  // Amber twice, as the widget's designer listed it.
  { kind: 'colour', key: 'nextPrayerColor', title: tr('next_prayer_color'), swatches: [0xffffc107, 0xffffc107, 0xff4caf50, 0xffff9800] },
];

const remainingAndProgress: Section = [
  sectionTitle('remaining_and_progress'),
  { kind: 'colour', key: 'remainingColor', title: tr('remaining_color'), swatches: [0xff4fc3f7, 0xffffc107, 0xff69f0ae] },
  { kind: 'slider', key: 'remainingSize', title: tr('remaining_size'), min: 8, max: 20, divisions: 12, icon: size },
  { kind: 'slider', key: 'progressHeight', title: tr('progress_height'), min: 3, max: 14, divisions: 11, icon: <PrayerStyleGlyph name="height" /> },
];

const sections: readonly Section[] = [images, generalText, prayerTimes, remainingAndProgress];

export function PrayerFullWidgetSettingsPage({ styleId }: SettingsPageProps) {
  return (
    <PrayerStyleSettingsPage
      pageName={PRAYER_FULL_PAGE}
      table={prayerFullSettings}
      styleId={styleId}
      titleKey="widgets.prayer_full"
      previewHeight={275}
      Preview={PrayerFullSettingsPreview}
      backgroundField="background"
      sections={sections}
    />
  );
}
