// The layers under every prayer style preview: the sample wallpaper in a frame rounded by 20, a
// black veil at 30 % once the widget has a background, the widget's background box and, in a box
// of the same size and margins, the widget's content.
import type { CSSProperties, ReactNode } from 'react';
import { buildWidgetBackgroundDecoration, decorationCss } from '../../../render/helpers/widgetStyle';
import { PreviewImage } from '../../../render/previews/shared';
import type { BackgroundStyleConfig } from '../../../settings_store';
import styles from './PrayerStylePreviewFrame.module.css';

export const PREVIEW_WALLPAPER = 'assets/images/demo.webp';

/** Left, top, right, bottom, as the widget's own layout gives them. */
export type Insets = readonly [left: number, top: number, right: number, bottom: number];

const BOX_MARGIN: Insets = [15, 5, 15, 5];

const insetCss = ([left, top, right, bottom]: Insets): CSSProperties => ({ top, right, bottom, left });
const paddingCss = ([left, top, right, bottom]: Insets): CSSProperties => ({ paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left });

export interface PrayerStylePreviewFrameProps {
  /** Marks the preview for tests and the page's screenshots. */
  name: string;
  background: BackgroundStyleConfig;
  /** The wallpaper's height, which is the preview's. */
  pictureHeight: number;
  /** The content box's height; its margins centre it on the wallpaper. */
  contentHeight: number;
  contentPadding: Insets;
  children: ReactNode;
}

export function PrayerStylePreviewFrame({ name, background, pictureHeight, contentHeight, contentPadding, children }: PrayerStylePreviewFrameProps) {
  const decoration = buildWidgetBackgroundDecoration(background);
  const box: CSSProperties = { ...insetCss(BOX_MARGIN), bottom: undefined, blockSize: contentHeight };
  return (
    <div className={styles.frame} data-preview={name} style={{ blockSize: pictureHeight }}>
      <PreviewImage path={PREVIEW_WALLPAPER} height="100%" width="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
      {background.bgStyle !== 'none' && <span className={styles.veil} data-layer="dim" />}
      {decoration && <span className={styles.box} data-layer="background" style={{ ...box, ...decorationCss(decoration) }} />}
      <div className={styles.content} data-layer="content" style={{ ...box, ...paddingCss(contentPadding) }}>
        {children}
      </div>
    </div>
  );
}
