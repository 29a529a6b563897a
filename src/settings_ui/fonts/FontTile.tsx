// One family of the font chooser: its name over four samples drawn in it. The family's faces are
// registered only once the tile first comes into view, so a long tab fetches what it shows.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { translate } from '../../core/languageService';
import { paletteColor } from '../../core/palette';
import { log } from '../../platform';
import { cssFamily, ensureFontLoaded } from '../../render/fonts';
import { ControlIcon } from '../appPicker/controlIcons';
import type { FontOption } from './fontFamilies';
import styles from './FontChooserPage.module.css';

export interface FontTileProps {
  font: FontOption;
  /** The calling page's current family: marked, and never offered for deletion. */
  chosen: boolean;
  onChoose: () => void;
  onDelete: () => void;
}

/** True from the first time the element comes into view (at once where nothing can tell). */
function useSeen(ref: RefObject<Element | null>): boolean {
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (seen || !element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((records) => {
      if (records.some((r) => r.isIntersecting)) setSeen(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, seen]);
  return seen;
}

export function FontTile({ font, chosen, onChoose, onDelete }: FontTileProps) {
  const ref = useRef<HTMLLIElement>(null);
  const seen = useSeen(ref);
  useEffect(() => {
    if (!seen) return;
    ensureFontLoaded(font.id).catch((error: unknown) => log(`⚠️ ${String(error)}`));
  }, [seen, font.id]);
  const deletable = !chosen && font.type === 'custom';

  return (
    <li
      ref={ref}
      className={styles.tile}
      data-chosen={chosen ? '' : undefined}
      style={{ background: chosen ? paletteColor('accent', 0.1) : paletteColor('card') }}
    >
      <button type="button" className={styles.tileMain} aria-current={chosen ? 'true' : undefined} onClick={onChoose}>
        <span className={styles.tileHeader}>
          <span className={styles.tileName}>{font.displayName}</span>
          {chosen && (
            <span className={styles.chosenMark}>
              <ControlIcon name="checkCircle" size={28} />
            </span>
          )}
          {deletable && <span className={styles.deleteSpace} />}
        </span>
        <span className={styles.samples} aria-hidden="true" style={{ fontFamily: cssFamily(font.id) }}>
          <span className={styles.sampleClock}>12:45</span>
          <span className={styles.sampleArabicClock}>١٢:٣٧</span>
          <span className={styles.sampleText}>مرحبا بك</span>
          <span className={styles.sampleText}>Hello</span>
        </span>
      </button>
      {deletable && (
        <button type="button" className={styles.deleteButton} aria-label={`${translate('settings_ui.delete_font')}: ${font.displayName}`} onClick={onDelete}>
          <ControlIcon name="trash" size={24} />
        </button>
      )}
    </li>
  );
}
