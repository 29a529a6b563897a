// A short sample text, usually a clock reading, that changes its family every few seconds through
// the ten cycling foreign families: the old text fades and slides out to the left while the new
// one comes in from the right, in a box that grows or shrinks smoothly from one size to the other.
// With a ticker, several texts change in step.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { paletteColor } from '../../core/palette';
import { log } from '../../platform';
import { cssFamily, ensureFontLoaded } from '../fonts';
import { cyclingFontAt, type FontCycleTicker } from './FontCycleTicker';
import styles from './FontCycleText.module.css';

export interface FontCycleTextProps {
  text: string;
  fontSize: number;
  /** Time between two changes when no ticker is given. */
  intervalMs: number;
  /** Length of one change. */
  transitionMs: number;
  ticker?: FontCycleTicker | null;
  /** Replaces the palette's text colour: a CSS colour, or a gradient that fills the letters. */
  foreground?: string;
}

/** The text's look in one family: bold, in the palette's text colour or the given paint. */
export function fontCycleStyle(familyId: string, fontSize: number, foreground?: string): CSSProperties {
  const base: CSSProperties = { fontFamily: cssFamily(familyId), fontSize, fontWeight: 700 };
  if (foreground === undefined) return { ...base, color: paletteColor('text') };
  if (/gradient\(/.test(foreground)) {
    return { ...base, color: 'transparent', backgroundImage: foreground, backgroundClip: 'text', WebkitBackgroundClip: 'text' };
  }
  return { ...base, color: foreground };
}

export function FontCycleText({ text, fontSize, intervalMs, transitionMs, ticker, foreground }: FontCycleTextProps) {
  const [own, setOwn] = useState({ current: 0, next: 1 });
  const [changing, setChanging] = useState(false);
  const running = useRef(false);
  const box = useRef<HTMLSpanElement>(null);
  const outgoing = useRef<HTMLSpanElement>(null);
  const incoming = useRef<HTMLSpanElement>(null);

  const current = ticker ? ticker.current : own.current;
  const next = ticker ? ticker.next : own.next;
  const currentFamily = cyclingFontAt(current);
  const nextFamily = cyclingFontAt(next);
  // The family the next change brings, drawn unseen while the text rests so that its files are
  // there, and its size is true, when the change measures it.
  const upcomingFamily = cyclingFontAt(current + 1);

  useEffect(() => {
    for (const id of [currentFamily, upcomingFamily]) ensureFontLoaded(id).catch((error: unknown) => log(`⚠️ ${String(error)}`));
  }, [currentFamily, upcomingFamily]);

  const start = () => {
    running.current = true;
    setChanging(true);
  };

  // Without a ticker: a firing during a change is skipped, so the index moves once per change.
  useEffect(() => {
    if (ticker) return;
    const timer = setInterval(() => {
      if (running.current) return;
      setOwn((s) => ({ current: s.current, next: (s.current + 1) % 10 }));
      start();
    }, intervalMs);
    return () => clearInterval(timer);
  }, [ticker, intervalMs]);

  useEffect(() => {
    if (!ticker) return;
    return ticker.listen(() => {
      if (ticker.changing && !running.current) start();
    });
  }, [ticker]);

  // The change's end: the next family becomes the current one and the text rests.
  useEffect(() => {
    if (!changing) return;
    running.current = true;
    const timer = setTimeout(() => {
      running.current = false;
      if (ticker) ticker.finishChange();
      else setOwn((s) => ({ current: s.next, next: s.next }));
      setChanging(false);
    }, transitionMs);
    return () => {
      clearTimeout(timer);
      running.current = false;
    };
  }, [changing, ticker, transitionMs]);

  // The box runs from the old text's size to the new one's, measured before the first frame.
  useLayoutEffect(() => {
    const element = box.current;
    if (!changing || !element || !outgoing.current || !incoming.current) return;
    const from = outgoing.current.getBoundingClientRect();
    const to = incoming.current.getBoundingClientRect();
    element.style.setProperty('--from-width', `${from.width}px`);
    element.style.setProperty('--from-height', `${from.height}px`);
    element.style.setProperty('--to-width', `${to.width}px`);
    element.style.setProperty('--to-height', `${to.height}px`);
  }, [changing]);

  const currentStyle = fontCycleStyle(currentFamily, fontSize, foreground);
  if (!changing) {
    return (
      <span className={styles.still} dir="ltr" style={currentStyle} data-font-family={currentFamily}>
        {text}
        <span className={styles.upcoming} aria-hidden="true" style={fontCycleStyle(upcomingFamily, fontSize, foreground)}>
          {text}
        </span>
      </span>
    );
  }
  const timing = { animationDuration: `${transitionMs}ms` };
  return (
    <span ref={box} className={styles.box} dir="ltr" style={timing} data-font-family={currentFamily} data-next-font-family={nextFamily}>
      <span ref={outgoing} className={styles.slideOut} style={timing} aria-hidden="true">
        <span className={styles.fadeOut} style={{ ...timing, ...currentStyle }}>
          {text}
        </span>
      </span>
      <span ref={incoming} className={styles.slideIn} style={timing}>
        <span className={styles.fadeIn} style={{ ...timing, ...fontCycleStyle(nextFamily, fontSize, foreground) }}>
          {text}
        </span>
      </span>
    </span>
  );
}
