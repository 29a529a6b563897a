// The countdown to the next prayer that several prayer pages show: whether it shows, its colour,
// its size and its title. Nothing stored keeps the page's own value. A page gives its own values
// and the size's bounds, which its slider takes and a stored or imported size is brought into.
import type { Argb } from '../core/colorText';
import { bool, double, hex8, text } from './fieldKinds';
import { fragment } from './fragment';

export interface CountdownOptions {
  /** Amber unless the page gives another. */
  readonly color?: Argb;
  readonly size: number;
  readonly sizeRange: readonly [min: number, max: number];
  readonly title: string;
}

export const COUNTDOWN_AMBER: Argb = 0xffffc107;

/** The countdown as a fragment: its four fields in the order they are read and written. */
export function countdown({ color = COUNTDOWN_AMBER, size, sizeRange, title }: CountdownOptions) {
  return fragment({
    fields: {
      showCountdown: { kind: bool, initial: true },
      countdownColor: { kind: hex8, initial: color },
      countdownSize: { kind: double, initial: size, range: sizeRange },
      countdownTitle: { kind: text, initial: title },
    },
  });
}

export type CountdownFields = {
  readonly showCountdown: boolean;
  readonly countdownColor: Argb;
  readonly countdownSize: number;
  readonly countdownTitle: string;
};

