/*
 * Checks that composing fragments gives the same settings table as spreading a group's parts by
 * hand. One shaded background and two fields of the page are declared both ways, and the key lists
 * and initial values of the two tables are compared. The other tests cover what composition keeps
 * (order, ranges, design members, declarations with a default), the error for a field declared
 * twice, and the frozen result.
 */
import { describe, expect, it } from 'vitest';
import { defineSettings, initialValues, styleMarker } from './defineSettings';
import { bool, colour, double, text } from './fieldKinds';
import { composeFragments, fragment } from './fragment';
import { inlineBackgroundWrites, shadedInlineBackgroundFields } from './inlineBackground';
import { loadKeys } from './loadSettings';
import { saveKeys } from './saveSettings';

const pageColour = colour({ read: 'page', write: 'hex8-upper' });
const shadedOptions = { colour: pageColour, bgColor: 0xff1c1c1e, bgAlpha: 0, cornerRadius: 20, cornerRadiusRange: [0, 40], factor: 'gradFactor', factorDefault: 0.45 } as const;
const own = { size: { kind: double, initial: 12, whenAbsent: 12, range: [8, 18] }, font: { kind: text, initial: 'vorin3', whenAbsent: 'vorin3' } } as const;

const shaded = () => fragment({ fields: shadedInlineBackgroundFields(shadedOptions), writes: inlineBackgroundWrites(), design: ['bgStyle', { field: 'bgColor', name: 'backgroundColor' }] });

/** The same page declared by spreading the group's parts by hand, as the pages did before fragments. */
const byHand = defineSettings({
  provider: 'DayWidgetProvider',
  key: (name, id) => `day_${name}_${id}`,
  fields: { ...shadedInlineBackgroundFields(shadedOptions), ...own },
  save: { writes: [styleMarker('day_widgetStyle'), ...inlineBackgroundWrites()] },
});

describe('composeFragments', () => {
  // Built while the tests are collected and shared by them, so a name declared in both parts would
  // throw here, before any test runs.
  const composed = composeFragments(shaded(), fragment({ fields: own, design: ['size'] }));
  const table = defineSettings({
    provider: 'DayWidgetProvider',
    key: (name, id) => `day_${name}_${id}`,
    fields: composed.fields,
    save: { writes: [styleMarker('day_widgetStyle'), ...composed.writes] },
  });

  it('gives a table that reads and writes the keys of the page declared by hand, in the same order', () => {
    expect(loadKeys(table, 'w1')).toEqual(loadKeys(byHand, 'w1'));
    // The key lists are arrays, so a derived write in another place fails even if the same keys
    // are written.
    expect(saveKeys(table, 'w1')).toEqual(saveKeys(byHand, 'w1'));
    expect(initialValues(table)).toEqual(initialValues(byHand));
    // The group's flags follow the radius, its glass copy the last corner share.
    const written = saveKeys(table, 'w1').map(([, step]) => step);
    expect(written.slice(written.indexOf('cornerRadius'), written.indexOf('cornerRadius') + 3)).toEqual(['cornerRadius', 'showGradient', 'enableGlass']);
    // glassAlpha is placed after glassBottomLeftThickness, so it closes the first fragment's steps
    // and comes before the page's own size and font, not at the end of the save.
    expect(written.slice(-4)).toEqual(['glassBottomLeftThickness', 'glassAlpha', 'size', 'font']);
  });

  it("keeps each fragment's order, one after the other, and its ranges", () => {
    expect(composed.order).toEqual([...shaded().order, 'size', 'font']);
    expect(composed.order.slice(0, 6)).toEqual(['bgStyle', 'bgColor', 'bgAlpha', 'gradFactor', 'gradAngle', 'cornerRadius']);
    expect(table.load.order).toEqual(composed.order);
    expect(composed.fields.cornerRadius).toMatchObject({ range: [0, 40] });
    expect(composed.fields.size).toMatchObject({ range: [8, 18] });
  });

  it('lists the design members of the fragments in turn', () => {
    // font is missing because the second fragment lists only size: design members come from the
    // design lists, not from the fields.
    expect(composed.design).toEqual(['bgStyle', { field: 'bgColor', name: 'backgroundColor' }, 'size']);
  });

  it('throws where two fragments declare one field', () => {
    expect(() => composeFragments(shaded(), fragment({ fields: { bgAlpha: { kind: double, initial: 1 } } }))).toThrow('two fragments declare the field "bgAlpha"');
  });

  it('a fragment without writes or design members has empty lists, and is frozen', () => {
    // fragment freezes the fields object it is given rather than a copy, so `own` itself is frozen
    // too.
    const part = fragment({ fields: own });
    expect(part.writes).toEqual([]);
    expect(part.design).toEqual([]);
    expect(Object.isFrozen(part) && Object.isFrozen(part.order)).toBe(true);
  });

  it('a fragment declared with defaults keeps its order and declarations, and a table made from it reads and writes them', () => {
    const look = fragment({
      fields: { showFrame: { kind: bool, default: true }, frameSize: { kind: double, default: 2, range: [0, 8] } },
      writes: [{ write: 'frameMarker', after: 'frameSize', key: (context) => context.key('frameMarker'), value: (values) => ({ type: 'text', value: values.showFrame ? 'on' : 'off' }) }],
      design: ['frameSize'],
    });
    const composed = composeFragments(shaded(), look);
    expect(look.order).toEqual(['showFrame', 'frameSize']);
    expect(composed.fields.frameSize).toEqual({ kind: double, default: 2, range: [0, 8] });
    const table = defineSettings({ provider: 'DayWidgetProvider', key: (name, id) => `day_${name}_${id}`, fields: composed.fields, save: { writes: composed.writes } });
    const initial = initialValues(table);
    // The annotation is the check here: it compiles only if the table's value types survive
    // composition as boolean and number. At run time the assignment proves nothing.
    const frame: { readonly showFrame: boolean; readonly frameSize: number } = initial;
    expect(frame).toMatchObject({ showFrame: true, frameSize: 2 });
    // The fragment kept `default: 2` as declared; defineSettings is what turns it into an initial
    // value and a value for an absent key.
    expect(table.fields.frameSize).toMatchObject({ initial: 2, whenAbsent: 2, range: [0, 8] });
    expect(saveKeys(table, 'w1').slice(-3)).toEqual([['day_showFrame_w1', 'showFrame'], ['day_frameSize_w1', 'frameSize'], ['day_frameMarker_w1', 'frameMarker']]);
  });
});
