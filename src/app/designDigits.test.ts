// The prayer pages' design files carry the digit shape as text: a shape the page's drop-down
// offers is taken, one it does not ("x", "") is left out and named, and the rest of the file
// applies, rather than the whole file being refused for it.
import { describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { initialValues, type SettingsTable } from '../settings_store';
import { readDesign, type DesignFileSpec } from '../settings_store/designFiles';
import { pageDeclaration } from '../settings_ui/page/widgetSettingsPage';
import { widgetRegistry } from './widgetRegistry';

async function designOf(pageName: string) {
  const widget = widgetRegistry.find((entry) => entry.pageName === pageName)!;
  const declaration = pageDeclaration(await widget.page())!;
  return { design: declaration.design as DesignFileSpec<Record<string, unknown>>, table: declaration.settings as SettingsTable<Record<string, unknown>> };
}

const pages = ['PrayerWidgetSettingsPage', 'PrayerWidgetAltSettingsPage', 'PrayerWidgetBSettingsPage', 'PrayerWidgetNewSettingsPage', 'PrayerWidgetFSettingsPage', 'PrayerWidgetGSettingsPage'];

describe("a prayer design file's digit shape", () => {
  it.each(pages.flatMap((page) => (['x', 'western', ''] as const).map((shape) => [page, shape, shape === 'western'] as const)))('%s given "numberFormat" %j takes it: %s, with the rest of the file', async (page, shape, taken) => {
    setPlatform(createFakePlatform());
    try {
      const { design, table } = await designOf(page);
      const entry = design.entries.find((candidate) => candidate.field === 'numberFormat')!;
      const { values, leftOut } = readDesign(design, { [entry.name]: shape, widgetRadius: 30 }, initialValues(table), new Set<string>());
      expect(Object.hasOwn(values, 'numberFormat')).toBe(taken);
      if (taken) expect(values.numberFormat).toBe(shape);
      else expect(leftOut.join()).toContain(entry.name);
      expect(values.widgetRadius).toBe(30);
    } finally {
      setPlatform(null);
    }
  });
});
