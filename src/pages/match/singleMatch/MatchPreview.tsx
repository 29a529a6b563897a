// The single match widget as the page shows it: one sample match over the wallpaper, with the
// status line, both teams with their flags around the date and kick-off, and the page dots between
// two chevrons. Not live data: the widget itself draws the stored matches.
import type { CSSProperties } from 'react';
import { argbToCss } from '../../../core/colorText';
import { PreviewImage, useFontFamily } from '../../../render/previews/shared';
import { cssAtOpacity, MatchBackgroundLayer, showsVeil } from '../matchBase/MatchBackgroundLayer';
import type { MatchSettings } from './matchSettings';

/**
 * Draws the preview as layers from back to front: the wallpaper, a veil when showsVeil asks for
 * one, the background layer, then the column of texts, flags and dots. MatchPreview takes the
 * page's current values and passes them whole to the background layer and to Team, while Chevron
 * gets a finished colour. Texts and pictures are constants; colours, text sizes, font and the
 * inner corner radius follow the values.
 */
export const MATCH_WALLPAPER = 'assets/images/demo.webp';
/**
 * No setting alters these texts. The page's test looks for the status and both team names
 * literally, so a change here needs the same change there.
 */
export const MATCH_SAMPLE = {
  status: 'أزتيكا · مباشر',
  home: 'مصر',
  away: 'السعودية',
  homeFlag: 'assets/images/aaaa.jpg',
  awayFlag: 'assets/images/bbbb.png',
  date: '11 يونيو 2026',
  time: '07:00 م',
} as const;

/**
 * Shared by the wallpaper and the veil, with the radius of the outer frame. The mock inside takes
 * cornerRadius instead, so at a radius of 50 the wallpaper shows around its corners.
 */
const box: CSSProperties = { position: 'absolute', inset: 0, borderRadius: 20 };

/**
 * A zero flex basis with minWidth 0 gives both teams equal widths however long their names are,
 * and lets a long name end in an ellipsis instead of pushing the centre aside. The flag box has
 * flex none, so it stays 55 by 55 when space is short.
 */
function Team({ name, flag, values }: { name: string; flag: string; values: MatchSettings }) {
  return (
    <div data-part="team" style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      <span style={{ maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontWeight: 700, color: argbToCss(values.teamNameColor), fontSize: values.teamNameSize, lineHeight: 1.2 }}>{name}</span>
      <span style={{ width: 55, height: 55, flex: 'none', borderRadius: 12, overflow: 'hidden', background: 'rgba(255, 255, 255, 0.1)', display: 'grid', placeItems: 'center' }}>
        <PreviewImage path={flag} height={55} width={55} fit="cover" />
      </span>
    </div>
  );
}

/**
 * Both outlines are drawn in a 24 unit box and scaled to 16 pixels. The arrow is decoration, hence
 * hidden from screen readers.
 */
function Chevron({ colour, pointing }: { colour: string; pointing: 'left' | 'right' }) {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" data-part={`chevron-${pointing}`}>
      <path d={pointing === 'left' ? 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z' : 'M8.59 16.59 10 18l6-6-6-6-1.41 1.41L13.17 12z'} fill={colour} />
    </svg>
  );
}

/**
 * The height is fixed, so the middle row gets what the other lines leave. At the default status
 * size of 14 that is 180 - 24 of inset - 16.8 of status line - 16 of margins - 16 of chevrons =
 * 107.2 pixels, and a team at size 23 needs 27.6 + 8 + 55 = 90.6.
 */
export function MatchPreview({ values }: { readonly values: MatchSettings }) {
  const family = useFontFamily(values.font);
  // Shared by both chevrons and the last two dots; the first dot takes the full team name colour
  // and so reads as the current page.
  const faint = cssAtOpacity(values.teamNameColor, 0.3);
  return (
    <div data-preview="MatchPreview" style={{ position: 'relative', width: '100%', height: 180, borderRadius: 20, overflow: 'hidden', fontFamily: family }}>
      <PreviewImage path={MATCH_WALLPAPER} height={180} width="100%" fit="cover" style={{ ...box, position: 'absolute' }} />
      {showsVeil(values) && <span data-layer="veil" style={{ ...box, background: 'rgba(0, 0, 0, 0.3)' }} />}
      <div data-part="mock" style={{ position: 'absolute', inset: 0, borderRadius: values.cornerRadius, overflow: 'hidden' }}>
        <MatchBackgroundLayer values={values} direction="topToBottom" />
        <div style={{ position: 'absolute', inset: 12, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span data-part="status" style={{ fontWeight: 700, color: argbToCss(values.statusColor), fontSize: values.statusSize, lineHeight: 1.2, whiteSpace: 'nowrap' }}>{MATCH_SAMPLE.status}</span>
          <div style={{ flex: '1 1 0', minHeight: 0, width: '100%', marginTop: 8, display: 'flex', alignItems: 'center' }}>
            <Team name={MATCH_SAMPLE.home} flag={MATCH_SAMPLE.homeFlag} values={values} />
            <div data-part="centre" style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 10 }}>
              <span data-part="date" style={{ color: argbToCss(values.dateColor), fontSize: values.dateSize, lineHeight: 1.2, whiteSpace: 'nowrap' }}>{MATCH_SAMPLE.date}</span>
              <span data-part="time" style={{ fontWeight: 700, color: argbToCss(values.timeColor), fontSize: values.timeSize, lineHeight: 1.2, whiteSpace: 'nowrap' }}>{MATCH_SAMPLE.time}</span>
            </div>
            <Team name={MATCH_SAMPLE.away} flag={MATCH_SAMPLE.awayFlag} values={values} />
          </div>
          <div data-part="dots" style={{ marginTop: 8, display: 'flex', alignItems: 'center', gap: 12 }}>
            <Chevron colour={faint} pointing="left" />
            <span style={{ display: 'flex', gap: 6 }}>
              {[0, 1, 2].map((dot) => (
                <span key={dot} style={{ width: 4, height: 4, borderRadius: 2, background: dot === 0 ? argbToCss(values.teamNameColor) : faint }} />
              ))}
            </span>
            <Chevron colour={faint} pointing="right" />
          </div>
        </div>
      </div>
    </div>
  );
}
