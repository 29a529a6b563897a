// The prayer pages' design files carry the digit shape as text: a shape the page does not draw
// ("x") is taken like any other text, and the rest of the file applies, rather than the whole file
// being refused for it.
import { describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { initialValues, type SettingsTable } from '../settings_store';
import { readDesignMap, type DesignFileSpec } from '../settings_store/designFiles';
import { pageDeclaration } from '../settings_ui/page/widgetSettingsPage';
import { widgetRegistry } from './widgetRegistry';

async function designOf(pageName: string) {
  const widget = widgetRegistry.find((entry) => entry.pageName === pageName)!;
  const declaration = pageDeclaration(await widget.page())!;
  return { design: declaration.design as DesignFileSpec<Record<string, unknown>>, table: declaration.settings as SettingsTable<Record<string, unknown>> };
}

const pages = ['PrayerWidgetSettingsPage', 'PrayerWidgetAltSettingsPage', 'PrayerWidgetBSettingsPage', 'PrayerWidgetNewSettingsPage', 'PrayerWidgetFSettingsPage', 'PrayerWidgetGSettingsPage'];

describe("a prayer design file's digit shape", () => {
  it.each(pages.flatMap((page) => ['x', 'western', ''].map((shape) => [page, shape] as const)))('%s takes "numberFormat" %j as text, with the rest of the file', async (page, shape) => {
    setPlatform(createFakePlatform());
    try {
      const { design, table } = await designOf(page);
      const entry = design.entries.find((candidate) => candidate.field === 'numberFormat')!;
      const values = readDesignMap(design, { [entry.name]: shape, widgetRadius: 30 }, initialValues(table), new Set<string>());
      expect(values.numberFormat).toBe(shape);
      expect(values.widgetRadius).toBe(30);
    } finally {
      setPlatform(null);
    }
  });
});
