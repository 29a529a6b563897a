// The shadow clock tile: a clock reading filled with a four-colour gradient over a blurred
// backdrop and traced by a thin accent outline, changing its family every 3 s with its own
// ticker. Scrolled away it rests in its current family.
import { useRef, useState } from 'react';
import { FontCycleText, fontCycleStyle } from './FontCycleText';
import { cyclingFontAt, useFontCycleTicker } from './FontCycleTicker';
import { accentInk, PreviewFrame, tone } from '../previews/PreviewFrame';
import { useOnScreen } from '../previews/shared/useOnScreen';
import { fontSampleState, type FontSampleState } from './catalogueTileState';
import { TileBox } from './TileBox';

const SIZE = 80;
const cycle = { intervalMs: 3000, transitionMs: 600 } as const;

/** The four colours of the letters' gradient, left to right. */
export const fontSampleGradient = (): string =>
  `linear-gradient(to right, ${tone('highlight')}, ${tone('warning')}, ${tone('secondaryText')}, ${tone('text')})`;

function SampleText({
  text,
  ticker,
  moving,
  foreground,
}: {
  text: string;
  ticker: ReturnType<typeof useFontCycleTicker>;
  moving: boolean;
  foreground: string;
}) {
  if (moving && ticker)
    return <FontCycleText text={text} fontSize={SIZE} {...cycle} ticker={ticker} foreground={foreground} />;
  const family = cyclingFontAt(ticker?.current ?? 0);
  return (
    <span
      dir="ltr"
      data-font-family={family}
      style={{
        display: 'inline-block',
        whiteSpace: 'nowrap',
        lineHeight: 1.2,
        ...fontCycleStyle(family, SIZE, foreground),
      }}
    >
      {text}
    </span>
  );
}

export function FontSampleLayout({ state, moving }: { state: FontSampleState; moving: boolean }) {
  const ticker = useFontCycleTicker();
  return (
    <PreviewFrame
      name="FontSampleTile"
      width="full"
      height="full"
      radius={0}
      style={{ display: 'grid', placeItems: 'center' }}
    >
      <div style={{ display: 'grid', placeItems: 'center' }}>
        <div
          data-part="gradient-text"
          style={{
            gridArea: '1 / 1',
            overflow: 'hidden',
            backdropFilter: 'blur(30px)',
            WebkitBackdropFilter: 'blur(30px)',
          }}
        >
          <SampleText text={state.text} ticker={ticker} moving={moving} foreground={fontSampleGradient()} />
        </div>
        {/* The outline is inherited by the letters, which stay clear. */}
        <div
          data-part="outline"
          aria-hidden="true"
          style={{ gridArea: '1 / 1', WebkitTextStroke: `0.8px ${accentInk(0.7)}` }}
        >
          <SampleText text={state.text} ticker={ticker} moving={moving} foreground="transparent" />
        </div>
      </div>
    </PreviewFrame>
  );
}

export function FontSampleTile() {
  const box = useRef<HTMLDivElement>(null);
  const [state] = useState(fontSampleState);
  const shown = useOnScreen(box);
  return (
    <TileBox ref={box} name="FontSampleTile">
      <FontSampleLayout state={state} moving={shown} />
    </TileBox>
  );
}
