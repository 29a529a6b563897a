// One choice of the tap-action section: a glass tile with an icon, a title and a subtitle, and a
// check mark at the end that fills in when it is the chosen one. It is a radio of its group.
import { useId, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { GlassCard } from '../../render/GlassCard';
import { paletteColor } from '../../core/palette';
import { ControlIcon } from '../appPicker/controlIcons';
import styles from './TapActionSection.module.css';

export interface TapActionOptionTileProps {
  title: string;
  subtitle: string;
  icon: ReactNode;
  selected: boolean;
  onSelect: () => void;
  /** The title's element id, for controls shown under the tile that it names. */
  titleId?: string;
  /** Only the chosen tile is reached with Tab; the arrow keys move between tiles. */
  tabIndex: number;
  buttonRef?: Ref<HTMLButtonElement>;
  onKeyDown?: (event: KeyboardEvent<HTMLButtonElement>) => void;
  dark: boolean;
}

/** The tile fill: the accent when chosen, a faint neutral wash otherwise. */
export function tapTileFill(selected: boolean, dark: boolean): string {
  if (selected) return paletteColor('accent', dark ? 0.15 : 0.08);
  return dark ? 'rgb(255 255 255 / 0.06)' : 'rgb(0 0 0 / 0.04)';
}

export function TapActionOptionTile({ title, subtitle, icon, selected, onSelect, titleId, tabIndex, buttonRef, onKeyDown, dark }: TapActionOptionTileProps) {
  const ownId = useId();
  const titleElementId = titleId ?? `${ownId}-title`;
  const subtitleId = `${ownId}-subtitle`;
  return (
    <GlassCard cornerRadius={20} inset={0} blurSigma={5} fillColor={tapTileFill(selected, dark)}>
      <button
        ref={buttonRef}
        type="button"
        role="radio"
        aria-checked={selected}
        aria-labelledby={titleElementId}
        aria-describedby={subtitleId}
        tabIndex={tabIndex}
        className={styles.tile}
        data-selected={selected ? '' : undefined}
        onClick={onSelect}
        onKeyDown={onKeyDown}
      >
        <span className={styles.tileIcon} aria-hidden="true">
          {icon}
        </span>
        <span className={styles.tileTexts}>
          <span id={titleElementId} className={styles.tileTitle}>
            {title}
          </span>
          <span id={subtitleId} className={styles.tileSubtitle}>
            {subtitle}
          </span>
        </span>
        <span className={styles.mark} aria-hidden="true">
          <span className={styles.ring} />
          <span className={styles.check}>
            <ControlIcon name="checkCircle" size={24} />
          </span>
        </span>
      </button>
    </GlassCard>
  );
}
