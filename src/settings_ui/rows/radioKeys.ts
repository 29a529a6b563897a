// The arrow keys of a radio group drawn as buttons (segments, tiles, chips): the choice moves in
// the reading direction, wrapping at the ends, and focus moves with it, so that the next key and a
// screen reader start from the choice just made. A group that marks none starts from the first.
import type { KeyboardEvent } from 'react';

const STEPS: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** Handles an arrow key on the group; `choose` is given the index of the choice it moves to. */
export function moveChoiceByKey(event: KeyboardEvent<HTMLElement>, count: number, index: number, choose: (index: number) => void): void {
  const step = STEPS[event.key];
  if (step === undefined || count === 0) return;
  event.preventDefault();
  // Right and left follow the group's direction, as the choices are laid out.
  const rtl = getComputedStyle(event.currentTarget).direction === 'rtl' && (event.key === 'ArrowRight' || event.key === 'ArrowLeft');
  const next = (Math.max(index, 0) + (rtl ? -step : step) + count) % count;
  choose(next);
  event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')[next]?.focus();
}
