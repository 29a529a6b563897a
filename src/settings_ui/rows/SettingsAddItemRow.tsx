// The "add another" row under a user list (tasbih phrases, rotating texts): a soft raised bar
// with an icon and a label.
import type { ReactNode } from 'react';
import { colorInputCss, type ColorInput } from '../../render/GlassCard';
import styles from './SettingsAddItemRow.module.css';

export interface SettingsAddItemRowProps {
  label: string;
  icon: ReactNode;
  iconColor: ColorInput;
  onTap: () => void;
  height?: number;
}

export function SettingsAddItemRow({ label, icon, iconColor, onTap, height = 52 }: SettingsAddItemRowProps) {
  return (
    <div className={styles.row}>
      <button type="button" className={styles.bar} style={{ blockSize: height }} onClick={onTap}>
        <span className={styles.icon} aria-hidden="true" style={{ color: colorInputCss(iconColor) }}>
          {icon}
        </span>
        <span className={styles.label}>{label}</span>
      </button>
    </div>
  );
}
