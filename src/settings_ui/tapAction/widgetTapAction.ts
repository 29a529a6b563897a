// What a tap on a home-screen widget does, as the native providers read it: three text entries
// under "widget_clickAction_", "widget_clickPackage_" and "widget_clickUrl_" + the storage id.
import { readWidgetValue, saveWidgetKeyValue, widgetKeyHolder } from '../widgetKey';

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

// "localhost:8080" is a host and port, not a scheme.
const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d+(?:[/?#]|$))/i;

// What a host is made of once parsed (names come back in punycode), or an IPv6 address in
// brackets. Browsers differ on the rest: one keeps "not%20a%20link" as a host where another
// refuses it, so the host is checked here rather than left to the parser.
const HOST = /^(?:[a-z0-9_-]+(?:\.[a-z0-9_-]+)*\.?|\[[0-9a-f:.]+\])$/i;

/**
 * The address a widget may open, as it is stored: an http or https link as typed, a bare host
 * ("example.org") with "https://" before it, "" for no address. Null for anything else
 * (javascript:, intent:, data:, file: and every other scheme, text with a blank inside, or text
 * that gives no host), which the native widget must never be handed.
 */
export function safeTapUrl(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  if (/\s/.test(trimmed)) return null;
  const scheme = SCHEME.exec(trimmed)?.[1]?.toLowerCase();
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return null;
  const candidate = scheme !== undefined ? trimmed : trimmed.startsWith('//') ? `https:${trimmed}` : `https://${trimmed}`;
  let parsed: URL;
  try {
    parsed = new URL(candidate);
  } catch {
    return null;
  }
  if ((parsed.protocol !== 'http:' && parsed.protocol !== 'https:') || !HOST.test(parsed.hostname)) return null;
  return candidate;
}

/** Writes action, package and address, each awaited; an absent package or address as "". */
export async function saveWidgetTapAction(action: WidgetTapAction, packageName: string | null | undefined, storageId: string, url: string | null | undefined): Promise<void> {
  const keys = holder(storageId);
  await saveWidgetKeyValue(keys, 'clickAction', action);
  await saveWidgetKeyValue(keys, 'clickPackage', packageName ?? '');
  await saveWidgetKeyValue(keys, 'clickUrl', url ?? '');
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
