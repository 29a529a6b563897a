// The weather page's failed-refresh notice: a floating bar on material red 700 for 4 s, in the
// user's language.
import { toast } from 'sonner';
import { translate } from '../../../core/languageService';
import { log } from '../../../platform';

/**
 * The caller gets nothing back and the notice closes by itself after this many milliseconds. The
 * look comes from the inline styles given to `toast.custom`.
 */
export const SNACK_BAR_MS = 4000;

export function showRefreshFailedSnackBar(): void {
  try {
    toast.custom(
      () => (
        <div
          role="status"
          data-snack-bar="error"
          style={{
            boxSizing: 'border-box',
            width: 'calc(100% - 32px)',
            margin: '0 16px 96px',
            padding: '14px 16px',
            borderRadius: 8,
            background: '#D32F2F',
            color: '#fff',
            textAlign: 'start',
          }}
        >
          {translate('weather_place.refresh_failed')}
        </div>
      ),
      { duration: SNACK_BAR_MS, position: 'bottom-center' },
    );
  } catch (error) {
    // An error thrown while the toast is being made ends here as a log line, so a failed notice
    // cannot break the refresh code that asked for it.
    log(`⚠️ Snack bar failed: ${String(error)}`);
  }
}
