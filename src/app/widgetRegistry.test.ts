import { describe, expect, it } from 'vitest';
import { backgroundPrayerProviderNames, prayerWidgetProviderNames } from '../prayer/prayerWidgetProviders';
import { routeOrder, widgetRegistry } from './widgetRegistry';

const providers = widgetRegistry.map((w) => w.provider);

// Native prayer widgets with no card or page of their own, redrawn all the same.
const nativeOnlyPrayerProviders = ['MyWidgetProvider', 'PrayerTrackerWidgetProvider'];
// Prayer cards whose widgets are redrawn by their own writers, not after every prayer settings change.
const ownRedrawPrayerProviders = ['PrayerWeatherWidgetProvider'];
// Redrawn after a settings change but left to their own timers by the periodic update.
const notInPeriodicUpdate = [
  'MyWidgetProvider',
  'PrayerCircleWidgetProvider',
  'PrayerFullWidgetProvider',
  'PrayerCompactWidgetProvider',
];

describe('widget registry', () => {
  it('declares each provider once', () => {
    expect(new Set(providers).size).toBe(widgetRegistry.length);
  });

  it('orders the route table over exactly the kinds the native side opens by name, each once', () => {
    const routed = widgetRegistry.filter((w) => w.routeStyleId !== undefined).map((w) => w.provider);
    expect(new Set(routeOrder).size).toBe(routeOrder.length);
    expect([...routeOrder].sort()).toEqual([...routed].sort());
  });

  it('loads a page component for every kind, each declared in a page folder', async () => {
    // Every page folder declares its widget in a widget.ts; each of them must be registered.
    const declared = Object.keys(import.meta.glob('../pages/**/widget.ts'));
    expect(declared.length).toBeGreaterThan(0);
    expect(widgetRegistry).toHaveLength(declared.length);
    for (const widget of widgetRegistry) {
      // A function component, or the object React wraps one in (memo).
      const page: unknown = await widget.page();
      expect(typeof page === 'function' || (typeof page === 'object' && page !== null), widget.provider).toBe(
        true,
      );
    }
  });

  it('loads for every kind the settings table of its own provider', async () => {
    for (const widget of widgetRegistry) {
      const table = await widget.settings();
      expect(table.provider, widget.pageName).toBe(widget.provider);
      expect(Object.keys(table.fields).length, widget.pageName).toBeGreaterThan(0);
    }
  });

  it('redraws after a prayer settings change every prayer card but those that redraw themselves, and the native-only ones', () => {
    const prayerCards = widgetRegistry
      .filter((w) => w.catalogue?.category === 'prayer')
      .map((w) => w.provider);
    const expected = [
      ...prayerCards.filter((p) => !ownRedrawPrayerProviders.includes(p)),
      ...nativeOnlyPrayerProviders,
    ];
    expect([...prayerWidgetProviderNames].sort()).toEqual(expected.sort());
    for (const name of nativeOnlyPrayerProviders) expect(providers).not.toContain(name);
  });

  it('redraws in the periodic update the settings change list, less its own exceptions, in the same order', () => {
    expect(backgroundPrayerProviderNames).toEqual(
      prayerWidgetProviderNames.filter((p) => !notInPeriodicUpdate.includes(p)),
    );
  });
});
