// The card from which a page picks a picture style: a header and a horizontal strip of preview
// tiles, one per style, the current one veiled and checked. It is a radio group, so the arrow
// keys move the choice along the strip in the reading direction. It stores nothing.
import { useId, type ReactNode } from 'react';
import { RadioGroup } from 'radix-ui';
import { Glyph } from '../rows/rowIcons';
import { useTextDirection } from '../rows/useTextDirection';
import { PreviewImage } from '../../render/previews/shared';
import { PickerGlyph } from './pickerIcons';
import type { PictureStyle } from './pictureStyles';
import styles from './PictureStylePicker.module.css';

export type PictureTileKind = 'weekday' | 'month';

export interface PictureStylePickerProps {
  title: string;
  choices: readonly PictureStyle[];
  /** The stored id; one no style has marks no tile. */
  currentId: string;
  /** Called with the tapped style's id, also when it is already the current one. */
  onChange: (id: string) => void;
  tile: PictureTileKind;
}

export function PictureStylePicker({ title, choices, currentId, onChange, tile }: PictureStylePickerProps) {
  const titleId = useId();
  const dir = useTextDirection();
  return (
    <section className={styles.card} data-tile={tile} aria-labelledby={titleId}>
      <header className={styles.header}>
        <span className={styles.icon}>
          <PickerGlyph name="pictureStyle" size={20} />
        </span>
        <h3 id={titleId} className={styles.title}>
          {title}
        </h3>
      </header>
      <RadioGroup.Root
        className={styles.strip}
        value={currentId}
        orientation="horizontal"
        dir={dir}
        loop={false}
        aria-labelledby={titleId}
      >
        {choices.map((choice) => (
          <RadioGroup.Item
            key={choice.id}
            value={choice.id}
            className={styles.tile}
            aria-label={choice.name}
            onClick={() => onChange(choice.id)}
          >
            {tile === 'weekday' ? <WeekdayTile choice={choice} /> : <MonthTile choice={choice} />}
          </RadioGroup.Item>
        ))}
      </RadioGroup.Root>
    </section>
  );
}

function ChosenVeil() {
  return (
    <RadioGroup.Indicator className={styles.veil}>
      <Glyph name="checkCircle" size={30} />
    </RadioGroup.Indicator>
  );
}

function PictureBox({ path, fallback }: { path: string; fallback: ReactNode }) {
  return (
    <span className={styles.box}>
      <PreviewImage path={path} height="100%" width="100%" fit="cover" fallback={fallback} />
      <ChosenVeil />
    </span>
  );
}

function WeekdayTile({ choice }: { choice: PictureStyle }) {
  return <PictureBox path={choice.preview} fallback={<span className={styles.nameStandIn}>{choice.name}</span>} />;
}

function MonthTile({ choice }: { choice: PictureStyle }) {
  const initial = <span className={styles.initialStandIn}>{Array.from(choice.name)[0] ?? ''}</span>;
  return (
    <>
      {choice.preview === '' ? (
        <span className={styles.box}>
          {initial}
          <ChosenVeil />
        </span>
      ) : (
        <PictureBox path={choice.preview} fallback={initial} />
      )}
      <span className={styles.tileName}>{choice.name}</span>
    </>
  );
}
