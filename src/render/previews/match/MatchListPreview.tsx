// Catalogue picture of the four-match list: flags, names and the time or score of each match,
// split by fixed white dividers.
import { Fragment } from 'react';
import { PreviewFrame } from '../PreviewFrame';
import { FlagBadge } from './FlagBadge';
import { matchListSample, type MatchListRow } from './matchSamples';

/**
 * Both sides take equal shares of what the middle column leaves, which keeps the time or score
 * centred whatever the names' lengths. `minWidth: 0` lets a side shrink below its text.
 */
const side = { flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: 6 } as const;
/**
 * The ellipsis needs all of these together: a flex item otherwise refuses to become narrower than
 * its text, and text that may wrap is not cut.
 */
const name = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The away side reverses the order, name before flag, and packs to the end, so the flags stand at
 * the outer edges. `upper` and `lower` are printed as they come: the row does not know whether it
 * holds a time and date or a score and state.
 */
export function MatchRow({ match }: { match: MatchListRow }) {
  return (
    <div data-part="match-row" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingBlock: 6 }}>
      <div style={side}>
        <FlagBadge code={match.homeCode} />
        <span style={{ ...name, textAlign: 'right' }}>{match.homeName}</span>
      </div>
      <div style={{ flex: 'none', marginInline: 10, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={{ fontSize: 13, fontWeight: 700 }}>{match.upper}</span>
        <span style={{ fontSize: 11 }}>{match.lower}</span>
      </div>
      <div style={{ ...side, justifyContent: 'flex-end' }}>
        <span style={name}>{match.awayName}</span>
        <FlagBadge code={match.awayCode} />
      </div>
    </div>
  );
}

/**
 * A divider goes before each match except the first, so four matches give three lines and none at
 * the edges. The fragment carries the key because divider and row are siblings; `homeCode`
 * therefore has to be unique in the sample.
 */
export function MatchListPreview() {
  return (
    <PreviewFrame name="MatchListPreview" width="full" radius={16} clip padding="4px 14px" style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      {matchListSample.map((match, i) => (
        <Fragment key={match.homeCode}>
          {i > 0 && <div data-part="match-divider" style={{ height: 1, background: 'rgba(255, 255, 255, 0.302)' }} />}
          <MatchRow match={match} />
        </Fragment>
      ))}
    </PreviewFrame>
  );
}
