import { cssFamily } from '../../render/fonts';
import styles from './WidgetCatalogueScreen.module.css';

export interface CategoryChipProps {
  title: string;
  selected: boolean;
  /** The id of the page this chip shows. */
  controls: string;
  onSelect: () => void;
}

/** One category tab of the catalogue's bar. */
export function CategoryChip({ title, selected, controls, onSelect }: CategoryChipProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-controls={controls}
      className={styles.chip}
      style={{ fontFamily: cssFamily('expo') }}
      onClick={onSelect}
    >
      {title}
    </button>
  );
}
