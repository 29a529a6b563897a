// The Hijri adjustment row and its dialog: minus, a slider of −3..3 one day a step, plus, and the
// current value. Each change lands on the page at once; only the page's save stores it. A button
// that would leave −3..3 is disabled (the load brings a stored value into that range).
import { useState } from 'react';
import { useBackLayer } from '../../../core/backLayers';
import { translate } from '../../../core/languageService';
import { SettingsOptionRow } from '../../../settings_ui/rows/SettingsOptionRow';
import { SettingsSliderRow } from '../../../settings_ui/rows/SettingsSliderRow';
import { CalendarGlyph } from '../CalendarGlyph';
import { signedOffset } from './hijriProgressSettings';
import styles from './HijriOffsetDialog.module.css';

const MIN = -3;
const MAX = 3;

/** The offset as the page shows it: "+2 days", "-1 days". */
export const offsetText = (offset: number): string => `${signedOffset(offset)} ${translate('days')}`;

export function HijriOffsetRow({ offset, onChange }: { readonly offset: number; readonly onChange: (offset: number) => void }) {
  const [open, setOpen] = useState(false);
  useBackLayer(open, () => setOpen(false));
  return (
    <>
      <SettingsOptionRow title={translate('adjust_hijri_date')} subtitle={offsetText(offset)} icon={<CalendarGlyph name="calendar" />} onTap={() => setOpen(true)} />
      {open && (
        <div className={styles.scrim}>
          <div role="dialog" aria-modal="true" aria-labelledby="hijri-offset-title" className={styles.dialog}>
            <h2 id="hijri-offset-title" className={styles.title}>
              {translate('adjust_hijri_date')}
            </h2>
            <p className={styles.text}>{translate('adjust_hijri_desc')}</p>
            <div className={styles.controls}>
              <button type="button" className={styles.button} aria-label={translate('settings_ui.decrease')} disabled={offset <= MIN} onClick={() => onChange(offset - 1)}>
                −
              </button>
              <div className={styles.slider}>
                <SettingsSliderRow
                  title={translate('adjust_hijri_date')}
                  value={Math.min(MAX, Math.max(MIN, offset))}
                  min={MIN}
                  max={MAX}
                  divisions={6}
                  valueText={signedOffset(offset)}
                  onChanged={(value) => onChange(Math.trunc(value))}
                />
              </div>
              <button type="button" className={styles.button} aria-label={translate('settings_ui.increase')} disabled={offset >= MAX} onClick={() => onChange(offset + 1)}>
                +
              </button>
            </div>
            <p className={styles.current} data-part="current">{`${translate('current')}: ${offsetText(offset)}`}</p>
            <div className={styles.actions}>
              <button type="button" className={styles.ok} onClick={() => setOpen(false)}>
                {translate('ok')}
              </button>
            </div>
          </div>
        </div>
      )}
    </>
  );
}
