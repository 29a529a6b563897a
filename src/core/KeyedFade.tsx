// Fades a child in whenever its key changes: a new key mounts a new wrapper, whose entry
// animation runs once. Switchers of whole panels (pages, steps, tabs) use it.
import type { ReactElement } from 'react';
import styles from './KeyedFade.module.css';

export interface KeyedFadeProps {
  /** Keyed by the child's own key. */
  children: ReactElement;
  durationMs?: number;
}

export function KeyedFade({ children, durationMs = 300 }: KeyedFadeProps) {
  return (
    <div key={children.key ?? undefined} className={styles.fade} style={{ animationDuration: `${durationMs}ms` }}>
      {children}
    </div>
  );
}
