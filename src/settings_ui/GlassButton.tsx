// The pill-shaped glass button: a bold centred label on a blurred glass card. Without an action
// it is drawn the same and ignores taps.
import type { CSSProperties } from 'react';
import { GlassCard, colorInputCss, type ColorInput } from '../render/GlassCard';
import { paletteColor } from '../core/palette';
import styles from './GlassButton.module.css';

export interface GlassButtonProps {
  onPressed?: (() => void) | null;
  label: string;
  /** Absent: as wide as its content. */
  width?: number;
  height?: number;
  fontSize?: number;
  /** Absent: the palette's accent at 15 %. */
  fillColor?: ColorInput;
  /** Absent: the palette's text colour. */
  textColor?: ColorInput;
}

export function GlassButton({ onPressed, label, width, height = 60, fontSize = 16, fillColor, textColor }: GlassButtonProps) {
  const box: CSSProperties = { inlineSize: width, blockSize: height };
  return (
    <button
      type="button"
      className={styles.button}
      style={box}
      disabled={!onPressed}
      onClick={onPressed ?? undefined}
    >
      <GlassCard
        className={styles.card}
        cornerRadius={25}
        inset={{ inline: 20, block: 15 }}
        blurSigma={10}
        fillColor={fillColor ?? paletteColor('accent', 0.15)}
      >
        <span className={styles.label} style={{ fontSize, color: textColor === undefined ? paletteColor('text') : colorInputCss(textColor) }}>
          {label}
        </span>
      </GlassCard>
    </button>
  );
}

/** The button as its callers name it: action, label and the optional sizes and colours. */
export function buildGlassButton(onPressed: (() => void) | null | undefined, label: string, options: Omit<GlassButtonProps, 'onPressed' | 'label'> = {}) {
  return <GlassButton onPressed={onPressed} label={label} {...options} />;
}
