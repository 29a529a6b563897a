// Choices shown whole as tiles or chips (layouts, picture shapes, border types): a radio group, as
// the side-by-side choices of an option row are, so the chosen one is told the same way wherever a
// page lets the user choose. The arrow keys move the choice in the reading direction; a value that
// is none of the choices marks none. The page's row declares the same values as its choices, so
// its field holds them.
import type { KeyboardEvent, ReactNode } from 'react';

export interface ChoiceTile<T> {
  readonly value: T;
  /** What the tile shows; its text is the choice's name unless `name` is given. */
  readonly content: ReactNode;
  readonly name?: string;
  /** Attributes of the tile's own (its data-* marks for the page's styles). */
  readonly attributes?: Readonly<Record<`data-${string}`, string | number>>;
}

export interface ChoiceTilesProps<T> {
  /** The group's name. */
  label: string;
  value: T;
  choices: readonly ChoiceTile<T>[];
  onChange: (value: T) => void;
  className?: string;
  tileClassName?: string;
  disabled?: boolean;
}

export function ChoiceTiles<T>({ label, value, choices, onChange, className, tileClassName, disabled }: ChoiceTilesProps<T>) {
  const index = choices.findIndex((choice) => Object.is(choice.value, value));
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const step = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }[event.key];
    if (step === undefined || disabled) return;
    event.preventDefault();
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl' && (event.key === 'ArrowRight' || event.key === 'ArrowLeft');
    const next = choices[(Math.max(index, 0) + (rtl ? -step : step) + choices.length) % choices.length];
    if (next) onChange(next.value);
  };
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
          className={tileClassName}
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
