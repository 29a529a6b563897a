// The catalogue's first screen: the tab it opens on, the cards a phone builds there before the
// user scrolls, and the font families those cards' previews draw in. The home shell takes these
// families in while the splash still plays, so that registering their faces does not fall among
// the frames that build the first cards.
import { log } from '../../platform';
import { appFontId, ensureFontLoaded } from '../../render/fonts';
import { catalogueTabKeys, type CatalogueTabKey, type CatalogueWidget } from './widgetCatalogue';

/** The category tab the catalogue opens on. */
export const FIRST_TAB_INDEX = 0;

/**
 * How many of the first tab's cards are built before any scroll on a 915-pixel-tall phone: the
 * three in view and those the collection builds ahead below them.
 */
export const FIRST_SCREEN_CARDS = 6;

/**
 * The font ids the preview of each first-screen card asks for, by provider; a card whose preview
 * draws in the app's family alone is left out. The catalogue's tests render those previews and
 * hold this table to what they ask for.
 */
export const firstScreenPreviewFonts: Readonly<Record<string, readonly string[]>> = {
  DigitalClockStyleWidgetProvider: ['vorin23', 'vorin14'],
};

/** The kinds whose cards make up the first screen, in their order. */
export function firstScreenWidgets(widgets: readonly CatalogueWidget[]): CatalogueWidget[] {
  const key: CatalogueTabKey = catalogueTabKeys[FIRST_TAB_INDEX];
  const shown = key === 'all' ? widgets : widgets.filter((widget) => widget.row.category === key);
  return shown.slice(0, FIRST_SCREEN_CARDS);
}

/** The font ids the first screen's previews draw in, each once, without the app's own family. */
export function firstScreenFontIds(widgets: readonly CatalogueWidget[]): string[] {
  const ids = firstScreenWidgets(widgets).flatMap((widget) => firstScreenPreviewFonts[widget.providerName] ?? []);
  return [...new Set(ids)].filter((id) => id !== appFontId);
}

/**
 * Starts registering the first screen's preview families with the page. A family that fails to
 * load is logged and leaves its preview's text in the app's family.
 */
export function takeInFirstScreenFonts(widgets: readonly CatalogueWidget[]): void {
  for (const id of firstScreenFontIds(widgets)) {
    ensureFontLoaded(id).catch((error: unknown) => log(`⚠️ ${String(error)}`));
  }
}
