// A text field that stops at its field's bound: what the user types or pastes past it is cut off,
// and a line under the field says how much room is left. A text already longer (stored before the
// bound) may still be shortened.
import { useImperativeHandle, useState, type Ref } from 'react';
import { translateCount } from '../../core/countText';
import styles from './typedText.module.css';

const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;

/** The text as the field keeps it after an edit from `previous` to `next`. */
export function limitTyped(previous: string, next: string, maxLength: number | undefined): string {
  if (maxLength === undefined || next.length <= maxLength || next.length <= previous.length) return next;
  // Never half a character: an emoji cut in two would draw as a broken glyph.
  const cut = isHighSurrogate(next.charCodeAt(maxLength - 1)) ? maxLength - 1 : maxLength;
  return next.slice(0, cut);
}

/** "N characters left", in the form the language gives N, under a bounded field; nothing for a field without a bound. */
export function CharactersLeft({ text, maxLength }: { readonly text: string; readonly maxLength: number | undefined }) {
  if (maxLength === undefined) return null;
  const left = Math.max(0, maxLength - text.length);
  return (
    <span className={styles.left} aria-live="polite" data-full={left === 0 ? '' : undefined}>
      {translateCount('settings_ui.characters_left', left)}
    </span>
  );
}

/**
 * The counter of a field its owner does not draw again while typing: `report` takes each new text,
 * and a new `text` from the owner (a load) replaces what was reported.
 */
export function CharactersLeftOf({ text, maxLength, report }: { readonly text: string; readonly maxLength: number; readonly report: Ref<(text: string) => void> }) {
  const [given, setGiven] = useState(text);
  const [typed, setTyped] = useState(text);
  if (given !== text) {
    setGiven(text);
    setTyped(text);
  }
  useImperativeHandle(report, () => setTyped, []);
  return <CharactersLeft text={typed} maxLength={maxLength} />;
}
