// The analog clock tile: one of the seventeen clock decorations, cross-faded to the next every
// 3 s, under hands that show the time. Scrolled away, the hands stand still.
import { useMemo, useRef } from 'react';
import { platform } from '../../platform';
import { ClockHandsPainter } from '../painters/clockPainters';
import type { DrawingSurface, Painter, Size } from '../painters/drawingSurface';
import { PainterCanvas } from '../painters/PainterCanvas';
import { PreviewFrame, tone, usePreviewPalette } from '../previews/PreviewFrame';
import { PreviewImage } from '../previews/shared/PreviewImage';
import { useOnScreen } from '../previews/shared/useOnScreen';
import {
  CLOCK_DECOR_FADE_MS,
  clockDecorPicture,
  clockDecorState,
  type ClockDecorState,
} from './catalogueTileState';
import { CrossFade } from './CrossFade';
import { accentArgb } from './tileInk';
import { TileBox } from './TileBox';
import { useCatalogueTileState } from './useCatalogueTileState';

/** Hands held at one time: drawn once, not every second. */
export class StillHandsPainter implements Painter {
  readonly hands: ClockHandsPainter;
  readonly at: Date;

  constructor(hands: ClockHandsPainter, at: Date) {
    this.hands = hands;
    this.at = at;
    Object.freeze(this);
  }

  paint(s: DrawingSurface, size: Size): void {
    this.hands.paintAt(s, size, this.at);
  }

  shouldRepaint(old: StillHandsPainter): boolean {
    return old.at.getTime() !== this.at.getTime() || this.hands.shouldRepaint(old.hands);
  }
}

const HANDS_SIZE = Object.freeze({ width: 100, height: 100 });
// The fixed hands reach past their 100 × 100 canvas.
const HANDS_BLEED = 30;

export function ClockDecorFace({ state, moving }: { state: ClockDecorState; moving: boolean }) {
  const { dark, palette } = usePreviewPalette();
  const hands = useMemo(() => {
    const accent = accentArgb(palette, dark);
    return ClockHandsPainter.fixed({
      hourColor: palette.text,
      minuteColor: palette.text,
      secondColor: accent,
      centerColor: accent,
      shadowColor: 0x00000000,
    });
  }, [palette, dark]);
  const painter = useMemo(
    () => (moving ? hands : new StillHandsPainter(hands, platform().clock.now())),
    [hands, moving],
  );
  const path = clockDecorPicture(state.decoration);
  return (
    <PreviewFrame name="ClockDecorTile" height="full" radius={24} padding={10} clip>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <CrossFade contentKey={path} durationMs={CLOCK_DECOR_FADE_MS}>
          <PreviewImage path={path} width="100%" height="100%" tint={tone('text')} opacity={0.5} />
        </CrossFade>
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <PainterCanvas painter={painter} size={HANDS_SIZE} bleed={HANDS_BLEED} />
        </div>
      </div>
    </PreviewFrame>
  );
}

export function ClockDecorTile() {
  const box = useRef<HTMLDivElement>(null);
  const state = useCatalogueTileState(clockDecorState, box);
  const shown = useOnScreen(box);
  return (
    <TileBox ref={box} name="ClockDecorTile">
      <ClockDecorFace state={state} moving={shown} />
    </TileBox>
  );
}
