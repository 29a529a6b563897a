// The home shell's tab bar: one slot per tab with an outline icon (filled when current) and a
// label. The row always starts with the last tab (home) where reading starts: the shell lists its
// tabs settings first and home last, so the row runs against the language's direction.
import type { ReactNode } from 'react';
import { cssFamily } from '../render/fonts';
import { useLanguage } from '../core/languageHooks';
import styles from './TabBar.module.css';

export interface HomeTabItem {
  outlineIcon: ReactNode;
  filledIcon: ReactNode;
  /** Already translated. */
  label: string;
}

export interface HomeTabBarProps {
  currentIndex: number;
  /** The tabs in the shell's order. */
  items: readonly HomeTabItem[];
  /** Called with the index of a tapped item, also the current one; the shell decides. */
  onSelect: (index: number) => void;
  dark: boolean;
  /** Placement of the bar, which the shell sets. */
  className?: string;
}

export function HomeTabBar({ currentIndex, items, onSelect, dark, className }: HomeTabBarProps) {
  // Rebuilds on every language change, so the row takes the new direction at once.
  const { rtl, code } = useLanguage();
  const labelFont = cssFamily('expo', code);
  // Laying the slots out in reverse list order in the language's own direction puts the items
  // in the row the same way a mirrored row would, and keeps the focus order equal to the
  // visual order from the reading start.
  const slots = items.map((item, index) => ({ item, index })).reverse();
  return (
    <div
      role="tablist"
      className={[styles.row, dark ? styles.dark : '', className ?? ''].filter(Boolean).join(' ')}
      dir={rtl ? 'rtl' : 'ltr'}
    >
      {slots.map(({ item, index }) => {
        const selected = index === currentIndex;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? `${styles.slot} ${styles.selected}` : styles.slot}
            onClick={() => onSelect(index)}
            data-tab-index={index}
          >
            <span className={styles.box}>
              {selected ? item.filledIcon : item.outlineIcon}
              <span className={styles.label} style={{ fontFamily: labelFont }}>
                {item.label}
              </span>
            </span>
          </button>
        );
      })}
    </div>
  );
}
