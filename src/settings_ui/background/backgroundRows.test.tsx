/*
 * Builds the row lists of the background forms and checks them as plain data, without drawing
 * anything. The table reduces a form's rows to short ids and compares the whole ordered list, so a
 * missing, extra or moved row fails. The other cases look at what the declarations say beyond
 * their order: which fields a form or its style row reads, and which bounds the sliders get once
 * withBounds has joined the rows to a page's fields.
 */
import { describe, expect, it } from 'vitest';
import { hex8 } from '../../settings_store/fieldKinds';
import { clockInlineBackground, shadedInlineBackgroundFields } from '../../settings_store/inlineBackground';
import { withBounds } from '../rows/rowBounds';
import type { RowDeclaration } from '../rows/rowSpec';
import { backgroundRows, backgroundStyleRow, clockBackgroundRows, plainBackgroundRows, sectionBackgroundOptions, shadedBackgroundRows } from './backgroundRows';

/**
 * A row with a key is known by its field, a custom row by its id, and a row with neither by its
 * kind. A heading therefore gives "heading" whether it is the plain row or the custom one drawn
 * with an accent.
 */
const idOf = <V,>(row: RowDeclaration<V>): string => ('key' in row ? String(row.key) : row.kind === 'custom' ? row.id : row.kind);

const radius = { min: 0, max: 40, divisions: 8 };
const swatches = [0xff000000];
/**
 * The glass opacity comes first, then each switch directly before its strength. The ids are taken
 * from the declarations, so these rows are listed even though their showIf would hide them for a
 * style other than glass.
 */
const glassSwitches = ['glassBgAlpha', 'glassEnableGlow', 'glassGlowIntensity', 'glassEnableReflection', 'glassReflectionIntensity', 'glassEnableBlur', 'glassBlurIntensity'];
// The style row of a page's own fields is a custom row that also sets the opacity.
const filled = (style: string) => ['heading', style, 'cornerRadius', 'bgColor', 'bgAlpha'];

describe('the background forms', () => {
  // The style id tells the two style rows apart: "bgStyle" is the plain option row,
  // "option:bgStyle" the custom one that also sets the opacity. The clock case with a null radius
  // spells its ids out because filled() always includes cornerRadius.
  it.each([
    [
      'the record, with the gradient end and the whole border',
      backgroundRows(sectionBackgroundOptions).rows,
      [...filled('bgStyle'), 'gradEndColor', ...glassSwitches, 'glassBorderType', 'glassMaxStrokeWidth', 'glassTopRightThickness', 'glassBottomLeftThickness'],
    ],
    [
      'fields with an end colour and no corner shares',
      backgroundRows({ ...sectionBackgroundOptions, cornerStrengths: false, styleSetsOpacity: true }).rows,
      [...filled('option:bgStyle'), 'gradEndColor', ...glassSwitches, 'glassBorderType', 'glassMaxStrokeWidth'],
    ],
    [
      'a shade with the day-month page factor',
      shadedBackgroundRows({ factor: 'gradDarkFactor', cornerRadius: radius, colourTitle: 'background_color', opacityTitle: 'opacity', colourSwatches: swatches }).rows,
      [...filled('option:bgStyle'), 'gradDarkFactor', 'gradAngle', ...glassSwitches],
    ],
    ['a clock shade with the border', clockBackgroundRows({ cornerRadius: radius, colourSwatches: swatches, glassBorder: true }).rows, [...filled('option:bgStyle'), 'gradFactor', 'gradAngle', ...glassSwitches, 'glassBorderType', 'glassMaxStrokeWidth', 'glassTopRightThickness', 'glassBottomLeftThickness']],
    ['a clock shade whose corner is the page’s own', clockBackgroundRows({ cornerRadius: null, colourSwatches: swatches, glassBorder: false }).rows, ['heading', 'option:bgStyle', 'bgColor', 'bgAlpha', 'gradFactor', 'gradAngle', ...glassSwitches]],
    ['no gradient of its own', plainBackgroundRows({ cornerRadius: radius, colourSwatches: swatches }).rows, [...filled('option:bgStyle'), ...glassSwitches]],
  ])('%s: its rows in order', (_name, rows, ids) => {
    // The forms are typed over different fields; the cast gives them one row type that idOf can
    // take.
    expect((rows as readonly RowDeclaration<unknown>[]).map(idOf)).toEqual(ids);
  });

  it('every form reads the style besides its rows’ own fields', () => {
    expect(backgroundRows(sectionBackgroundOptions).alsoReads).toEqual(['bgStyle']);
    expect(plainBackgroundRows({ cornerRadius: radius, colourSwatches: swatches }).alsoReads).toEqual(['bgStyle']);
  });

  it('the style row of a page’s own fields names the style as all it draws from, so a drag of another row leaves it undrawn', () => {
    expect(backgroundStyleRow().reads).toEqual(['bgStyle']);
    const shaded = shadedBackgroundRows({ factor: 'gradFactor', cornerRadius: radius, colourTitle: 'background_color', opacityTitle: 'opacity', colourSwatches: swatches }).rows;
    expect(shaded.find((row) => row.kind === 'custom' && row.id === 'option:bgStyle')).toMatchObject({ reads: ['bgStyle'] });
  });

  it("its sliders take their bounds from the fields' ranges, the radius from the page", () => {
    // The field allows a radius of 0 to 40 while the page's row asks for 0 to 30, so the expected
    // 0 to 30 shows that the row's narrower bounds win. The factor and strength rows declare no
    // bounds and get theirs from the fields.
    const fields = shadedInlineBackgroundFields({ colour: hex8, bgColor: 0xff000000, bgAlpha: 0, cornerRadius: 20, cornerRadiusRange: [0, 40], factor: 'gradDarkFactor', factorDefault: 0.4 });
    const rows = withBounds(shadedBackgroundRows({ factor: 'gradDarkFactor', cornerRadius: { min: 0, max: 30, divisions: 6 }, colourTitle: 'background_color', opacityTitle: 'opacity', colourSwatches: swatches }).rows, fields);
    // Rows of other kinds map to an empty list and drop out, leaving one entry for each slider.
    const bounds = Object.fromEntries(rows.flatMap((row) => (row.kind === 'slider' ? [[row.key, [row.min, row.max]]] : [])));
    expect(bounds).toEqual({ cornerRadius: [0, 30], gradDarkFactor: [0.1, 0.9], glassGlowIntensity: [0.1, 1], glassReflectionIntensity: [0.1, 1], glassBlurIntensity: [0.1, 1] });
  });

  it('a radius row wider than its field range is refused where the page is declared', () => {
    const { fields } = clockInlineBackground({ colour: hex8, numbers: 'reals', bgColor: 0xff000000, bgAlpha: 1, gradFactor: 0.4, cornerRadius: 20, cornerRadiusRange: [0, 40] });
    const rows = clockBackgroundRows({ cornerRadius: { min: 0, max: 60, divisions: 12 }, colourSwatches: swatches, glassBorder: true }).rows;
    // The call is wrapped in a function so that expect can catch the throw; the rows themselves
    // are built before it, which places the refusal in withBounds.
    expect(() => withBounds(rows, fields)).toThrow('the slider row of "cornerRadius" (0–60) leaves its field\'s range 0–40');
  });
});
