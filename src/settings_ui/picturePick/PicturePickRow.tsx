// The option row of a page's picture: a tap picks one (see pickPicture), and while the chosen
// picture is prepared a busy indicator covers the screen, under the crop screen, so the wait shows
// and a second tap cannot start another pick.
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { translate } from '../../core/languageService';
import { SettingsOptionRow, type SettingsOptionRowProps } from '../rows/SettingsOptionRow';
import { pickPicture, type PicturePickSteps } from './pickPicture';
import styles from './PicturePickRow.module.css';

export interface PicturePickRowProps extends Omit<SettingsOptionRowProps, 'onTap'> {
  steps: PicturePickSteps;
  /** The path of the picture picked; not called for a cancel, a failure or a closed page. */
  onPicked: (path: string) => void;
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

export function PicturePickRow({ steps, onPicked, ...row }: PicturePickRowProps) {
  const [preparing, setPreparing] = useState(false);
  const running = useRef(false);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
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
      if (path !== null) onPicked(path);
    });
  };

  return (
    <>
      <SettingsOptionRow {...row} onTap={pick} />
      {preparing && <PreparingPicture />}
    </>
  );
}
