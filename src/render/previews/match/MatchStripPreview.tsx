// Catalogue picture of the horizontal match widget: two flag tiles and names around the short
// date, kick-off and stadium in a fixed light blue.
import { PreviewFrame } from '../PreviewFrame';
import { PreviewImage } from '../shared/PreviewImage';
import { matchSample } from './matchSamples';

/**
 * A literal colour rather than a palette tone, so the middle text looks the same in both themes.
 */
const LIGHT_BLUE = '#4FC3F7';

/**
 * `flex: 'none'` stops a long team name from squeezing the square. `cover` fills all 32 × 32
 * pixels and crops what does not fit. No fallback is passed; the faint background shows wherever
 * the picture does not paint.
 */
function FlagTile({ path }: { path: string }) {
  return (
    <span data-part="flag-tile" style={{ flex: 'none', width: 32, height: 32, borderRadius: 6, overflow: 'hidden', background: 'rgba(255, 255, 255, 0.1)' }}>
      <PreviewImage path={path} width={32} height={32} fit="cover" />
    </span>
  );
}

/**
 * Home, middle and away all spread this style, so each gets a third of the width. Overrides such
 * as the middle's column direction and 2px gap must come after the spread to take effect.
 */
const part = { flex: '3 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: 6 } as const;
const teamName = { fontSize: 12, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The 40px of padding above, with none below, sets the row lower than the middle of the frame. The
 * away part mirrors the home part, with its name first and its tile at the outer edge.
 */
export function MatchStripPreview() {
  return (
    <PreviewFrame name="MatchStripPreview" width="full" radius={0} padding="40px 14px 0" style={{ display: 'flex', alignItems: 'center' }}>
      <div style={part}>
        <FlagTile path={matchSample.homeFlag} />
        <span style={teamName}>{matchSample.homeName}</span>
      </div>
      <div data-part="match-middle" style={{ ...part, flexDirection: 'column', justifyContent: 'center', gap: 2, color: LIGHT_BLUE, textAlign: 'center' }}>
        <span style={{ fontSize: 10 }}>{matchSample.shortDate}</span>
        <span style={{ fontSize: 14, fontWeight: 700 }}>{matchSample.kickOff}</span>
        <span style={{ fontSize: 9 }}>{matchSample.shortStadium}</span>
      </div>
      <div style={{ ...part, justifyContent: 'flex-end' }}>
        <span style={{ ...teamName, textAlign: 'end' }}>{matchSample.awayName}</span>
        <FlagTile path={matchSample.awayFlag} />
      </div>
    </PreviewFrame>
  );
}
