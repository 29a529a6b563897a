// Catalogue picture of the video navigation widget: the search pill over four shortcut buttons on
// a blurred glass panel, right to left, in fixed white.
import { PreviewFrame } from '../PreviewFrame';
import { SampleIcon, type SampleIconName } from './sampleIcons';
import { VideoSearchBar } from './VideoSearchBar';

const buttons: ReadonlyArray<readonly [SampleIconName, string]> = [
  ['home', 'YouTube'],
  ['playCircle', 'Shorts'],
  ['subscriptions', 'اشتراكات'],
  ['history', 'السجل'],
];

export function VideoNavigationPreview() {
  return (
    <PreviewFrame name="VideoNavigationPreview" radius={24} rtl>
      <div
        data-part="glass"
        style={{
          borderRadius: 24,
          overflow: 'hidden',
          padding: 14,
          backdropFilter: 'blur(18px)',
          WebkitBackdropFilter: 'blur(18px)',
        }}
      >
        {/* The glass pill: its faint fill still reads where the card behind is light. */}
        <VideoSearchBar form="B" />
        <div style={{ marginTop: 18, display: 'flex', justifyContent: 'space-evenly' }}>
          {buttons.map(([icon, label]) => (
            <div key={label} data-part="nav-button" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, color: '#FFFFFF' }}>
              <SampleIcon name={icon} size={24} color="#FFFFFF" />
              <span style={{ fontSize: 12 }}>{label}</span>
            </div>
          ))}
        </div>
      </div>
    </PreviewFrame>
  );
}
