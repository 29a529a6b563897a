import { PictureStylePicker } from './PictureStylePicker';
import { weekdayImageStyles } from './pictureStyles';

export interface StylePickerProps {
  currentId: string;
  /** Called with the tapped style's id; the page sets its field and saves it with the rest. */
  onChange: (id: string) => void;
}

export const WEEKDAY_PICKER_TITLE = 'شكل أيام الأسبوع';

export function WeekdayStylePicker({ currentId, onChange }: StylePickerProps) {
  return <PictureStylePicker title={WEEKDAY_PICKER_TITLE} choices={weekdayImageStyles} currentId={currentId} onChange={onChange} tile="weekday" />;
}

/** The name some pages know the weekday picker by. */
export const ImageStylePickerRow = WeekdayStylePicker;
