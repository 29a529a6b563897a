import { translate } from '../../core/languageService';
import { PictureStylePicker } from './PictureStylePicker';
import { weekdayImageStyles } from './pictureStyles';

export interface StylePickerProps {
  currentId: string;
  /** Called with the tapped style's id; the page sets its field and saves it with the rest. */
  onChange: (id: string) => void;
}

export function WeekdayStylePicker({ currentId, onChange }: StylePickerProps) {
  return <PictureStylePicker title={translate('settings_ui.weekday_style_title')} choices={weekdayImageStyles} currentId={currentId} onChange={onChange} tile="weekday" />;
}

/** The name some pages know the weekday picker by. */
export const ImageStylePickerRow = WeekdayStylePicker;
