/*
 * Checks the order in which a prayer grid style is saved and the values and ranges its fields
 * carry. The table helper turns the style's fields and writes into a page's settings, and the
 * tests read the save steps through saveKeys and the definitions from the table itself, so nothing
 * is stored or loaded here.
 */
import { expect, it } from 'vitest';
import { defineSettings } from './defineSettings';
import { prayerGridStyle, type PrayerGridSizes } from './prayerGridStyle';
import { saveKeys } from './saveSettings';

const sizes: PrayerGridSizes = {
  dayNameSize: [26, [12, 50]],
  hijriDateSize: [16, [10, 40]],
  gregorianDateSize: [14, [10, 40]],
  prayerNameSize: [13, [8, 28]],
  prayerTimeSize: [14, [8, 28]],
  countdownSize: [13, [10, 28]],
};

const table = (dayNameFirst: boolean) => {
  const style = prayerGridStyle({ marker: 'grid_widgetStyle', patternOpacity: 0.06, sizes, dayNameFirst });
  return defineSettings({ provider: 'G', key: (name, id) => `grid_${name}_${id}`, fields: style.fields, save: { writes: style.writes } });
};

it.each([
  [true, ['dayNameSize', 'hijriDateSize', 'gregorianDateSize'], ['dayNameFont', 'hijriFont', 'gregorianFont']],
  [false, ['hijriDateSize', 'gregorianDateSize', 'dayNameSize'], ['hijriFont', 'gregorianFont', 'dayNameFont']],
])('with the day name first %s the sizes and fonts are saved in that order', (dayNameFirst, sizeOrder, fontOrder) => {
  // saveKeys gives pairs of stored key and step name; the order is compared by step name.
  const steps = saveKeys(table(dayNameFirst), 'g1').map(([, step]) => step);
  const at = steps.indexOf('countdownColor');
  // Offsets count from countdownColor: 1 to 3 are the day and date sizes, 4 to 6 the prayer name,
  // prayer time and countdown sizes, whose place is fixed, and 7 to 9 the fonts that dayNameFirst
  // reorders.
  expect(steps.slice(at + 1, at + 4)).toEqual(sizeOrder);
  expect(steps.slice(at + 7, at + 10)).toEqual(fontOrder);
  expect(steps.slice(-5)).toEqual(['showSunrise', 'showGregorianDate', 'showCountdown', 'numberFormat', 'use12h']);
});

it('writes the marker and the own style entry first, and gives each size its range', () => {
  const grid = table(true);
  // The marker's key is given whole, so it carries no id, while the own style entry goes through
  // the page's key function and ends in g1.
  expect(saveKeys(grid, 'g1').slice(0, 3)).toEqual([
    ['grid_widgetStyle', 'widgetStyle'],
    ['grid_widgetStyle_g1', 'ownWidgetStyle'],
    ['grid_backgroundColor_g1', 'backgroundColor'],
  ]);
  expect(grid.fields.dayNameSize).toMatchObject({ initial: 26, range: [12, 50] });
  expect(grid.fields.countdownSize).toMatchObject({ initial: 13, range: [10, 28] });
  expect(grid.fields.patternOpacity).toMatchObject({ initial: 0.06 });
  expect(grid.fields.countdownFont).toMatchObject({ initial: 'vorin19', writeAtOnce: true });
});
