// Choices shown whole as tiles or chips (layouts, picture shapes, border types): a radio group, as
// the side-by-side choices of an option row are, so the chosen one is told the same way wherever a
// page lets the user choose. The arrow keys move the choice, and focus with it, in the reading
// direction; a value that is none of the choices marks none. The page's row declares the same
// values as its choices, so its field holds them. The chosen tile's look is the control's own
// (ChoiceTiles.module.css); a page gives its tiles' shape, colours and sizes.
import type { KeyboardEvent, ReactNode } from 'react';
import { moveChoiceByKey } from './radioKeys';
import styles from './ChoiceTiles.module.css';

export interface ChoiceTile<T> {
  readonly value: T;
  /** What the tile shows; its text is the choice's name unless `name` is given. */
  readonly content: ReactNode;
  readonly name?: string;
  /** Attributes of the tile's own (its data-* marks for the page's styles). */
  readonly attributes?: Readonly<Record<`data-${string}`, string | number>>;
}

export interface ChoiceTilesProps<T> {
  /** The group's name: the title of the row it stands in. */
  label: string;
  value: T;
  choices: readonly ChoiceTile<T>[];
  onChange: (value: T) => void;
  className?: string;
  /** The page's shape, sizes and colours of a tile (the variables of ChoiceTiles.module.css). */
  tileClassName?: string;
  disabled?: boolean;
}

export function ChoiceTiles<T>({ label, value, choices, onChange, className, tileClassName, disabled }: ChoiceTilesProps<T>) {
  const index = choices.findIndex((choice) => Object.is(choice.value, value));
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (!disabled) moveChoiceByKey(event, choices.length, index, (next) => onChange(choices[next]!.value));
  };
  const tileClass = tileClassName ? `${styles.tile} ${tileClassName}` : styles.tile;
  return (
    <div role="radiogroup" aria-label={label} aria-disabled={disabled || undefined} className={className} onKeyDown={onKeyDown}>
      {choices.map((choice, i) => (
        <button
          key={i}
          type="button"
          role="radio"
          aria-checked={i === index}
          aria-label={choice.name}
          tabIndex={i === (index < 0 ? 0 : index) ? 0 : -1}
          className={tileClass}
          disabled={disabled}
          onClick={() => onChange(choice.value)}
          {...choice.attributes}
        >
          {choice.content}
        </button>
      ))}
    </div>
  );
}
