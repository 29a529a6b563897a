// The group standings widget as the page shows it: a sample group between the previous and next
// buttons, the table header and four team rows with every figure at 0. The corners stay at 20
// whatever the widget's radius.
import type { CSSProperties } from 'react';
import { argbToCss } from '../../../core/colorText';
import { PreviewImage, useFontFamily } from '../../../render/previews/shared';
import { StyleBackgroundLayer } from '../matchBase/MatchBackgroundLayer';
import type { GroupStandingsSettings } from './groupStandingsSettings';

/**
 * Draws the group standings preview from the page's current values. The component stacks
 * wallpaper, veil, styled background and table, while the helpers give the columns their widths
 * and draw the two buttons. The title, table and button texts are fixed samples; colours, sizes
 * and font come from the settings, so a change on the page shows here before it is saved.
 */
export const GROUP_STANDINGS_WALLPAPER = 'assets/images/demo.webp';
export const GROUP_SAMPLE_TITLE = 'المجموعة 1';
/**
 * The names serve as React keys, so they must differ. The rows share the height left under the
 * header, so a further team would make each row lower.
 */
export const GROUP_SAMPLE_TEAMS = ['المكسيك', 'جنوب أفريقيا', 'كوريا الجنوبية', 'تشيكيا'] as const;
/** Team, played, won, drawn, lost, points. */
export const GROUP_HEADER = ['الفريق', 'ل', 'ف', 'ت', 'خ', 'ن'] as const;

/**
 * Shares are flex weights on a zero base. A row has 3 for the team and 1 for each of five figures,
 * 8 in all, so the name takes 3/8 of the width and a figure 1/8. minWidth 0 lets a cell shrink
 * below its text, which the ellipsis needs.
 */
const cell = (share: number): CSSProperties => ({ flex: `${share} 1 0`, minWidth: 0, textAlign: 'center', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', lineHeight: 1.2 });

/**
 * The box stays 50 by 28 whatever btnSize is; a label that grows too large is cut off instead of
 * pushing the title aside. It is a drawing only, with no click handler.
 */
function NavButton({ label, values }: { label: string; values: GroupStandingsSettings }) {
  return (
    <span data-part="nav-button" style={{ width: 50, height: 28, flex: 'none', borderRadius: 8, background: 'rgba(255, 255, 255, 0.08)', display: 'grid', placeItems: 'center', overflow: 'hidden', whiteSpace: 'nowrap', color: argbToCss(values.textColor), fontSize: values.btnSize, lineHeight: 1 }}>
      {label}
    </span>
  );
}

/**
 * The layers are positioned without a z-index, so their order in the markup decides what covers
 * what: the veil darkens the wallpaper but not the table. It is left out for the style "none". In
 * a team row, figure 4 is the points column, bold and in the accent colour; the second and fourth
 * rows get a faint tint.
 */
export function GroupStandingsPagePreview({ values }: { readonly values: GroupStandingsSettings }) {
  const family = useFontFamily(values.font);
  const text = argbToCss(values.textColor);
  const accent = argbToCss(values.accentColor);
  return (
    <div data-preview="GroupStandingsPagePreview" style={{ position: 'relative', width: '100%', height: 200, borderRadius: 20, overflow: 'hidden', fontFamily: family }}>
      <PreviewImage path={GROUP_STANDINGS_WALLPAPER} height={200} width="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
      {values.bgStyle !== 'none' && <span data-layer="veil" style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.3)' }} />}
      <span style={{ position: 'absolute', inset: 0, borderRadius: 20, overflow: 'hidden' }}>
        <StyleBackgroundLayer values={values} direction="rightToLeft" />
      </span>
      <div style={{ position: 'absolute', inset: 10, display: 'flex', flexDirection: 'column' }}>
        <div data-part="title-line" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', gap: 12 }}>
          <NavButton label="السابق" values={values} />
          <span data-part="title" style={{ fontWeight: 700, color: accent, fontSize: values.titleSize, lineHeight: 1.2, whiteSpace: 'nowrap' }}>{GROUP_SAMPLE_TITLE}</span>
          <NavButton label="التالي" values={values} />
        </div>
        <div data-part="header" style={{ marginTop: 4, padding: '2px 4px', background: 'rgba(255, 255, 255, 0.06)', display: 'flex', alignItems: 'center' }}>
          {GROUP_HEADER.map((label, index) => (
            <span key={label} data-part="header-cell" style={{ ...cell(index === 0 ? 3 : 1), color: accent, fontSize: values.headerSize }}>{label}</span>
          ))}
        </div>
        {GROUP_SAMPLE_TEAMS.map((team, row) => (
          <div key={team} data-part="team-row" style={{ flex: '1 1 0', minHeight: 0, display: 'flex', alignItems: 'center', background: row % 2 === 1 ? 'rgba(255, 255, 255, 0.03)' : undefined }}>
            <span data-part="team" style={{ ...cell(3), color: text, fontSize: values.teamNameSize }}>{team}</span>
            {[0, 1, 2, 3, 4].map((stat) => (
              <span key={stat} data-part={stat === 4 ? 'points' : 'stat'} style={{ ...cell(1), color: stat === 4 ? accent : text, fontWeight: stat === 4 ? 700 : 400, fontSize: values.statSize }}>0</span>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
