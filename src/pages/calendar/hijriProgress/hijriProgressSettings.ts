// The Hijri date-progress widget's settings: every key "hijriProgress_" + name + "_hp1", whatever
// id the page is opened with. Colours are stored as their 32-bit ARGB integers (white is
// 4294967295), the two dot opacities (0..255) as reals. The background is the page's alone: it
// changes only the preview, nothing of it is read or written, and each opening starts from the
// fixed record.
import type { Argb } from '../../../core/colorText';
import { signedNumberText } from '../../../core/numberText';
import { wv } from '../../../platform/types';
import { backgroundRecord, bool, defineSettings, double, int, text, type BackgroundStyleConfig, type FieldGroup, type SettingsOf, type ValueKind } from '../../../settings_store';
import { HIJRI_PROGRESS_PROVIDER } from './names';
export { HIJRI_PROGRESS_PAGE, HIJRI_PROGRESS_PROVIDER } from './names';

export const HIJRI_PROGRESS_ID = 'hp1';
const PREFIX = 'hijriProgress';

/** A colour stored as its unsigned 32-bit ARGB integer. */
export const argbInteger: ValueKind<Argb> = {
  type: 'int',
  name: 'colour as ARGB integer',
  decode: (stored) => {
    if (typeof stored !== 'number' || !Number.isInteger(stored)) throw new RangeError(`${String(stored)} is not a colour integer`);
    return stored >>> 0;
  },
  encode: (colour) => wv.int(colour >>> 0),
  form: 'colour',
};

/** The background every opening starts from. */
export const hijriProgressBackground: BackgroundStyleConfig = backgroundRecord({ bgColor: 0xff1c1c1e, gradEndColor: 0xff1a1a2e, cornerRadius: 30 });

// Reads and writes nothing: the load hands back the fixed record.
const previewOnlyBackground: FieldGroup<BackgroundStyleConfig> = Object.freeze({
  name: 'Hijri progress background (not stored)',
  readKeys: () => [],
  writeKeys: () => [],
  read: () => Promise.resolve(hijriProgressBackground),
  writes: () => [],
});

export const hijriProgressSettings = defineSettings({
  provider: HIJRI_PROGRESS_PROVIDER,
  key: (name) => `${PREFIX}_${name}_${HIJRI_PROGRESS_ID}`,
  fields: {
    background: { group: previewOnlyBackground, initial: hijriProgressBackground },
    dotColor: { kind: argbInteger, default: 0xffffffff },
    textColor: { kind: argbInteger, default: 0xffffffff },
    dotSize: { kind: double, default: 6, range: [3, 14] },
    dotSpacing: { kind: double, default: 7, range: [2, 20] },
    dotAlphaFilled: { kind: double, default: 210, range: [50, 255] },
    dotAlphaEmpty: { kind: double, default: 55, range: [0, 150] },
    padding: { kind: double, default: 16, range: [4, 40] },
    textSize: { kind: double, default: 15, range: [10, 24] },
    fontFamily: { kind: text, default: 'vorin3' },
    showWeekday: { kind: bool, default: true },
    /** Whole days added to today before the Hijri date is taken; the dialog's slider keeps it within ±3. */
    hijriOffset: { kind: int, default: 0, range: [-3, 3] },
  },
});

export type HijriProgressPageSettings = SettingsOf<typeof hijriProgressSettings>;

/** "+0", "+2", "-1": the sign, then the number, as one left-to-right run. */
export function signedOffset(offset: number): string {
  return signedNumberText(offset, 'nonNegative');
}
