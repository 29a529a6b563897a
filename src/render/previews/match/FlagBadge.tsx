// A team's flag as a small rounded badge; a flag the app lacks, or one that fails to load, shows
// a flag sign in the same 28 × 20 box so that the row keeps its height.
import { PreviewImage } from '../shared/PreviewImage';
import { SampleIcon } from '../samples/sampleIcons';

export const flagPath = (code: string): string => `assets/flag/${code.toLowerCase()}.png`;

export function FlagBadge({ code }: { code: string }) {
  return (
    <span data-part="flag-badge" style={{ flex: 'none', display: 'block', width: 28, height: 20, borderRadius: 4, overflow: 'hidden' }}>
      <PreviewImage
        path={flagPath(code)}
        width={28}
        height={20}
        fit="cover"
        fallback={<SampleIcon name="flag" size={16} color="rgba(255, 255, 255, 0.384)" />}
      />
    </span>
  );
}
