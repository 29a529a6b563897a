// The catalogue's kinds as the screens are handed them: every registered kind with a card, in
// registry (catalogue) order, each opening its page with the card's widget id.
import type { CatalogueWidget } from '../screens/catalogue/widgetCatalogue';
import { prefetchWidgetPage, widgetPageElement } from './widgetPages';
import { widgetRegistry } from './widgetRegistry';

export const catalogueWidgets: readonly CatalogueWidget[] = widgetRegistry.flatMap((widget) => {
  const row = widget.catalogue;
  if (!row) return [];
  return [
    {
      providerName: widget.provider,
      pageName: row.pageName ?? widget.pageName,
      row,
      buildSettingsPage: () => widgetPageElement(widget, row.widgetId),
      prefetchSettingsPage: () => prefetchWidgetPage(widget),
    },
  ];
});
