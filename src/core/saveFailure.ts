// What a failed save tells the user. A save whose writes all went in but whose widget could not be
// asked to redraw has stored everything, so it must not say that nothing was stored; one whose
// refused write could not be undone may have changed some settings, and says so.
import { StorePartlyWrittenError } from '../platform';
import { translate } from './languageService';

/** The writes of a save went in; asking the widget to redraw failed. */
export class WidgetRedrawError extends Error {
  constructor(readonly reason: unknown) {
    super(`The settings were stored, but the widget was not redrawn: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'WidgetRedrawError';
  }
}

/** Asks for the redraw; a failure comes back as a WidgetRedrawError. */
export async function redrawAfterSave(redraw: () => Promise<unknown>): Promise<void> {
  try {
    await redraw();
  } catch (error) {
    throw new WidgetRedrawError(error);
  }
}

/** Whether a failed write may have left the settings partly changed. */
export const isStorePartlyWritten = (error: unknown): error is StorePartlyWrittenError => error instanceof StorePartlyWrittenError;

/** The translated failure text of a save. */
export function saveFailureText(error: unknown): string {
  if (error instanceof WidgetRedrawError) return translate('settings_ui.redraw_failed');
  return translate(isStorePartlyWritten(error) ? 'settings_ui.save_partly' : 'settings_ui.save_failed');
}
