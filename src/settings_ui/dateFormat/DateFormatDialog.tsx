// The list of all 28 date formats, each with its label and its sample line; the current one is
// filled and checked. Choosing an entry reports it and closes; "close", Escape or a tap outside
// close without a choice.
import { Dialog } from '../../core/backDialog';
import type { CSSProperties } from 'react';
import { colorInputCss, GlassCard, type ColorInput } from '../../render/GlassCard';
import { translate } from '../../core/languageService';
import { paletteColor } from '../../core/palette';
import { PickerGlyph } from '../pictureStyles/pickerIcons';
import { useTextDirection } from '../rows/useTextDirection';
import { dateFormatLabels, formatDateLine } from './dateFormats';
import styles from './DateFormatDialog.module.css';

/**
 * The parent owns the open state. The dialog only reports what happened and stays on screen until
 * open becomes false.
 */
export interface DateFormatDialogProps {
  open: boolean;
  /** The chooser's code; no entry is marked for a code outside the list. */
  currentCode: string;
  accentColor: ColorInput;
  /**
   * Called with the code of the tapped entry, also when it is the current one. onClose doesn't
   * follow it, so the parent must close the dialog here as well.
   */
  onChoose: (code: string) => void;
  /**
   * Called when the dialog is left without a choice.
   */
  onClose: () => void;
}

/**
 * Choosing and leaving take separate paths: an entry's click goes straight to onChoose, while the
 * close button, Escape and a tap outside arrive through onOpenChange. The content is nested in the
 * overlay, so a press on the overlay around it counts as outside.
 */
export function DateFormatDialog({ open, currentCode, accentColor, onChoose, onClose }: DateFormatDialogProps) {
  const dir = useTextDirection();
  // Set on the content itself because the portal moves it out of the chooser's part of the page,
  // where it would not inherit the variable of the same name from the row.
  const accent = { '--chooser-accent': colorInputCss(accentColor) } as CSSProperties;
  // Only a change to closed is passed on. Opening is up to the parent, through the open prop.
  return (
    <Dialog.Root open={open} onOpenChange={(next) => !next && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay}>
          <Dialog.Content className={styles.content} dir={dir} style={accent} aria-describedby={undefined}>
            <GlassCard className={styles.card} cornerRadius={24} blurSigma={40} fillColor={paletteColor('surface', 0.94)} inset={0}>
              <span className={styles.grabBar} aria-hidden="true" />
              <div className={styles.header}>
                <span className={styles.accentBar} aria-hidden="true" />
                <Dialog.Title className={styles.title}>{translate('choose_date_format')}</Dialog.Title>
                <span className={styles.headerIcon}>
                  <PickerGlyph name="dateFormat" size={22} />
                </span>
              </div>
              <ul className={styles.list}>
                {dateFormatLabels.map(([code, labelKey]) => {
                  // Compared with the code exactly as the page gave it, with no fallback, so an
                  // unknown code leaves every entry unmarked. For those aria-pressed is still
                  // written, as "false", while data-chosen is undefined and React leaves the
                  // attribute out; an empty string would keep it.
                  const chosen = code === currentCode;
                  return (
                    <li key={code}>
                      <button
                        type="button"
                        className={styles.entry}
                        aria-pressed={chosen}
                        data-chosen={chosen ? '' : undefined}
                        onClick={() => onChoose(code)}
                      >
                        <span className={styles.entryHead}>
                          <span className={styles.label}>{translate(labelKey)}</span>
                          {chosen && (
                            <span className={styles.check}>
                              <PickerGlyph name="check" size={16} />
                            </span>
                          )}
                        </span>
                        <span className={styles.sample}>{formatDateLine(code, 'western')}</span>
                      </button>
                    </li>
                  );
                })}
              </ul>
              <div className={styles.footer}>
                <Dialog.Close className={styles.close}>{translate('close')}</Dialog.Close>
              </div>
            </GlassCard>
          </Dialog.Content>
        </Dialog.Overlay>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
