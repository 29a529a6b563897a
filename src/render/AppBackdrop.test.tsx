// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { darkPalette, lightPalette } from '../core/palette';
import { setPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { AppBackdrop, appBackdropLayers, BACKDROP_PATTERN_PATH } from './AppBackdrop';
import { withOpacity } from './painters/paintKit';

const size = { width: 400, height: 800 };

describe('appBackdropLayers', () => {
  // The opacities follow the order of the glows: top, bottom, middle. The bottom one is 0.13 in
  // both themes, while the others and the pattern are weaker in light.
  it.each([
    ['dark', true, darkPalette, [0.16, 0.13, 0.06], 0.035],
    ['light', false, lightPalette, [0.1, 0.13, 0.04], 0.02],
  ] as const)('%s: palette fill, accent glows and pattern strength', (_name, isDark, palette, glowOpacities, patternOpacity) => {
    const layers = appBackdropLayers(isDark, 0, size);
    expect(layers.fill).toBe(palette.background);
    expect(layers.glows.map((g) => g.color)).toEqual(glowOpacities.map((o) => withOpacity(palette.accent, o)));
    expect(layers.pattern).toEqual({ path: BACKDROP_PATTERN_PATH, tint: palette.accent, opacity: patternOpacity });
  });

  it.each([
    ['no drift', 0],
    ['drift 12', 12],
    ['drift -7.5', -7.5],
  ])('glow boxes on a 400 × 800 screen with %s', (_name, drift) => {
    // The order of this tuple is fixed: the glow at the top right, the one at the bottom left,
    // then the one that stands still.
    const [top, bottom, middle] = appBackdropLayers(true, drift, size).glows;
    // 300 wide, right edge 70 past the screen's right edge, top at drift − 90.
    expect(top).toMatchObject({ left: 170, top: drift - 90, diameter: 300 });
    expect(top!.left + top!.diameter).toBe(size.width + 70);
    // 260 wide, left edge 50 before the screen, bottom edge 70 + drift below the screen's.
    expect(bottom).toMatchObject({ left: -50, diameter: 260 });
    expect(bottom!.top + bottom!.diameter).toBe(size.height + 70 + drift);
    // 0.7 of the width, at 0.15 of the width and 0.28 of the height, unmoved by the drift.
    expect(middle!.left).toBeCloseTo(60, 9);
    // 0.28 × 800 is floating-point arithmetic, so the comparison allows for rounding instead of
    // asking for exactly 224.
    expect(middle!.top).toBeCloseTo(224, 9);
    expect(middle!.diameter).toBeCloseTo(280, 9);
  });
});

describe('AppBackdrop', () => {
  // Rendering asks the platform for the pattern's asset address, so a platform must be set before
  // the component is drawn.
  beforeEach(() => setPlatform(createFakePlatform()));
  afterEach(() => {
    // Unmounts the tree while the platform is still set, and only then removes it.
    cleanup();
    setPlatform(null);
  });

  it('draws each glow as a radial gradient circle in its box, and the tinted pattern over them', () => {
    const { container } = render(<AppBackdrop isDark drift={10} size={size} />);
    const circles = [...container.querySelectorAll('circle')];
    // Centres are the box corner plus half the diameter. With drift 10 the first box starts at
    // 170, -80, so its centre is 320, 70; the second starts at -50, 620, giving 80, 750; the third
    // starts at 60, 224, giving 200, 364.
    expect(circles.map((c) => [c.getAttribute('cx'), c.getAttribute('cy'), c.getAttribute('r')])).toEqual([
      ['320', '70', '150'],
      ['80', '750', '130'],
      ['200', '364', '140'],
    ]);
    // Follows each fill to the gradient it names. The ids are generated per component instance, so
    // the test reads them from the markup, and a reference that leads nowhere leaves the gradient
    // null and fails the radius check.
    for (const circle of circles) {
      const id = /^url\(#(.+)\)$/.exec(circle.getAttribute('fill') ?? '')?.[1];
      const gradient = id ? container.querySelector(`radialGradient[id="${id}"]`) : null;
      expect(gradient?.getAttribute('r')).toBe('50%');
    }
    const pattern = container.querySelector<HTMLElement>('[data-pattern]')!;
    expect(pattern.dataset.pattern).toBe(BACKDROP_PATTERN_PATH);
    // 0.035 is the dark strength, as the component is rendered with isDark.
    expect(pattern.style.opacity).toBe('0.035');
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });
});
