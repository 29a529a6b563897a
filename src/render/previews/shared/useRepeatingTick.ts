// A repeating one-second driver for previews that show the running time: each period the preview
// is drawn again from the platform clock. Given what the preview shows of the time, a period that
// changes none of it draws nothing, so a slider drag is not joined by a commit that shows the same.
// It stops when the preview goes away with its page.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

export function useRepeatingTick(periodMs = 1000, shown?: () => string): void {
  const latest = useRef(shown);
  useLayoutEffect(() => {
    latest.current = shown;
  });
  const [, setShown] = useState<string | number>(0);
  useEffect(() => {
    let period = 0;
    const timer = setInterval(() => {
      period += 1;
      // Without a text every period draws again; with one, only a period that changes it.
      setShown(latest.current ? latest.current() : period);
    }, periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
}
