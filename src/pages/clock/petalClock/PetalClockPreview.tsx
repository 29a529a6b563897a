// The petal clock as the page's current values draw it: the dial with its twelve petals, numbers
// and hands, over the sample wallpaper (veiled when the widget has a background). Of the
// background it shows only the corner radius and whether a style is chosen. The face follows the
// clock; it draws again when any of its inputs changes.
import { memo } from 'react';
import { PainterCanvas } from '../../../render/painters/PainterCanvas';
import { PetalClockPainter, type PetalClockInputs } from '../../../render/painters/petalClockPainter';
import { PreviewImage } from '../../../render/previews/shared/PreviewImage';
import type { PetalClockSettings } from './petalClockSettings';
import styles from './PetalClockPreview.module.css';

const FACE = { width: 180, height: 180 };
const wallpaper = <PreviewImage path="assets/images/demo.webp" height="100%" width="100%" fit="cover" />;

/** The painter's inputs from the page's values: no font for "default". */
export function petalInputs(v: PetalClockSettings): PetalClockInputs {
  return {
    outer: v.outer,
    centre: v.centre,
    idle: v.idle,
    hour: v.hour,
    minute: v.minute,
    both: v.both,
    activeNumber: v.activeNumber,
    idleNumber: v.idleNumber,
    hourHand: v.hourHand,
    minuteHand: v.minuteHand,
    arabicDigits: v.numberLanguage === 'arabic',
    numberFont: v.numberFont === 'default' ? null : v.numberFont,
    decoration: v.decoration,
    decorationColour: v.decorationColour,
    decorationOpacity: v.decorationOpacity,
    shape: v.shape,
  };
}

export const PetalClockPreview = memo(function PetalClockPreview({ values }: { readonly values: PetalClockSettings }) {
  const rounded = { borderRadius: values.cornerRadius };
  return (
    <div className={styles.preview} data-preview="PetalClockPreview" style={rounded}>
      <div className={styles.wallpaper} style={rounded} data-layer="wallpaper">
        {wallpaper}
      </div>
      {values.bgStyle !== 'none' && <span className={styles.veil} style={rounded} data-layer="veil" />}
      <span className={styles.face} data-layer="face">
        <PainterCanvas painter={new PetalClockPainter(petalInputs(values))} size={FACE} />
      </span>
    </div>
  );
});
