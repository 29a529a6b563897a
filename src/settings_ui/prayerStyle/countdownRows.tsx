// The countdown card of the prayer pages, over the countdown's four fields: the switch, and while
// it is on the colour, the size (its bounds are the field's range) and, on pages that let the user
// change it, "نص العداد" edited in the text dialog. The texts are the pages' own Arabic ones.
import type { Argb } from '../../core/colorText';
import type { CountdownFields } from '../../settings_store/countdown';
import { fragmentRows, type FragmentRows } from '../fragmentRows';
import { fixed, type CustomRowSpec, type RowDeclaration } from '../rows/rowSpec';
import { textDialogRow } from '../textDialog/textDialogRow';
import { PrayerGlyph } from './PrayerGlyph';
import { prayerTextDialog } from './prayerTextDialog';

/** The title and hint of the text dialog of "نص العداد". */
export interface CountdownTitleDialog {
  readonly title: string;
  readonly hint: string;
}

type TitleFields = Pick<CountdownFields, 'showCountdown' | 'countdownTitle'>;

const countdownShown = (values: TitleFields) => values.showCountdown;

/** "نص العداد", shown while the countdown is: a non-empty text that comes back becomes the title; an empty one or a cancel keeps it. */
export function countdownTitleRow(dialog: CountdownTitleDialog): CustomRowSpec<TitleFields> {
  return textDialogRow<TitleFields>({
    key: 'countdownTitle',
    title: fixed('نص العداد'),
    icon: <PrayerGlyph name="edit" />,
    showIf: countdownShown,
    dialog: prayerTextDialog(dialog.title, dialog.hint),
  });
}

export interface CountdownRowsOptions {
  readonly swatches: readonly Argb[];
  readonly sizeDivisions: number;
  /** The title's row and its dialog; no row when absent. */
  readonly titleDialog?: CountdownTitleDialog;
}

export function countdownRows({ swatches, sizeDivisions, titleDialog }: CountdownRowsOptions): FragmentRows<CountdownFields> {
  const rows: RowDeclaration<CountdownFields>[] = [
    { kind: 'switch', key: 'showCountdown', title: fixed('إظهار العداد التنازلي'), subtitle: fixed('عرض الوقت المتبقي للصلاة القادمة'), icon: <PrayerGlyph name="timer" /> },
    { kind: 'colour', key: 'countdownColor', title: fixed('لون العداد'), swatches, showIf: countdownShown },
    { kind: 'slider', key: 'countdownSize', title: fixed('حجم العداد'), divisions: sizeDivisions, icon: <PrayerGlyph name="size" />, showIf: countdownShown },
  ];
  if (titleDialog === undefined) return fragmentRows(rows);
  return fragmentRows([...rows, countdownTitleRow(titleDialog)]);
}
