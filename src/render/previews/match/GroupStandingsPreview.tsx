// Catalogue picture of the group standings: a header of column initials over four sample team
// rows that share the height. Values are shown as given, never sorted or summed.
import { accentInk, PreviewFrame, tone } from '../PreviewFrame';
import { standingsSample } from './matchSamples';

/**
 * A zero basis makes the weight alone set a column's width, whatever its text. The header and each
 * team row both use one `cell(3)` and five `cell(1)`, eight shares in total, so the team column
 * gets 3/8 of the line and a number 1/8. Changing a weight in one place only would pull the
 * numbers away from their headings. `as const` keeps `textAlign` a literal type that the style
 * prop accepts.
 */
const cell = (flex: number) => ({ flex: `${flex} 1 0`, minWidth: 0, textAlign: 'center', fontSize: 12 }) as const;
const secondary = tone('secondaryText');

// Played, won, drawn and lost, then points.
const countHeaders = ['ل', 'ف', 'ت', 'خ'] as const;

/**
 * The letters in `countHeaders` and the array of played, won, drawn and lost are matched only by
 * position, so a reorder has to touch both. Points stay outside the two lists because they are
 * drawn bold in the accent colour. The rows split the height left under the title and header, so a
 * fifth row would make the others lower.
 */
export function GroupStandingsPreview() {
  return (
    <PreviewFrame
      name="GroupStandingsPreview"
      width={340}
      height={200}
      radius={24}
      padding="20px 12px 10px"
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <span style={{ textAlign: 'center', fontSize: 17, fontWeight: 700, color: accentInk() }}>المجموعة 1</span>
      <div
        data-part="standings-header"
        style={{ marginTop: 8, display: 'flex', alignItems: 'center', borderRadius: 10, padding: '6px 4px', background: accentInk(0.08), fontWeight: 700 }}
      >
        <span style={{ ...cell(3), color: accentInk() }}>الفريق</span>
        {countHeaders.map((letter) => (
          <span key={letter} style={{ ...cell(1), color: secondary }}>
            {letter}
          </span>
        ))}
        <span style={{ ...cell(1), color: accentInk() }}>ن</span>
      </div>
      <div style={{ marginTop: 6, flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {standingsSample.map((row) => (
          <div key={row.team} data-part="team-row" style={{ flex: '1 1 0', minHeight: 0, display: 'flex', alignItems: 'center', borderRadius: 10, paddingBlock: 2 }}>
            <span style={{ ...cell(3), color: tone('text') }}>{row.team}</span>
            {[row.played, row.won, row.drawn, row.lost].map((value, i) => (
              <span key={i} style={{ ...cell(1), color: secondary }}>
                {value}
              </span>
            ))}
            <span data-part="points" style={{ ...cell(1), fontWeight: 700, color: accentInk() }}>
              {row.points}
            </span>
          </div>
        ))}
      </div>
    </PreviewFrame>
  );
}
