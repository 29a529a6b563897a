// The title a kind of widget is listed under in the catalogue, in the interface language.
import { translate } from '../core/languageService';
import { widgetRegistry } from './widgetRegistry';

/** The catalogue title of the provider's kind; the provider name itself for a kind without a card. */
export function catalogueTitle(provider: string): string {
  const row = widgetRegistry.find((widget) => widget.provider === provider)?.catalogue;
  return row ? translate(row.titleKey) : provider;
}
