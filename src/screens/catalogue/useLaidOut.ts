// Whether an element has been laid out once, so that a screen can show its light parts in one
// frame and build the heavy ones in the next, instead of doing both in a single long frame.
import { startTransition, useEffect, useState, type RefObject } from 'react';

export function useLaidOut(ref: RefObject<Element | null>): boolean {
  // Without an observer (tests, old engines) everything is built at once.
  const [laidOut, setLaidOut] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (laidOut || !element) return;
    // An observer reports each element once after the frame that lays it out, wherever it lies;
    // the report itself is all that is wanted here.
    const observer = new IntersectionObserver(() => {
      observer.disconnect();
      startTransition(() => setLaidOut(true));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, laidOut]);
  return laidOut;
}
