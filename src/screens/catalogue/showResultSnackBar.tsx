// A floating result message: white bold text on the palette's success or error colour, 4 s.
import { toast } from 'sonner';
import { paletteColor } from '../../core/palette';
import { log } from '../../platform';

export const SNACK_BAR_DURATION_MS = 4000;

export function showResultSnackBar(message: string, success: boolean): void {
  try {
    toast.custom(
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
      { duration: SNACK_BAR_DURATION_MS, position: 'bottom-center' },
    );
  } catch (error) {
    log(`⚠️ Snack bar failed: ${String(error)}`);
  }
}
