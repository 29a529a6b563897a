// The page's two tasbih inputs, which no control shows: the loaded tasbih text, and the target as a
// whole number. They are kept in the page as hidden form inputs; the save writes the fields
// themselves, so a stored 33.0 goes back as the real 33.0 whatever the input reads.
import type { AzkarSettings } from './azkarSettings';

/** The target as its input holds it: the whole part of the stored number ("33" for 33.0). */
export function tasbihTargetText(target: number): string {
  return Number.isFinite(target) ? String(Math.trunc(target)) : '';
}

export function AzkarTasbihInputs({ values }: { values: Pick<AzkarSettings, 'tasbihText' | 'tasbihTarget'> }) {
  return (
    <>
      <input type="hidden" name="tasbihText" value={values.tasbihText} />
      <input type="hidden" name="tasbihTarget" value={tasbihTargetText(values.tasbihTarget)} />
    </>
  );
}
