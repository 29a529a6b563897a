// What a tap on a home-screen widget does, as the native providers read it: three text entries
// under "widget_clickAction_", "widget_clickPackage_" and "widget_clickUrl_" + the storage id.
import { StoreWritePlan, type StoreWrite } from '../../platform/storeWrites';
import { wv } from '../../platform/types';
import { readWidgetValue, widgetKeyHolder } from '../widgetKey';

export const widgetTapActions = ['none', 'app', 'url'] as const;
export type WidgetTapAction = (typeof widgetTapActions)[number];

/** A stored code read back: the member of that name, `none` for anything else. */
export function parseWidgetTapAction(code: string | null | undefined): WidgetTapAction {
  return widgetTapActions.find((member) => member === code) ?? 'none';
}

export interface TapActionRecord {
  readonly action: WidgetTapAction;
  /** Absent when nothing is stored. */
  readonly packageName?: string;
  readonly url?: string;
}

/** The section's storage id: the widget id, behind "<prefix>_" inside a key scope. */
export function tapActionStorageId(instancePrefix: string, widgetId: string): string {
  return instancePrefix === '' ? widgetId : `${instancePrefix}_${widgetId}`;
}

const holder = (storageId: string) => widgetKeyHolder('widget', storageId);

/** The three keys of one storage id, in their write order. */
export function tapActionKeys(storageId: string): { action: string; packageName: string; url: string } {
  return {
    action: `widget_clickAction_${storageId}`,
    packageName: `widget_clickPackage_${storageId}`,
    url: `widget_clickUrl_${storageId}`,
  };
}

/**
 * The writes of a tap action: action, package and address, an absent package or address as "".
 * They go in as one plan, so that the widget never opens a link under an action of another.
 */
export function tapActionWrites(action: WidgetTapAction, packageName: string | null | undefined, storageId: string, url: string | null | undefined): StoreWrite[] {
  const keys = tapActionKeys(storageId);
  return new StoreWritePlan().widget(keys.action, wv.text(action)).widget(keys.packageName, wv.text(packageName ?? '')).widget(keys.url, wv.text(url ?? '')).writes;
}

/** Reads the stored tap action; an entry holding another kind than text counts as absent. */
export async function loadWidgetTapAction(storageId: string): Promise<TapActionRecord> {
  const keys = holder(storageId);
  const action = await readWidgetValue(keys, 'clickAction', 'text');
  const packageName = await readWidgetValue(keys, 'clickPackage', 'text');
  const url = await readWidgetValue(keys, 'clickUrl', 'text');
  return {
    action: parseWidgetTapAction(action),
    ...(packageName === null ? {} : { packageName }),
    ...(url === null ? {} : { url }),
  };
}
