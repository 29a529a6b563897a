// The frame of the prayer-time screens: an app bar (start action, title, end action) over a list
// that scrolls under it, and an optional button floating at the bottom.
import type { ReactNode } from 'react';
import styles from './prayerTimes.module.css';

export interface PrayerScreenFrameProps {
  /** The route's page name, for the app's tests and logs. */
  pageName: string;
  title: string;
  dir: 'rtl' | 'ltr';
  start?: ReactNode;
  end?: ReactNode;
  children: ReactNode;
  /** Floats at the bottom over the list. */
  footer?: ReactNode;
}

export function PrayerScreenFrame({ pageName, title, dir, start, end, children, footer }: PrayerScreenFrameProps) {
  return (
    <main className={styles.page} data-page={pageName} dir={dir}>
      <div className={styles.scroller} data-footer={footer ? '' : undefined}>
        {children}
      </div>
      <header className={styles.appBar}>
        <span className={styles.appBarSide}>{start}</span>
        <h1 className={styles.appBarTitle}>{title}</h1>
        <span className={styles.appBarSide} data-end="">
          {end}
        </span>
      </header>
      {footer && <div className={styles.footer}>{footer}</div>}
    </main>
  );
}

/** A card with a heading and its icon. */
export function PrayerCard({ icon, title, children }: { icon?: ReactNode; title?: string; children: ReactNode }) {
  return (
    <section className={styles.card}>
      {title !== undefined && (
        <h2 className={styles.cardTitle}>
          {icon}
          {title}
        </h2>
      )}
      {children}
    </section>
  );
}
