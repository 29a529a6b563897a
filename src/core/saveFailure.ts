// What a failed save tells the user. A save whose writes all went in but whose widget could not be
// asked to redraw has stored everything, so it must not say that nothing was stored; one whose
// refused write could not be undone may have changed some settings, and says so. Every failure of
// our own making is told by its translation; only a store's refusal has words of its own.
import { OwnFailure, StorePartlyWrittenError, StoreRefusedError, type OwnFailureKind } from '../platform';
import { translate, type TranslationKey } from './languageService';

/** The writes of a save went in; asking the widget to redraw failed. */
export class WidgetRedrawError extends OwnFailure {
  readonly kind = 'redraw';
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

// What each of our own failures tells the user. A write given up at the time limit stored nothing of it.
const ownFailureTexts: Record<OwnFailureKind, TranslationKey> = {
  timeLimit: 'settings_ui.save_failed',
  partlyWritten: 'settings_ui.save_partly',
  redraw: 'settings_ui.redraw_failed',
};

/** The translated failure text of a save. */
export function saveFailureText(error: unknown): string {
  return translate(error instanceof OwnFailure ? ownFailureTexts[error.kind] : 'settings_ui.save_failed');
}

/**
 * A failed save told as the pages that show "the error's text" tell it: a store's refusal in the
 * store's own words, every other failure by its translation (saveFailureText).
 */
export function failureInWords(error: unknown): string {
  return error instanceof StoreRefusedError ? error.message : saveFailureText(error);
}
