// A one-line title that scrolls sideways when it is wider than its room, instead of wrapping or
// being cut. A resize observer measures it once laid out and again whenever its box or its text
// changes size: read there, the widths cost no layout of their own, where a read while the screen
// is being built would lay out every card then and there.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useLanguage } from '../../core/languageHooks';
import styles from './MarqueeTitle.module.css';

const GAP_PX = 40;
const SPEED_PX_PER_S = 32;

export interface MarqueeTitleProps {
  text: string;
  className?: string;
}

export function MarqueeTitle({ text, className }: MarqueeTitleProps) {
  const { rtl } = useLanguage();
  const frame = useRef<HTMLSpanElement>(null);
  const measure = useRef<HTMLSpanElement>(null);
  // The text's own width while it does not fit; 0 while it fits.
  const [scrollWidth, setScrollWidth] = useState(0);
  // The width last asked for: observers report unchanged sizes often, and every update asked for
  // stays queued on a title that is not being rendered (a hidden page's), even one of the same value.
  const askedWidth = useRef(0);
  const scrolling = scrollWidth > 0;

  // Observed again when the title starts or stops scrolling: the measured text is then a new
  // element, and its track must not be taken for it.
  useEffect(() => {
    const box = frame.current;
    const line = measure.current;
    if (!box || !line) return;
    const check = () => {
      const width = line.scrollWidth > box.clientWidth + 0.5 ? line.scrollWidth : 0;
      if (width === askedWidth.current) return;
      askedWidth.current = width;
      setScrollWidth(width);
    };
    // Without an observer (tests, old engines) the title is measured once.
    if (typeof ResizeObserver === 'undefined') {
      check();
      return;
    }
    const observer = new ResizeObserver(check);
    observer.observe(box);
    observer.observe(line);
    return () => observer.disconnect();
  }, [text, scrolling]);

  const classes = [styles.frame, scrolling ? styles.scrolling : '', className ?? ''].filter(Boolean).join(' ');
  if (!scrolling) {
    return (
      <span ref={frame} className={classes} dir={rtl ? 'rtl' : 'ltr'} data-marquee="off">
        <span ref={measure} className={styles.text}>
          {text}
        </span>
      </span>
    );
  }

  // Right to left the hidden end lies on the left, so the text moves right to reveal it.
  const shift = (scrollWidth + GAP_PX) * (rtl ? 1 : -1);
  const track = {
    '--marquee-gap': `${GAP_PX}px`,
    '--marquee-shift': `${shift}px`,
    '--marquee-duration': `${((scrollWidth + GAP_PX) / SPEED_PX_PER_S / 0.82).toFixed(2)}s`,
  } as CSSProperties;
  return (
    <span ref={frame} className={classes} dir={rtl ? 'rtl' : 'ltr'} data-marquee="on" title={text}>
      <span className={styles.track} style={track}>
        <span ref={measure} className={styles.text}>
          {text}
        </span>
        <span className={styles.text} aria-hidden="true">
          {text}
        </span>
      </span>
    </span>
  );
}
