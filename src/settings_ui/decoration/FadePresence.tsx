// Shows its children while `show` is on, fading them in after they were hidden and out before
// they leave, so a part that is switched off goes smoothly.
import { useEffect, useState, type ReactNode } from 'react';
import styles from './FadePresence.module.css';

export interface FadePresenceProps {
  show: boolean;
  durationMs: number;
  children: ReactNode;
}

export function FadePresence({ show, durationMs, children }: FadePresenceProps) {
  const [present, setPresent] = useState(show);
  const [returned, setReturned] = useState(false);
  if (show && !present) {
    setPresent(true);
    setReturned(true);
  }

  useEffect(() => {
    if (show || !present) return;
    const timer = setTimeout(() => setPresent(false), durationMs);
    return () => clearTimeout(timer);
  }, [show, present, durationMs]);

  if (!present) return null;
  const state = show ? (returned ? 'entering' : 'shown') : 'leaving';
  return (
    <span className={styles.part} data-state={state} style={{ animationDuration: `${durationMs}ms` }} aria-hidden={show ? undefined : true}>
      {children}
    </span>
  );
}
