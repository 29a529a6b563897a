// The date format row of a widget page: the current format's label and sample, and the dialog of
// all formats behind a tap. The page stores a choice at once (its field is written at once).
import { useState, type CSSProperties } from 'react';
import { colorInputCss, type ColorInput } from '../../render/GlassCard';
import { translate } from '../../core/languageService';
import { paletteColor } from '../../core/palette';
import { PickerGlyph } from '../pictureStyles/pickerIcons';
import { Glyph } from '../rows/rowIcons';
import { SettingsOptionRow } from '../rows/SettingsOptionRow';
import { dateFormatLabel, formatDateLine } from './dateFormats';
import { DateFormatDialog } from './DateFormatDialog';
import styles from './DateFormatChooser.module.css';

export interface DateFormatChooserProps {
  accentColor?: ColorInput;
  /** The page's code. */
  format: string;
  /** A code chosen in the dialog (also the current one chosen again). */
  onChoose: (code: string) => void;
}

export function DateFormatChooser({ accentColor = paletteColor('accent'), format, onChoose }: DateFormatChooserProps) {
  const [open, setOpen] = useState(false);
  const code = format;

  const choose = (next: string) => {
    setOpen(false);
    onChoose(next);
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
