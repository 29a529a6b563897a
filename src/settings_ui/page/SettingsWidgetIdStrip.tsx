// The first card of every prayer style page: the style id whose keys the page edits, with a button
// that applies the page to the widget (the page's save).
import { translate } from '../../core/languageService';
import { SettingsSectionCard } from '../SectionCard';
import { SettingsOptionRow } from '../rows/SettingsOptionRow';
import { PageGlyph } from './PageGlyph';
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
          icon={<PageGlyph name="numbers" />}
          trailing={
            <button type="button" className={styles.apply} aria-label={translate('prayer_pages.apply_style')} title={translate('prayer_pages.apply_style')} onClick={onApply}>
              <PageGlyph name="save" size={22} />
            </button>
          }
          subtitle={styleId}
        />
      </div>
    </SettingsSectionCard>
  );
}
