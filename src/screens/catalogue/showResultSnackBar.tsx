// A floating result message: white bold text on the palette's success or error colour, 4 s. One
// shows at a time: a newer one takes the place of the one showing.
import { toast } from 'sonner';
import { paletteColor } from '../../core/palette';
import { log } from '../../platform';

export const SNACK_BAR_DURATION_MS = 4000;

/** A shown result message, for taking it away before its time. */
export type ResultSnackBar = string | number;

let shownBar: ResultSnackBar | null = null;
const forget = (id: ResultSnackBar) => {
  if (shownBar === id) shownBar = null;
};

export function showResultSnackBar(message: string, success: boolean): ResultSnackBar | null {
  try {
    if (shownBar !== null) toast.dismiss(shownBar);
    shownBar = toast.custom(
      () => (
        <div
          role="status"
          data-snack-bar={success ? 'success' : 'error'}
          style={{
            boxSizing: 'border-box',
            width: 'calc(100% - 32px)',
            margin: '0 16px 96px',
            padding: '14px 16px',
            borderRadius: 14,
            background: paletteColor(success ? 'success' : 'error'),
            color: '#fff',
            fontWeight: 700,
            textAlign: 'start',
          }}
        >
          {message}
        </div>
      ),
      { duration: SNACK_BAR_DURATION_MS, position: 'bottom-center', onAutoClose: (t) => forget(t.id), onDismiss: (t) => forget(t.id) },
    );
    return shownBar;
  } catch (error) {
    log(`⚠️ Snack bar failed: ${String(error)}`);
    return null;
  }
}

/** Takes the message away when it is still showing; one already replaced or gone is left be. */
export function dismissResultSnackBar(bar: ResultSnackBar): void {
  if (shownBar !== bar) return;
  toast.dismiss(bar);
  shownBar = null;
}
