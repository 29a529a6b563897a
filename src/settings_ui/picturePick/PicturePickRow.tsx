// The option row of a page's picture: a tap picks one (see pickPicture), and while the chosen
// picture is prepared a busy indicator covers the screen, under the crop screen, so the wait shows
// and a second tap cannot start another pick. Given the stored path, the row gives back on close
// the copies that the stored settings do not name.
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { translate } from '../../core/languageService';
import { SettingsOptionRow, type SettingsOptionRowProps } from '../rows/SettingsOptionRow';
import { forgetUnnamedCopies, pickPicture, type PicturePickSteps } from './pickPicture';
import styles from './PicturePickRow.module.css';

export interface PicturePickRowProps extends Omit<SettingsOptionRowProps, 'onTap'> {
  steps: PicturePickSteps;
  /** The path of the picture picked; not called for a cancel, a failure or a closed page. */
  onPicked: (path: string) => void;
  /** The picture path the page's settings store now, '' for none; read when the row shows and once it has closed. */
  storedPath?: () => Promise<string>;
}

/** The indeterminate progress shown while a chosen picture is read and re-encoded. */
export function PreparingPicture() {
  const label = translate('picture_pick.preparing');
  return createPortal(
    <div className={styles.scrim} role="progressbar" aria-label={label} data-part="preparing-picture">
      <span className={styles.spinner} aria-hidden="true" />
      <span className={styles.label} aria-hidden="true">
        {label}
      </span>
    </div>,
    document.body,
  );
}

export function PicturePickRow({ steps, onPicked, storedPath, ...row }: PicturePickRowProps) {
  const [preparing, setPreparing] = useState(false);
  const running = useRef(false);
  const shown = useRef(false);
  const picked = useRef<string[]>([]);
  const readStored = useRef(storedPath);
  readStored.current = storedPath;
  useEffect(() => {
    shown.current = true;
    const read = readStored.current;
    const atOpen = read?.().catch(() => '');
    const copies = picked.current;
    return () => {
      shown.current = false;
      if (!read || !atOpen) return;
      // Read once the close has been handled, so a save tapped before it has its write under way.
      void atOpen.then((opened) => new Promise<string[]>((resolve) => setTimeout(() => resolve([opened, ...copies]), 0))).then((copies) => forgetUnnamedCopies(copies, read));
    };
  }, []);

  const pick = () => {
    if (running.current) return;
    running.current = true;
    void pickPicture(steps, {
      preparing: (busy) => {
        if (shown.current) setPreparing(busy);
      },
      isShown: () => shown.current,
    }).then((path) => {
      running.current = false;
      if (path === null) return;
      picked.current.push(path);
      onPicked(path);
    });
  };

  return (
    <>
      <SettingsOptionRow {...row} onTap={pick} />
      {preparing && <PreparingPicture />}
    </>
  );
}
