// The heading at the top of a section card: the section's title in the accent colour.
import styles from './SettingsHeadingRow.module.css';

export interface SettingsHeadingRowProps {
  text: string;
}

export function SettingsHeadingRow({ text }: SettingsHeadingRowProps) {
  return (
    <h2 className={styles.heading}>{text}</h2>
  );
}
