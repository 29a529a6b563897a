// The wide button of a catalogue card: an icon and a label in white on a filled glass pill.
import type { ReactNode } from 'react';
import { GlassCard } from '../../render/GlassCard';
import styles from './CardButtons.module.css';

export interface CardActionButtonProps {
  label: string;
  /** Drawn at 17 pixels in white. */
  icon: ReactNode;
  /** CSS fill colour. */
  color: string;
  onTap: () => void;
}

export function CardActionButton({ label, icon, color, onTap }: CardActionButtonProps) {
  return (
    <GlassCard cornerRadius={15} inset={0} fillColor={color}>
      <button type="button" className={`${styles.button} ${styles.action}`} onClick={onTap}>
        {icon}
        <span className={styles.label}>{label}</span>
      </button>
    </GlassCard>
  );
}
