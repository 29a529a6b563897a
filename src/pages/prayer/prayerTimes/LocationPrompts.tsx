// The two location prompts of the prayer-time screens. A screen that needs the position checks the
// permission once after its first frame; refused, the required prompt opens (a tap outside leaves
// it open). Its enable button asks for the permission: granted starts the screen's update, refused
// for good opens the blocked prompt (a tap outside closes it), whose settings button opens the
// app's page in the system settings.
import { Dialog } from '../../../core/backDialog';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { log, platform } from '../../../platform';
import { PrayerTimesIcon } from './prayerTimesIcons';
import styles from './prayerTimes.module.css';

export interface LocationPromptTexts {
  title: string;
  description: string;
  enable: string;
  skip: string;
  blockedTitle: string;
  blockedDescription: string;
  cancel: string;
  settings: string;
  /** The prompts' direction: that of their texts. */
  dir: 'rtl' | 'ltr';
}

type Shown = 'none' | 'required' | 'blocked';

const granted = (answer: string) => answer === 'whileInUse' || answer === 'always';

/** The prompts of one screen; render what it returns. `onGranted` runs after a grant from the prompt. */
export function useLocationPrompts(texts: LocationPromptTexts, onGranted: () => Promise<void>): ReactNode {
  const [shown, setShown] = useState<Shown>('none');
  const mounted = useRef(false);
  const latest = useRef(onGranted);
  latest.current = onGranted;

  useEffect(() => {
    mounted.current = true;
    platform()
      .location.checkPermission()
      .then((answer) => {
        if (mounted.current && (answer === 'denied' || answer === 'deniedForever')) setShown('required');
      })
      .catch((error: unknown) => log(`⚠️ Location permission check failed: ${String(error)}`));
    return () => {
      mounted.current = false;
    };
  }, []);

  const enable = async () => {
    setShown('none');
    try {
      const answer = await platform().location.requestPermission();
      if (answer === 'deniedForever') {
        if (mounted.current) setShown('blocked');
      } else if (granted(answer)) {
        await latest.current();
      }
    } catch (error) {
      log(`⚠️ Location permission request failed: ${String(error)}`);
    }
  };

  const openSettings = () => {
    setShown('none');
    void platform().location.openAppSettings().catch(() => undefined);
  };

  if (shown === 'required') {
    return (
      <Prompt dir={texts.dir} icon="location" title={texts.title} description={texts.description} dismissible={false} onDismiss={() => setShown('none')}>
        <button type="button" className={styles.filledButton} data-wide="" onClick={() => void enable()}>
          {texts.enable}
        </button>
        <button type="button" className={styles.textButton} onClick={() => setShown('none')}>
          {texts.skip}
        </button>
      </Prompt>
    );
  }
  if (shown === 'blocked') {
    return (
      <Prompt dir={texts.dir} icon="settings" title={texts.blockedTitle} description={texts.blockedDescription} dismissible onDismiss={() => setShown('none')}>
        <button type="button" className={styles.textButton} data-even="" onClick={() => setShown('none')}>
          {texts.cancel}
        </button>
        <button type="button" className={styles.filledButton} data-even="" onClick={openSettings}>
          {texts.settings}
        </button>
      </Prompt>
    );
  }
  return null;
}

interface PromptProps {
  dir: 'rtl' | 'ltr';
  icon: 'location' | 'settings';
  title: string;
  description: string;
  /** Whether a tap outside or Escape closes it; the back action always does, as "skip" would. */
  dismissible: boolean;
  onDismiss: () => void;
  children: ReactNode;
}

function Prompt({ dir, icon, title, description, dismissible, onDismiss, children }: PromptProps) {
  const keepOpen = (event: Event) => {
    if (!dismissible) event.preventDefault();
  };
  return (
    <Dialog.Root open onOpenChange={(open) => !open && onDismiss()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} data-location-prompt={icon === 'location' ? 'required' : 'blocked'}>
          <Dialog.Content dir={dir} className={styles.prompt} onPointerDownOutside={keepOpen} onInteractOutside={keepOpen} onEscapeKeyDown={keepOpen}>
            <span className={styles.promptBadge}>
              <PrayerTimesIcon name={icon} size={icon === 'location' ? 50 : 40} />
            </span>
            <Dialog.Title className={styles.promptTitle}>{title}</Dialog.Title>
            <Dialog.Description className={styles.promptText}>{description}</Dialog.Description>
            <div className={styles.promptButtons}>{children}</div>
          </Dialog.Content>
        </Dialog.Overlay>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
