// Where a widget keeps its date format: key prefix + "_dateFormatType_" + widget id, as text.
import { readWidgetValue, saveWidgetKeyValue, widgetKey, widgetKeyHolder } from '../widgetKey';
import { DEFAULT_DATE_FORMAT } from './dateFormats';

const FIELD = 'dateFormatType';

/** dateLine_dateFormatType_dl1 for the prefix "dateLine" and the id "dl1". */
export function dateFormatTypeKey(keyPrefix: string, widgetId: string): string {
  return widgetKey(widgetKeyHolder(keyPrefix, widgetId), FIELD);
}

/** The stored code, or null when none is stored (a value of another type counts as none). */
export function readDateFormatType(keyPrefix: string, widgetId: string): Promise<string | null> {
  return readWidgetValue(widgetKeyHolder(keyPrefix, widgetId), FIELD, 'text');
}

/** The stored code, or "DUAL_FULL_AR" when none is stored: what the pages' loads start from. */
export async function loadDateFormatType(keyPrefix: string, widgetId: string): Promise<string> {
  return (await readDateFormatType(keyPrefix, widgetId)) ?? DEFAULT_DATE_FORMAT;
}

/** Writes the code as text. It asks no widget to redraw; the page's save does that. */
export function saveDateFormatType(keyPrefix: string, widgetId: string, code: string): Promise<void> {
  return saveWidgetKeyValue(widgetKeyHolder(keyPrefix, widgetId), FIELD, code);
}
