// The texts of a prayer page's text dialog: its own title and hint, and fixed Arabic buttons.
import { fixed } from '../rows/rowSpec';
import type { TextDialogTexts } from '../textDialog/textDialogRow';

export function prayerTextDialog<V>(title: string, hint: string): TextDialogTexts<V> {
  return { title: fixed(title), placeholder: fixed(hint), cancel: fixed('إلغاء'), save: fixed('حفظ') };
}
