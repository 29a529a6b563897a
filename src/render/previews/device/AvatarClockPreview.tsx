// Catalogue picture of the photo clock: a round avatar over the cycling time.
import { PreviewFrame, tone } from '../PreviewFrame';
import { AnimatedDigits } from '../shared/AnimatedDigits';
import { DeviceIcon } from './deviceIcons';

/**
 * Free height goes between the avatar and the time, so the two sit at opposite ends of the frame.
 * The avatar's flex 'none' keeps it an 80 px circle when the height is short, where shrinking
 * would turn it into an oval. The time is wrapped left to right so that the hours stay before the
 * minutes on a right-to-left page.
 */
export function AvatarClockPreview() {
  return (
    <PreviewFrame
      name="AvatarClockPreview"
      height="full"
      radius={26}
      padding="20px 0 0"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div
        data-part="avatar"
        style={{
          marginTop: 5,
          width: 80,
          height: 80,
          flex: 'none',
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          background: `linear-gradient(to bottom, ${tone('text', 0.5)}, ${tone('secondaryText', 0.2)})`,
        }}
      >
        <DeviceIcon name="person" size={50} color="#FFFFFF" />
      </div>
      <div dir="ltr" style={{ marginBottom: 5 }}>
        <AnimatedDigits
          text="07:58"
          size={50}
          weight={700}
          color={tone('text')}
          periodMs={3000}
          transitionMs={600}
        />
      </div>
    </PreviewFrame>
  );
}
