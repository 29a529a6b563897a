// Every registered kind's settings page as the built app offers it: by the route table where the
// native side opens it by name, from its catalogue card otherwise. Walking the registry, a check
// over every page covers a page that lands later too.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { pageClassNames } from '../src/app/routes.cases';
import { widgetRegistry } from '../src/app/widgetRegistry';
import { initialNominatimState, nominatimHandler } from '../src/testing/fakes/nominatim';
import { initialOpenMeteoState, openMeteoHandler } from '../src/testing/fakes/openMeteo';
import { initialPlaceSearchState, placeSearchHandler } from '../src/testing/fakes/placeSearch';
import { startFakeServices, type FakeServices } from './harness';
import { openFromCatalogue, openFromRouteTable } from './pageHelpers';

/** Catalogue tab of each category, as the Arabic catalogue names it. */
const categoryTabs: Record<string, string> = {
  prayer: 'الصلاة',
  time: 'الوقت',
  date: 'التاريخ',
  sports: 'الرياضة',
  weather: 'الطقس',
  tools: 'الأدوات',
};

export interface BuiltPage {
  provider: string;
  pageName: string;
  /** False where the native side never opens the page by name: its catalogue card is the way in. */
  routed: boolean;
  tab: string;
}

/** Every registered kind's page, in catalogue order. */
export function builtPages(): BuiltPage[] {
  return widgetRegistry.map((widget) => ({
    provider: widget.provider,
    // The name the page is marked with on screen, which is not always its route's.
    pageName: pageClassNames[widget.provider] ?? widget.pageName,
    routed: widget.routeStyleId !== undefined,
    tab: categoryTabs[widget.catalogue!.category]!,
  }));
}

/** Opens a built page the way the app offers it. */
export async function openBuiltPage(page: Page, target: BuiltPage): Promise<void> {
  if (target.routed) await openFromRouteTable(page, target.provider, target.pageName);
  else await openFromCatalogue(page, target);
}

/** The fake services for a file's tests, answering what the pages ask as they open. */
export function serveEveryPage(): void {
  let services: FakeServices;
  beforeAll(async () => {
    services = await startFakeServices();
    // The weather pages fetch a forecast and name the place as they open.
    services.weather.setHandler(openMeteoHandler(initialOpenMeteoState()));
    services.placeSearch.setHandler(placeSearchHandler(initialPlaceSearchState()));
    services.reverseGeocode.setHandler(nominatimHandler(initialNominatimState()));
  });
  afterAll(() => services.reset());
}

/** Waits until nothing moves (cards slide and fade in, a chosen tile's look changes) before colours are read. */
export const settle = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), null, {
    timeout: 15_000,
  });
