// The bracket widget as the page shows it: the wheel over the wallpaper and the widget's
// background, its branches lit as far as the stored match list has reached. The clip stays at 20
// whatever the widget's radius.
import { useMemo } from 'react';
import { buildWidgetBackgroundDecoration, decorationCss } from '../../../render/helpers/widgetStyle';
import { ConfigurableBracketWheelPainter } from '../../../render/painters/bracketWheelPainters';
import { withOpacity } from '../../../render/painters/paintKit';
import { FillPainter, PreviewImage } from '../../../render/previews/shared';
import type { WorldCupBracketSettings } from './worldCupBracketSettings';

export const BRACKET_WALLPAPER = 'assets/images/demo.webp';
const UNMEASURED = Object.freeze({ width: 380, height: 210 });

/** The wheel painter of the page's values: one per change of what it draws. */
export function bracketPainter(values: WorldCupBracketSettings): ConfigurableBracketWheelPainter {
  return new ConfigurableBracketWheelPainter({
    roundOf16Done: values.stages.roundOf16,
    quarterDone: values.stages.quarterFinal,
    semiDone: values.stages.semiFinal,
    reservedCount: values.stages.final,
    activeLineColor: values.lineActiveColor,
    inactiveLineColor: values.lineDimColor,
    semiNodeColor: values.winnerBorderColor,
    reservedColor: values.loserBorderColor,
    roundNodeColor: values.neutralBorderColor,
    glowColor: withOpacity(values.trophyGlowColor, values.trophyGlowAlpha),
    lineWidthScale: values.lineWidth,
    nodeScale: values.flagSizeMultiplier,
  });
}

export function WorldCupBracketPreview({ values }: { readonly values: WorldCupBracketSettings }) {
  const { stages, lineActiveColor, lineDimColor, winnerBorderColor, loserBorderColor, neutralBorderColor, trophyGlowColor, trophyGlowAlpha, lineWidth, flagSizeMultiplier } = values;
  const painter = useMemo(
    () => bracketPainter(values),
    // The painter follows only what it draws, not the background or the rest of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [stages, lineActiveColor, lineDimColor, winnerBorderColor, loserBorderColor, neutralBorderColor, trophyGlowColor, trophyGlowAlpha, lineWidth, flagSizeMultiplier],
  );
  const decoration = values.background.bgStyle === 'none' ? null : buildWidgetBackgroundDecoration(values.background);
  return (
    <div
      data-preview="WorldCupBracketPreview"
      data-stages={`${stages.roundOf16},${stages.quarterFinal},${stages.semiFinal},${stages.final}`}
      style={{ position: 'relative', width: '100%', height: 210, borderRadius: 20, overflow: 'hidden' }}
    >
      <PreviewImage path={BRACKET_WALLPAPER} height={210} width="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
      {decoration && <span data-layer="background" style={{ position: 'absolute', inset: 0, ...decorationCss(decoration) }} />}
      <div data-part="wheel" style={{ position: 'absolute', inset: 0 }}>
        <FillPainter painter={painter} initial={UNMEASURED} />
      </div>
    </div>
  );
}
