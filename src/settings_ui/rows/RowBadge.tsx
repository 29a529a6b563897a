// The round icon badge that leads switch and option rows: the colour at 15 % behind the icon in
// the full colour.
import type { ReactNode } from 'react';
import { colorInputCss, type ColorInput } from '../../render/GlassCard';
import { paletteColor } from '../../core/palette';
import styles from './RowBadge.module.css';

export interface RowBadgeProps {
  icon: ReactNode;
  color?: ColorInput;
  radius: number;
}

export function RowBadge({ icon, color, radius }: RowBadgeProps) {
  const css = color === undefined ? paletteColor('accent') : colorInputCss(color);
  return (
    <span
      className={styles.badge}
      aria-hidden="true"
      style={{ inlineSize: radius * 2, blockSize: radius * 2, color: css, background: `color-mix(in srgb, ${css} 15%, transparent)` }}
    >
      {icon}
    </span>
  );
}
