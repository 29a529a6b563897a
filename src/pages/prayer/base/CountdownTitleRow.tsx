// "نص العداد", the countdown text's row of the prayer pages: a tap opens the text dialog with the
// page's own title and hint; a non-empty text that comes back becomes the title, while an empty
// text or a cancel keeps it.
import { fixed, type CustomRowSpec, type FieldsOfType } from '../../../settings_ui/rows/rowSpec';
import { textDialogRow } from '../../../settings_ui/textDialog/textDialogRow';
import { PrayerGlyph } from './PrayerGlyph';
import { prayerTextDialog } from './prayerTextDialog';

export interface CountdownTitleDialog {
  readonly title: string;
  readonly hint: string;
}

export function countdownTitleRow<V extends { countdownTitle: string }>(dialog: CountdownTitleDialog, showIf?: (values: V) => boolean): CustomRowSpec<V> {
  return textDialogRow<V>({
    key: 'countdownTitle' as FieldsOfType<V, string>,
    title: fixed('نص العداد'),
    icon: <PrayerGlyph name="edit" />,
    ...(showIf === undefined ? {} : { showIf }),
    dialog: prayerTextDialog(dialog.title, dialog.hint),
  });
}
