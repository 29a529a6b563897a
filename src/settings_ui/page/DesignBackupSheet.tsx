// The design sheet of the pages with design files: save a backup to the Download folder, restore
// one, or share the design. A tap closes the sheet first; its action then runs on its own.
import { Drawer } from '../../core/backDrawer';
import { translate, translationKey, type TranslationKey } from '../../core/languageService';
import { useTextDirection } from '../rows/useTextDirection';
import { PageGlyph, type PageGlyphName } from './PageGlyph';
import styles from './DesignBackupSheet.module.css';

export interface DesignBackupSheetProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onSave: () => void;
  onRestore: () => void;
  onShare: () => void;
  /** The tiles' longer texts (the keys of `translatedDesignSheetTiles`), not the sheet's own. */
  translated?: boolean;
  /** The titles without the quotation marks around the first one. */
  plainTitles?: boolean;
  /** The share tile's subtitle where the page gives its own. */
  shareSubtitle?: string;
}

// The tiles' own texts; in Arabic the first title carries its ASCII quotation marks as part of the text.
export const designSheetTiles = [
  { action: 'onSave', icon: 'save', title: translationKey('settings_ui.design_save'), subtitle: translationKey('settings_ui.design_save_hint') },
  { action: 'onRestore', icon: 'restore', title: translationKey('settings_ui.design_restore'), subtitle: translationKey('settings_ui.design_restore_hint') },
  { action: 'onShare', icon: 'share', title: translationKey('settings_ui.design_share'), subtitle: translationKey('settings_ui.design_share_hint') },
] as const satisfies readonly { action: keyof DesignBackupSheetProps; icon: PageGlyphName; title: TranslationKey; subtitle: TranslationKey }[];

/** The tiles' title and subtitle keys where the sheet is translated. */
export const translatedDesignSheetTiles = {
  onSave: ['save_backup', 'save_backup_desc'],
  onRestore: ['restore_backup', 'restore_backup_desc'],
  onShare: ['share_design', 'share_design_desc'],
} as const;

export function DesignBackupSheet(props: DesignBackupSheetProps) {
  const dir = useTextDirection();
  const tiles = props.translated
    ? designSheetTiles.map((tile) => ({ ...tile, title: translate(translatedDesignSheetTiles[tile.action][0]), subtitle: translate(translatedDesignSheetTiles[tile.action][1]) }))
    : designSheetTiles.map((tile) => {
        const title = translate(tile.title);
        return { ...tile, title: props.plainTitles ? title.replace(/^"(.*)"$/, '$1') : title, subtitle: translate(tile.subtitle) };
      });
  const shown = props.shareSubtitle === undefined ? tiles : tiles.map((tile) => (tile.action === 'onShare' ? { ...tile, subtitle: props.shareSubtitle! } : tile));
  return (
    <Drawer.Root open={props.open} onOpenChange={props.onOpenChange}>
      <Drawer.Portal>
        <Drawer.Overlay className={styles.overlay} />
        <Drawer.Content className={styles.content} dir={dir} aria-describedby={undefined}>
          <Drawer.Title hidden>{translate('prayer_pages.design_backup')}</Drawer.Title>
          <div className={styles.column}>
            {shown.map((tile) => (
              <button
                key={tile.action}
                type="button"
                className={styles.tile}
                onClick={() => {
                  props.onOpenChange(false);
                  props[tile.action]();
                }}
              >
                <span className={styles.badge}>
                  <PageGlyph name={tile.icon} size={22} />
                </span>
                <span className={styles.texts}>
                  <span className={styles.title}>{tile.title}</span>
                  <span className={styles.subtitle}>{tile.subtitle}</span>
                </span>
              </button>
            ))}
          </div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
