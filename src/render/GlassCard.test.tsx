// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { edgeStrokeCss, glassEdgeStrokes } from './painters/GlassEdgePainter';
import { GlassCard } from './GlassCard';
import { paletteColor } from '../core/palette';

afterEach(cleanup);

/**
 * The card puts its children directly inside its own div, so the parent of the element holding the
 * text is the card itself.
 */
const card = (): HTMLElement => screen.getByText('محتوى').parentElement!;

describe('GlassCard', () => {
  it('has radius 26, inset 16 and the palette card colour by default, with no blur', () => {
    render(
      <GlassCard>
        <span>محتوى</span>
      </GlassCard>,
    );
    expect(card().style.borderRadius).toBe('26px');
    expect(card().style.padding).toBe('16px');
    expect(card().style.background).toBe(paletteColor('card'));
    // An empty string means the property was never set, which differs from a blur of 0px.
    expect(card().style.backdropFilter).toBe('');
  });

  // Blur is applied only to a number above 0. NaN passes the type check but fails the comparison,
  // so it draws none, like an absent value.
  it.each([
    ['absent', undefined, ''],
    ['0', 0, ''],
    ['negative', -3, ''],
    ['not a number', Number.NaN, ''],
    ['10', 10, 'blur(10px)'],
  ])('with blur %s draws %s', (_, blurSigma, expected) => {
    render(
      <GlassCard blurSigma={blurSigma}>
        <span>محتوى</span>
      </GlassCard>,
    );
    expect(card().style.backdropFilter).toBe(expected);
  });

  // A number is converted from ARGB, where alpha 0x0d is 13 and 13 / 255 rounds to 0.051; a string
  // is passed through as CSS text.
  it.each([
    ['a stored colour', 0x0d000000, 'rgba(0, 0, 0, 0.051)'],
    ['a palette role', paletteColor('accent', 0.15), paletteColor('accent', 0.15)],
  ])('takes %s as its fill', (_, fillColor, expected) => {
    render(
      <GlassCard fillColor={fillColor} cornerRadius={35} inset={{ inline: 4 }}>
        <span>محتوى</span>
      </GlassCard>,
    );
    expect(card().style.background).toBe(expected);
    expect(card().style.borderRadius).toBe('35px');
    expect(card().style.paddingInline).toBe('4px');
    // Only the inline side was given, so the block side falls back to 0 and not to the default
    // inset of 16.
    expect(card().style.paddingBlock).toBe('0px');
  });

  it('lays two hidden edge strokes over the content, carrying both theme forms', () => {
    render(
      <GlassCard>
        <button type="button">محتوى</button>
      </GlassCard>,
    );
    const edges = [...card().querySelectorAll<HTMLElement>('[data-glass-edge]')];
    expect(edges).toHaveLength(2);
    // The index pairs each span with the stroke at the same place in both themes' lists, so the
    // order of the layers is checked too.
    edges.forEach((edge, i) => {
      expect(edge).toHaveAttribute('aria-hidden', 'true');
      expect(edge.style.getPropertyValue('--edge-dark')).toBe(edgeStrokeCss(glassEdgeStrokes(true)[i]!));
      expect(edge.style.getPropertyValue('--edge-light')).toBe(edgeStrokeCss(glassEdgeStrokes(false)[i]!));
    });
    // Half of each stroke lies outside the clipped card.
    expect(edges.map((e) => e.style.getPropertyValue('--edge-dark-width'))).toEqual(['0.6px', '0.5px']);
    // The light strokes are 1 and 2 wide, so their rings are 0.5px and 1px.
    expect(edges.map((e) => e.style.getPropertyValue('--edge-light-width'))).toEqual(['0.5px', '1px']);
    // The role query skips elements hidden from assistive technology, so finding the button shows
    // that hiding the edges leaves the content reachable.
    expect(screen.getByRole('button', { name: 'محتوى' })).toBeInTheDocument();
  });
});
