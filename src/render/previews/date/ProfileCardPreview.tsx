// Catalogue picture of the profile card: a sample name and job title beside an avatar square.
import { accentInk, PreviewFrame, tone } from '../PreviewFrame';

/**
 * Frozen because the object is exported and shared, so no user of it can alter the sample for the
 * others.
 */
export const sampleProfile = Object.freeze({ name: 'أحمد العلي', jobTitle: 'مصمم واجهات' });

/**
 * Filled with currentColor, so the icon takes the avatar square's text colour and follows the
 * theme without a colour prop.
 */
function PersonIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <circle cx="12" cy="8" r="4" />
      <path d="M4 20c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5z" />
    </svg>
  );
}

/**
 * Right to left puts the name on the right and the avatar on the left, so the avatar's start
 * margin falls between the two. Padding and border leave 306 px; the avatar with its margin takes
 * 76, the text 230.
 */
export function ProfileCardPreview() {
  return (
    <PreviewFrame
      name="ProfileCardPreview"
      width={340}
      radius={20}
      padding={16}
      rtl
      border={`1px solid ${accentInk(0.5)}`}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ fontSize: 18, fontWeight: 800, lineHeight: 1.2 }}>{sampleProfile.name}</span>
        <span style={{ fontSize: 13, color: tone('secondaryText') }}>{sampleProfile.jobTitle}</span>
      </div>
      <div
        data-part="avatar"
        style={{
          width: 62,
          height: 62,
          flex: 'none',
          marginInlineStart: 14,
          borderRadius: 14,
          overflow: 'hidden',
          background: tone('softFill'),
          color: tone('secondaryText'),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <PersonIcon size={34} />
      </div>
    </PreviewFrame>
  );
}
