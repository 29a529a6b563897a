// Catalogue picture of the date line: weekday, Gregorian and Hijri date on one fixed line.
import { PreviewFrame } from '../PreviewFrame';

export const tripleDateLine = 'سبت | 6 . 12 . 2026 | 10 . 2 . 1447';

export function TripleDatePreview() {
  return (
    <PreviewFrame name="TripleDatePreview" width={340} radius={20} padding="20px 12px" clip style={{ textAlign: 'center' }}>
      <span style={{ fontSize: 18, fontWeight: 700 }}>{tripleDateLine}</span>
    </PreviewFrame>
  );
}
