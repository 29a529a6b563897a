// The match pictures of the football widgets.
export { FlagBadge } from './FlagBadge';
export { MatchListPreview, MatchRow } from './MatchListPreview';
export { GroupStandingsPreview } from './GroupStandingsPreview';
export { MatchCardPreview, MatchNavButton } from './MatchCardPreview';
export { MatchStripPreview } from './MatchStripPreview';
