/*
 * Checks the two pure functions behind a background edit: the opacity rule for a style, and the
 * single-field change that applies this rule when the field is the style. The change cases share
 * one starting record, so they also depend on it never being altered.
 */
import { describe, expect, it } from 'vitest';
import { backgroundRecord as widgetStyle } from '../../settings_store/background';
import { alphaForStyle, applyBackgroundChange, type BackgroundStyleConfig } from './backgroundStyle';

// A page's own starting record: no style, no opacity, its own colour pair and radius.
const pageRecord: BackgroundStyleConfig = widgetStyle({ bgColor: 0xff0d0d1a, gradEndColor: 0xff1a1a2e, cornerRadius: 24 });

describe('alphaForStyle', () => {
  // The gradient case starts from 0, the opacity that choosing none leaves behind, and must still
  // come out at 1.
  it.each([
    ['none hides the fill', 'none', 0.6, 0],
    ['solid shows it fully', 'solid', 0.3, 1],
    ['gradient shows it fully', 'gradient', 0, 1],
    ['glass keeps it', 'glass', 0.35, 0.35],
  ])('%s', (_name, style, before, after) => {
    expect(alphaForStyle(style, before)).toBe(after);
  });
});

describe('applyBackgroundChange', () => {
  // Names come out in the key order of the first record, which the expected lists must follow.
  const changed = (before: BackgroundStyleConfig, after: BackgroundStyleConfig) =>
    Object.keys(before).filter((k) => before[k as keyof BackgroundStyleConfig] !== after[k as keyof BackgroundStyleConfig]);

  it.each([
    ['a colour', 'bgColor', 0xff2196f3, ['bgColor']],
    ['a glass switch', 'glassEnableGlow', false, ['glassEnableGlow']],
    ['a slider', 'cornerRadius', 62.5, ['cornerRadius']],
    ['the border type', 'glassBorderType', 'OUTER', ['glassBorderType']],
    ['the style, with its opacity', 'bgStyle', 'solid', ['bgStyle', 'bgAlpha']],
  ] as const)('%s changes only its own fields, in a new record', (_name, field, value, fields) => {
    const next = applyBackgroundChange(pageRecord, field, value);
    expect(changed(pageRecord, next)).toEqual(fields);
    expect(next).not.toBe(pageRecord);
    expect(Object.isFrozen(next)).toBe(true);
    // Compares with a freshly built record, since the shared one would otherwise carry a change
    // into later cases.
    expect(pageRecord).toEqual(widgetStyle({ bgColor: 0xff0d0d1a, gradEndColor: 0xff1a1a2e, cornerRadius: 24 }));
  });

  it('keeps glass fields and colours through a switch away from glass and back', () => {
    const glass = { ...pageRecord, bgStyle: 'glass', bgAlpha: 0.4, glassGlowIntensity: 0.9, glassBorderType: 'BOTH' } as const;
    const back = applyBackgroundChange(applyBackgroundChange(glass, 'bgStyle', 'gradient'), 'bgStyle', 'glass');
    // The opacity does not return to 0.4: gradient sets it to 1, and glass then keeps that 1.
    expect(back).toEqual({ ...glass, bgAlpha: 1 });
  });
});
