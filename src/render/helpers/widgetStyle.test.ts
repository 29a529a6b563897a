/*
 * Checks the decoration built from a background record and its translation to inline CSS. The
 * cases start from one full record and replace bgStyle with, where needed, an opacity or radius.
 * The general builder takes the record's corner radius and knows glass, while the progress builder
 * fixes the radius and refuses glass.
 */
import { describe, expect, it } from 'vitest';
import {
  buildProgressBackground,
  buildWidgetBackgroundDecoration,
  decorationCss,
} from './widgetStyle';
import { backgroundRecord as widgetStyle } from '../../settings_store/background';

/**
 * The two colours differ in each channel, so a swapped gradient end or channel shows up. Radius 12
 * differs from the progress builder's 20.
 */
const base = widgetStyle({ bgColor: 0xff112233, gradEndColor: 0xff445566, bgAlpha: 1, cornerRadius: 12, glassBgAlpha: 1 });

describe('buildWidgetBackgroundDecoration', () => {
  it.each([
    ['Solid in another case', 'Solid'],
    ['the empty text', ''],
    ['none', 'none'],
    ['an unknown style', 'blur'],
  ])('draws nothing for %s', (_, bgStyle) => {
    expect(buildWidgetBackgroundDecoration({ ...base, bgStyle })).toBeNull();
    // A null decoration must become an empty object, which the renderers can spread into their
    // style.
    expect(decorationCss(buildWidgetBackgroundDecoration({ ...base, bgStyle }))).toEqual({});
  });

  // The opacity replaces the alpha byte: 0.5 gives 0x80, and the colour bytes 112233 stay.
  it('fills solid with the colour at its opacity, rounded by the corner radius', () => {
    expect(buildWidgetBackgroundDecoration({ ...base, bgStyle: 'solid', bgAlpha: 0.5 })).toEqual({
      fill: 0x80112233,
      gradient: null,
      border: null,
      radius: 12,
    });
  });

  // One opacity, bgAlpha, applies to both ends; the fill stays null so that no colour lies under
  // the half-transparent gradient.
  it('makes both gradient colours half transparent at opacity 0.5, top to bottom, without a fill', () => {
    const deco = buildWidgetBackgroundDecoration({ ...base, bgStyle: 'gradient', bgAlpha: 0.5 });
    expect(deco).toEqual({ fill: null, gradient: [0x80112233, 0x80445566], border: null, radius: 12 });
    expect(decorationCss(deco)).toMatchObject({
      backgroundImage: 'linear-gradient(to bottom, rgba(17, 34, 51, 0.502), rgba(68, 85, 102, 0.502))',
      borderRadius: 12,
    });
  });

  // 1 × 0.15 × 255 = 38.25 gives 0x26. The border takes a fixed 0.3, hence 0x4d, even when the
  // fill is fully transparent.
  it.each([
    [1, 0x26ffffff],
    [0, 0x00ffffff],
  ])('glass with glass opacity %d fills white at that × 0.15 and keeps the white border', (glassBgAlpha, fill) => {
    expect(buildWidgetBackgroundDecoration({ ...base, bgStyle: 'glass', glassBgAlpha })).toEqual({
      fill,
      gradient: null,
      border: { color: 0x4dffffff, width: 1 },
      radius: 12,
    });
  });
});

describe('buildProgressBackground', () => {
  // If the builder returned null, the optional chain would yield undefined and the comparison with
  // 20 would fail.
  it.each(['solid', 'gradient'])('rounds %s with 20 whatever the corner radius', (bgStyle) => {
    expect(buildProgressBackground({ ...base, bgStyle, cornerRadius: 44 })?.radius).toBe(20);
  });

  it.each(['glass', 'none', 'SOLID'])('gives nothing for %s', (bgStyle) => {
    expect(buildProgressBackground({ ...base, bgStyle })).toBeNull();
  });
});
