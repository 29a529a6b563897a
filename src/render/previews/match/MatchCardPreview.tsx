// Catalogue picture of the single-match card: both teams with their flags around the date and
// kick-off, and the stadium between the previous and next buttons.
import { accentInk, PreviewFrame, tone } from '../PreviewFrame';
import { PreviewImage } from '../shared/PreviewImage';
import { SampleIcon } from '../samples/sampleIcons';
import { matchSample } from './matchSamples';

/**
 * Read once when the module loads and shared by the button labels and the flag fallback.
 */
const secondary = tone('secondaryText');

/**
 * A plain span without a click handler, since the card is only a picture. `flex: 'none'` holds it
 * at the width of its label, which leaves the rest of the line to the stadium text between the two
 * buttons.
 */
export function MatchNavButton({ label }: { label: string }) {
  return (
    <span
      data-part="match-nav-button"
      style={{ flex: 'none', fontSize: 11, fontWeight: 600, color: secondary, background: tone('secondaryText', 0.1), borderRadius: 10, padding: '6px 12px' }}
    >
      {label}
    </span>
  );
}

/**
 * The two teams grow equally from a zero basis, so the date and kick-off between them stay centred
 * even when one name is longer. `nowrap` keeps the name to one line and so holds both flags at the
 * same height. `flag` is a complete asset path handed straight to `PreviewImage`, unlike the
 * country codes `FlagBadge` takes.
 */
function Team({ name, flag }: { name: string; flag: string }) {
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <span style={{ fontSize: 16, fontWeight: 700, color: tone('text'), whiteSpace: 'nowrap' }}>{name}</span>
      <PreviewImage path={flag} height={35} style={{ borderRadius: 10, overflow: 'hidden' }} fallback={<SampleIcon name="flag" size={20} color={secondary} />} />
    </div>
  );
}

/**
 * Takes the long date and the full stadium name from `matchSample`, which also carries the short
 * forms that the strip draws. The middle column sets the accent colour once, and both of its lines
 * inherit it.
 */
export function MatchCardPreview() {
  return (
    <PreviewFrame name="MatchCardPreview" width={340} height={150} radius={24} padding="25px 12px 10px" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Team name={matchSample.homeName} flag={matchSample.homeFlag} />
        <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, color: accentInk() }}>
          <span style={{ fontSize: 12, fontWeight: 600 }}>{matchSample.date}</span>
          <span style={{ fontSize: 22, fontWeight: 700 }}>{matchSample.kickOff}</span>
        </div>
        <Team name={matchSample.awayName} flag={matchSample.awayFlag} />
      </div>
      <div style={{ marginTop: 8, display: 'flex', alignItems: 'center', gap: 8 }}>
        <MatchNavButton label="السابق" />
        <span style={{ flex: '1 1 0', minWidth: 0, textAlign: 'center', fontSize: 11, fontWeight: 600, color: accentInk() }}>{matchSample.stadium}</span>
        <MatchNavButton label="التالي" />
      </div>
    </PreviewFrame>
  );
}
