// The small square button of a catalogue card: one icon in the text colour on the surface colour.
import type { ReactNode } from 'react';
import { GlassCard } from '../../render/GlassCard';
import { paletteColor } from '../../core/palette';
import styles from './CardButtons.module.css';

export interface CardIconButtonProps {
  /** Drawn at 16 pixels in the text colour. */
  icon: ReactNode;
  /** The button's accessible name; the button shows no text. */
  label: string;
  onTap: () => void;
}

export function CardIconButton({ icon, label, onTap }: CardIconButtonProps) {
  return (
    <GlassCard cornerRadius={15} inset={0} fillColor={paletteColor('surface')}>
      <button type="button" className={`${styles.button} ${styles.icon}`} aria-label={label} title={label} onClick={onTap}>
        {icon}
      </button>
    </GlassCard>
  );
}
