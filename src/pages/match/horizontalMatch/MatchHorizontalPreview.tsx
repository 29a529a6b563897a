// The horizontal match widget as the page shows it: one sample match in a single row over the
// wallpaper, home flag and name, the date, kick-off and venue in the middle, the away name and
// flag. Long names end in an ellipsis inside their share of the row.
import type { CSSProperties } from 'react';
import { argbToCss } from '../../../core/colorText';
import { PreviewImage, useFontFamily } from '../../../render/previews/shared';
import { MatchBackgroundLayer, showsVeil } from '../matchBase/MatchBackgroundLayer';
import type { MatchHorizontalSettings } from './matchHorizontalSettings';

export const MATCH_HORIZONTAL_WALLPAPER = 'assets/images/demo.webp';
/**
 * Fixed texts, so the mock's date reads the same whether showHijri is on or off.
 */
export const MATCH_HORIZONTAL_SAMPLE = {
  home: 'مصر',
  away: 'السعودية',
  homeFlag: 'assets/images/aaaa.jpg',
  awayFlag: 'assets/images/bbbb.png',
  date: '11 يونيو',
  time: '07:00 م',
  venue: 'أزتيكا',
} as const;

/**
 * The ellipsis needs nowrap, hidden overflow and textOverflow together. The zero basis makes a
 * name take the room its flag leaves, not the width of its text.
 */
const cut: CSSProperties = { flex: '1 1 0', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontWeight: 700, lineHeight: 1.2 };

/**
 * The fixed flex keeps the flag a 36 px square beside a long name, which has to give way instead.
 * The span clips the image to its rounded corners, and its faint white shows wherever the image
 * does not cover.
 */
function Flag({ path }: { path: string }) {
  return (
    <span data-part="flag" style={{ width: 36, height: 36, flex: 'none', borderRadius: 8, overflow: 'hidden', background: 'rgba(255, 255, 255, 0.1)', display: 'grid', placeItems: 'center' }}>
      <PreviewImage path={path} height={36} width={36} fit="cover" />
    </span>
  );
}

/**
 * Draws from the values passed in, so a change shows before it is saved. The wallpaper and veil
 * are absolutely positioned and take no grid row, which leaves the 70 px mock alone to be centred
 * in the 100 px box, 15 px above and below. The mock is positioned too and comes last, so it
 * paints over them. Its columns share the width 2:3:2 inside 10 px margins: in a 370 px box they
 * get 100, 150 and 100 px, and a name keeps 100 - 36 - 6 = 58 px.
 */
export function MatchHorizontalPreview({ values }: { readonly values: MatchHorizontalSettings }) {
  const family = useFontFamily(values.font);
  const name: CSSProperties = { ...cut, color: argbToCss(values.textColor), fontSize: values.teamNameSize };
  // Style of one middle line. With a line height of 1.2 the default sizes 13, 18 and 10 take 49.2
  // px, and the two 2 px gaps make 53.2 of the mock's 70; text that outgrows the mock is clipped.
  const line = (size: number, color: number, bold: boolean): CSSProperties => ({ fontSize: size, color: argbToCss(color), fontWeight: bold ? 700 : 400, lineHeight: 1.2, whiteSpace: 'nowrap' });
  return (
    <div data-preview="MatchHorizontalPreview" style={{ position: 'relative', width: '100%', height: 100, borderRadius: 20, overflow: 'hidden', fontFamily: family, display: 'grid', alignItems: 'center' }}>
      <PreviewImage path={MATCH_HORIZONTAL_WALLPAPER} height={100} width="100%" fit="cover" style={{ position: 'absolute', inset: 0, borderRadius: 20 }} />
      {showsVeil(values) && <span data-layer="veil" style={{ position: 'absolute', inset: 0, borderRadius: 20, background: 'rgba(0, 0, 0, 0.3)' }} />}
      <div data-part="mock" style={{ position: 'relative', height: 70, borderRadius: values.cornerRadius, overflow: 'hidden' }}>
        <MatchBackgroundLayer values={values} direction="rightToLeft" />
        <div style={{ position: 'absolute', inset: '0 10px', display: 'flex', alignItems: 'center' }}>
          <div data-part="home" style={{ flex: '2 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: 6 }}>
            <Flag path={MATCH_HORIZONTAL_SAMPLE.homeFlag} />
            <span data-part="home-name" style={{ ...name, textAlign: 'start' }}>{MATCH_HORIZONTAL_SAMPLE.home}</span>
          </div>
          <div data-part="centre" style={{ flex: '3 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, overflow: 'hidden' }}>
            <span data-part="date" style={line(values.dateSize, values.dateColor, false)}>{MATCH_HORIZONTAL_SAMPLE.date}</span>
            <span data-part="time" style={line(values.timeSize, values.timeColor, true)}>{MATCH_HORIZONTAL_SAMPLE.time}</span>
            <span data-part="status" style={line(values.statusSize, values.statusColor, false)}>{MATCH_HORIZONTAL_SAMPLE.venue}</span>
          </div>
          <div data-part="away" style={{ flex: '2 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: 6 }}>
            <span data-part="away-name" style={{ ...name, textAlign: 'end' }}>{MATCH_HORIZONTAL_SAMPLE.away}</span>
            <Flag path={MATCH_HORIZONTAL_SAMPLE.awayFlag} />
          </div>
        </div>
      </div>
    </div>
  );
}
