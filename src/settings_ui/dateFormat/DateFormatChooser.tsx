// The date format row of a widget page: the current format's label and sample, and the dialog of
// all formats behind a tap. Unlike the other pickers it stores the choice itself, at once, under
// the widget's key; the page hears of it once the write has finished.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { colorInputCss, type ColorInput } from '../../render/GlassCard';
import { translate } from '../../core/languageService';
import { paletteColor } from '../../core/palette';
import { log } from '../../platform';
import { PickerGlyph } from '../pictureStyles/pickerIcons';
import { Glyph } from '../rows/rowIcons';
import { SettingsOptionRow } from '../rows/SettingsOptionRow';
import { dateFormatLabel, formatDateLine } from './dateFormats';
import { DateFormatDialog } from './DateFormatDialog';
import { dateFormatTypeKey, readDateFormatType, saveDateFormatType } from './dateFormatType';
import styles from './DateFormatChooser.module.css';

export interface DateFormatChooserProps {
  /** The widget kind, such as "dateLine", "weekDay" or "digitalClock". */
  keyPrefix: string;
  widgetId: string;
  accentColor?: ColorInput;
  /** The page's code. The row starts from it and follows it when the page changes it (a reset). */
  initialFormat: string;
  /** The chosen code, after it has been written (also when it was already current). */
  onChange: (code: string) => void;
}

export function DateFormatChooser({ keyPrefix, widgetId, accentColor = paletteColor('accent'), initialFormat, onChange }: DateFormatChooserProps) {
  const [code, setCode] = useState(initialFormat);
  const [pageCode, setPageCode] = useState(initialFormat);
  const [open, setOpen] = useState(false);
  const shown = useRef(false);
  const chosen = useRef(false);

  if (initialFormat !== pageCode) {
    setPageCode(initialFormat);
    setCode(initialFormat);
  }

  useEffect(() => {
    shown.current = true;
    chosen.current = false;
    let current = true;
    readDateFormatType(keyPrefix, widgetId).then(
      (stored) => {
        // A choice made while the read was under way is newer than what the read found.
        if (current && stored !== null && !chosen.current) setCode(stored);
      },
      (error: unknown) => log(`⚠️ Reading ${dateFormatTypeKey(keyPrefix, widgetId)} failed: ${String(error)}`),
    );
    return () => {
      current = false;
      shown.current = false;
    };
  }, [keyPrefix, widgetId]);

  const choose = (next: string) => {
    chosen.current = true;
    setCode(next);
    setOpen(false);
    void (async () => {
      try {
        await saveDateFormatType(keyPrefix, widgetId, next);
      } catch (error) {
        // The page still takes the choice, so that its own save writes it.
        log(`⚠️ Storing ${dateFormatTypeKey(keyPrefix, widgetId)} failed: ${String(error)}`);
      }
      if (shown.current) onChange(next);
    })();
  };

  const accent = colorInputCss(accentColor);
  return (
    <>
      <SettingsOptionRow
        title={translate('date_format_type')}
        subtitle={dateFormatLabel(code)}
        icon={<PickerGlyph name="dateFormat" size={22} />}
        accentColor={accentColor}
        onTap={() => setOpen(true)}
        trailing={
          <span className={styles.trailing} style={{ '--chooser-accent': accent } as CSSProperties}>
            <span className={styles.sample}>
              {formatDateLine(code, 'western')}
            </span>
            <Glyph name="chevronForward" size={20} />
          </span>
        }
      />
      <DateFormatDialog open={open} currentCode={code} accentColor={accentColor} onChoose={choose} onClose={() => setOpen(false)} />
    </>
  );
}
