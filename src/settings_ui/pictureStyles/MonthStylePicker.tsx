import { PictureStylePicker } from './PictureStylePicker';
import { gregorianMonthStyles, hijriMonthStyles } from './pictureStyles';
import type { StylePickerProps } from './WeekdayStylePicker';

export const GREGORIAN_MONTH_PICKER_TITLE = 'شكل الأشهر الميلادية';
export const HIJRI_MONTH_PICKER_TITLE = 'شكل الأشهر الهجرية';

export function GregorianMonthStylePicker({ currentId, onChange }: StylePickerProps) {
  return <PictureStylePicker title={GREGORIAN_MONTH_PICKER_TITLE} choices={gregorianMonthStyles} currentId={currentId} onChange={onChange} tile="month" />;
}

export function HijriMonthStylePicker({ currentId, onChange }: StylePickerProps) {
  return <PictureStylePicker title={HIJRI_MONTH_PICKER_TITLE} choices={hijriMonthStyles} currentId={currentId} onChange={onChange} tile="month" />;
}
