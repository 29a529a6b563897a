// A repeating one-second driver for previews that show the running time: each period draws the
// preview again from the platform clock. It stops when the preview goes away with its page.
import { useEffect, useState } from 'react';

export function useRepeatingTick(periodMs = 1000): number {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTicks((count) => count + 1), periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
  return ticks;
}
