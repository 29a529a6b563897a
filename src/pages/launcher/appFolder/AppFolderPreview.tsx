// The app folder line as its page shows it: the sample wallpaper with the widget on it, a row of
// the shown slots' icons in the fixed icon shape, an empty slot (or an app without icon) as a
// light fill of the empty-slot colour with an add sign.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { buildWidgetBackgroundDecoration } from '../../../render/helpers/widgetStyle';
import { withOpacity } from '../../../render/painters/paintKit';
import { PreviewImage } from '../../../render/previews/shared';
import { AppIconClip, FIXED_ICON_FRACTION, iconSource, slotApp, type SlotApps } from '../appSlots/appSlots';
import { AddGlyph } from '../appSlots/AppSlotGlyphs';
import { shownSlots, type AppFolderSettings } from './appFolderSettings';
import styles from './AppFolder.module.css';

const fillOf = (colour: number | null | undefined) => (colour == null ? 'rgba(0, 0, 0, 0.4)' : argbToCss(colour));

function AppFolderPreviewView({ values, extras }: { readonly values: AppFolderSettings; readonly extras: SlotApps }) {
  const { background } = values;
  const glass = background.bgStyle === 'glass';
  const fill = glass ? 'rgba(255, 255, 255, 0.15)' : (fillOf(buildWidgetBackgroundDecoration(background)?.fill));
  const empty = values.accentColor;
  return (
    <div className={styles.previewFrame} data-preview="AppFolderPreview">
      <PreviewImage path="assets/images/demo.webp" height={100} width="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
      <div
        className={styles.previewWidget}
        style={{ borderRadius: background.cornerRadius, background: fill, border: glass ? '1px solid rgba(255, 255, 255, 0.3)' : undefined }}
      >
        {values.apps.slice(0, shownSlots(values.appCount)).map((pkg, n) => {
          const app = slotApp(extras, pkg);
          return (
            <span key={n} className={styles.previewIcon} data-part={`icon-${n}`}>
              <AppIconClip fraction={FIXED_ICON_FRACTION}>
                {app?.icon ? (
                  <img src={iconSource(app.icon)} alt="" className={styles.cover} />
                ) : (
                  <span className={styles.emptyIcon} style={{ background: argbToCss(withOpacity(empty, 0.15)) }}>
                    <AddGlyph size={18} color={argbToCss(withOpacity(empty, 0.6))} />
                  </span>
                )}
              </AppIconClip>
            </span>
          );
        })}
      </div>
    </div>
  );
}

/** Draws again only when the page's values or its slot apps change. */
export const AppFolderPreview = memo(AppFolderPreviewView);
