// The app folder grid as its page shows it: the sample wallpaper with the widget on it, one row of
// 40-wide cells per layout row in the chosen icon shape; an empty slot (or an app without icon) is
// a light fill of the empty-slot colour with an add sign. No app names here.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { buildWidgetBackgroundDecoration } from '../../../render/helpers/widgetStyle';
import { withOpacity } from '../../../render/painters/paintKit';
import { PreviewImage } from '../../../render/previews/shared';
import { AppIconClip, iconSource, slotApp, type SlotApps } from '../appSlots/appSlots';
import { AddGlyph } from '../appSlots/AppSlotGlyphs';
import { gridShape, type AppGridSettings } from './appGridSettings';
import styles from './AppGrid.module.css';

const fillOf = (colour: number | null | undefined) => (colour == null ? 'rgba(0, 0, 0, 0.3)' : argbToCss(colour));

function AppGridPreviewView({ values, extras }: { readonly values: AppGridSettings; readonly extras: SlotApps }) {
  const { background } = values;
  const glass = background.bgStyle === 'glass';
  const fill = glass ? 'rgba(255, 255, 255, 0.15)' : fillOf(buildWidgetBackgroundDecoration(background)?.fill);
  const { rows, columns } = gridShape(values.gridLayout);
  return (
    <div className={styles.previewFrame} data-preview="AppGridPreview">
      <PreviewImage path="assets/images/demo.webp" height={350} width="100%" fit="cover" style={{ position: 'absolute', inset: 0, blockSize: '100%' }} />
      <div className={styles.previewWidget} style={{ borderRadius: background.cornerRadius, background: fill, border: glass ? '1px solid rgba(255, 255, 255, 0.3)' : undefined }}>
        {Array.from({ length: rows }, (_, row) => (
          <div key={row} className={styles.previewRow}>
            {Array.from({ length: columns }, (_, column) => {
              const n = row * columns + column;
              const app = slotApp(extras, values.apps[n] ?? '');
              return (
                <span key={n} className={styles.previewCell} data-part={`icon-${n}`}>
                  <AppIconClip fraction={values.iconCornerFraction}>
                    {app?.icon ? (
                      <img src={iconSource(app.icon)} alt="" className={styles.cover} />
                    ) : (
                      <span className={styles.emptyIcon} style={{ background: argbToCss(withOpacity(values.accentColor, 0.12)) }}>
                        <AddGlyph size={14} color={argbToCss(withOpacity(values.accentColor, 0.5))} />
                      </span>
                    )}
                  </AppIconClip>
                </span>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Draws again only when the page's values or its slot apps change. */
export const AppGridPreview = memo(AppGridPreviewView);
