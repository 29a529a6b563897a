// The first card of every prayer style page: the style id whose keys the page edits, with a button
// that applies the page to the widget (the page's save).
import { translate } from '../../../core/languageService';
import { SettingsSectionCard } from '../../../settings_ui/SectionCard';
import { SettingsOptionRow } from '../../../settings_ui/rows/SettingsOptionRow';
import { PrayerGlyph } from './PrayerGlyph';
import styles from './SettingsWidgetIdStrip.module.css';

export interface SettingsWidgetIdStripProps {
  styleId: string;
  onApply: () => void;
}

export function SettingsWidgetIdStrip({ styleId, onApply }: SettingsWidgetIdStripProps) {
  return (
    <SettingsSectionCard>
      <div data-part="styleIdStrip" style={{ inlineSize: '100%' }}>
        <SettingsOptionRow
          title={translate('prayer_pages.style_id')}
          icon={<PrayerGlyph name="numbers" />}
          trailing={
            <button type="button" className={styles.apply} aria-label={translate('prayer_pages.apply_style')} title={translate('prayer_pages.apply_style')} onClick={onApply}>
              <PrayerGlyph name="save" size={22} />
            </button>
          }
          subtitle={styleId}
        />
      </div>
    </SettingsSectionCard>
  );
}
