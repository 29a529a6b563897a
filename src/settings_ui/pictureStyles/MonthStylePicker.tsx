/*
 * Offers the Gregorian and the Hijri month styles through one shared picker, each with its own
 * title and table of choices. The caller owns the current id and receives the tapped one through
 * onChange.
 */
import { translate } from '../../core/languageService';
import { PictureStylePicker } from './PictureStylePicker';
import { gregorianMonthStyles, hijriMonthStyles } from './pictureStyles';
import type { StylePickerProps } from './WeekdayStylePicker';

export function GregorianMonthStylePicker({ currentId, onChange }: StylePickerProps) {
  return <PictureStylePicker title={translate('settings_ui.gregorian_month_style_title')} choices={gregorianMonthStyles} currentId={currentId} onChange={onChange} tile="month" />;
}

export function HijriMonthStylePicker({ currentId, onChange }: StylePickerProps) {
  return <PictureStylePicker title={translate('settings_ui.hijri_month_style_title')} choices={hijriMonthStyles} currentId={currentId} onChange={onChange} tile="month" />;
}
