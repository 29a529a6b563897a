// A row that opens something or carries its own control at the end: an icon badge, the title
// with an optional subtitle, and the trailing part (a chevron, a drop-down, a switch …). The whole
// row answers a tap, except taps on an interactive trailing control, which stay that control's.
import { useId, useRef, type MouseEvent, type ReactNode } from 'react';
import { type ColorInput } from '../../render/GlassCard';
import { RowBadge } from './RowBadge';
import styles from './SettingsOptionRow.module.css';

export interface SettingsOptionRowProps {
  title: string;
  /** The empty text means no subtitle. */
  subtitle?: string;
  icon?: ReactNode;
  accentColor?: ColorInput;
  /**
   * Shown at the end. A function receives the ids of the title and subtitle, so that a control
   * placed there is named by the row's texts.
   */
  trailing?: ReactNode | ((ids: { titleId: string; subtitleId?: string }) => ReactNode);
  /** Absent: the row does not react to taps. */
  onTap?: () => void;
  /** Replaces the icon inside the badge. */
  leading?: ReactNode;
  disabled?: boolean;
}

const INTERACTIVE = 'button, a[href], input, select, textarea, [role="switch"], [role="combobox"], [role="option"], [role="slider"]';

export function SettingsOptionRow({ title, subtitle = '', icon, accentColor, trailing, onTap, leading, disabled }: SettingsOptionRowProps) {
  const id = useId();
  const main = useRef<HTMLButtonElement>(null);
  const hasSubtitle = subtitle !== '';
  const ids = { titleId: `${id}-title`, subtitleId: hasSubtitle ? `${id}-subtitle` : undefined };

  // Taps anywhere on the row count, as on a list tile; a trailing control's own taps do not.
  const handleClick = (event: MouseEvent) => {
    if (!onTap || disabled) return;
    const hit = (event.target as Element).closest?.(INTERACTIVE);
    if (hit && hit !== main.current) return;
    onTap();
  };

  const texts = (
    <>
      {(leading ?? icon) !== undefined && <RowBadge icon={leading ?? icon} color={accentColor} radius={20} />}
      <span className={styles.texts}>
        <span id={ids.titleId} className={styles.title}>
          {title}
        </span>
        {hasSubtitle && (
          <span id={ids.subtitleId} className={styles.subtitle} aria-hidden={onTap ? true : undefined}>
            {subtitle}
          </span>
        )}
      </span>
    </>
  );

  return (
    <div
      className={styles.row}
      data-tappable={onTap ? '' : undefined}
      data-disabled={disabled ? '' : undefined}
      onClick={handleClick}
    >
      {onTap ? (
        // Named by its own content, the title (the subtitle is hidden from the name and read as the
        // description), so that the name holds all the visible text of its label.
        <button ref={main} type="button" className={styles.main} aria-describedby={ids.subtitleId} disabled={disabled}>
          {texts}
        </button>
      ) : (
        <span className={styles.main}>{texts}</span>
      )}
      {trailing !== undefined && trailing !== null && (
        <span className={styles.trailing}>{typeof trailing === 'function' ? trailing(ids) : trailing}</span>
      )}
    </div>
  );
}
