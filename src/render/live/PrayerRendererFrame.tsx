// The frame the live prayer renderers share: the sample wallpaper with rounded corners, the widget
// card in the page's background colour and radius, the page's decoration pinned to the card's top
// behind the content, and the countdown block two of them draw under their content.
import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '../../core/colorText';
import { PreviewImage } from '../previews/shared/PreviewImage';
import { countdownParts } from './prayerRendering';

export const WALLPAPER = 'assets/images/demo.webp';

/** The card of a prayer widget as its page sets it. */
export interface PrayerCardValues {
  /** Already combined with the page's background opacity. */
  readonly backgroundColor: Argb;
  readonly cornerRadius: number;
  /** A decoration picture name, "decor_1" when empty. */
  readonly decoration: string;
  readonly decorationColor: Argb;
  readonly decorationOpacity: number;
}

export interface CountdownValues {
  readonly showCountdown: boolean;
  readonly countdownLabel: string;
  /** Hours, minutes and seconds joined by ":". */
  readonly countdownText: string;
  readonly countdownColor: Argb;
  readonly countdownSize: number;
}

export function PrayerRendererFrame({ name, height, card, children }: { name: string; height: number; card: PrayerCardValues; children: ReactNode }) {
  const decoration = card.decoration === '' ? 'decor_1' : card.decoration;
  return (
    <div data-renderer={name} style={{ position: 'relative', inlineSize: '100%', blockSize: height, borderRadius: 16, overflow: 'hidden' }}>
      <PreviewImage path={WALLPAPER} height="100%" width="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
      <div
        data-part="card"
        style={{ position: 'absolute', inset: 0, overflow: 'hidden', borderRadius: card.cornerRadius, background: argbToCss(card.backgroundColor) }}
      >
        <PreviewImage
          path={`assets/images/decor/${decoration}.png`}
          width={1000}
          height={200}
          fit="cover"
          tint={argbToCss(card.decorationColor)}
          opacity={card.decorationOpacity}
          style={{ position: 'absolute', insetBlockStart: 0, insetInlineStart: '50%', translate: '-50% 0' }}
        />
        <div style={{ position: 'relative', blockSize: '100%', boxSizing: 'border-box', padding: '12px 15px' }}>{children}</div>
      </div>
    </div>
  );
}

/** The countdown under the content: its label, then hours, minutes and seconds in bold between colons. */
export function CountdownBlock({ values, gap }: { values: CountdownValues; gap: number }) {
  const color = argbToCss(values.countdownColor);
  const parts = countdownParts(values.countdownText);
  return (
    <div data-part="countdown" style={{ marginBlockStart: gap, textAlign: 'center', color }}>
      <div style={{ fontSize: values.countdownSize - 2, fontWeight: 500 }}>{values.countdownLabel}</div>
      <div dir="ltr" style={{ fontSize: values.countdownSize, fontWeight: 700 }}>
        {parts.map((part, index) => (
          <span key={index}>
            {index > 0 && ':'}
            {part}
          </span>
        ))}
      </div>
    </div>
  );
}
