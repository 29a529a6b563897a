// Whether an element is on screen, so that animations and timers rest while it is scrolled away.
import { useEffect, useState, type RefObject } from 'react';

export function useOnScreen(ref: RefObject<Element | null>): boolean {
  // Without an observer (tests, old engines) the element counts as shown.
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((records) => {
      const last = records[records.length - 1];
      if (last) setShown(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return shown;
}
