// The platform clock's time, read again at each new minute so that time texts stay current.
import { useEffect, useState } from 'react';
import { platform } from '../../../platform';

export function useMinuteClock(): Date {
  const [now, setNow] = useState(() => platform().clock.now());
  useEffect(() => {
    const current = platform().clock.now();
    const wait = 60_000 - (current.getSeconds() * 1000 + current.getMilliseconds());
    const timer = setTimeout(() => setNow(platform().clock.now()), Math.max(250, wait));
    return () => clearTimeout(timer);
  }, [now]);
  return now;
}
