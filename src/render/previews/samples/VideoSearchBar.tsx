// The video site's search bar, white on whatever lies behind it: form A is a bare bar, form B a
// faint glass pill. Its colours never follow the theme.
import type { CSSProperties } from 'react';
import { SampleIcon } from './sampleIcons';

/**
 * Reads back from an inline style as rgb(244, 67, 54), the form the fixed-colour test compares.
 */
export const VIDEO_RED = '#F44336';
const WHITE = '#FFFFFF';

interface FormGeometry {
  /**
   * Spread last into the bar's style, so a key set here wins over the shared flex layout.
   */
  readonly box: CSSProperties;
  readonly button: { width: number; height: number; icon: number };
  /**
   * Width in px of the empty span between the microphone and the search icon.
   */
  readonly searchGap: number;
}

/**
 * Sizes count padding and border, because the bar is border-box. Form A at its full 320 px keeps
 * 292 inside the padding; button 30, margins 20, two 22 px icons and gap 16 leave 182 for the
 * prompt. Form B sets no width and fills its parent.
 */
const forms: Record<'A' | 'B', FormGeometry> = {
  A: {
    box: { width: 320, maxWidth: '100%', height: 50, paddingInline: 14, borderRadius: 30, overflow: 'hidden' },
    button: { width: 30, height: 21, icon: 15 },
    searchGap: 16,
  },
  B: {
    box: {
      height: 46,
      paddingInline: 12,
      borderRadius: 30,
      background: 'rgba(255, 255, 255, 0.08)',
      border: '1px solid rgba(255, 255, 255, 0.15)',
    },
    button: { width: 28, height: 20, icon: 14 },
    searchGap: 14,
  },
};

/**
 * The prompt takes the leftover width and is clipped when short of room, so the button keeps its
 * size. No direction is set here: the order of the parts follows the surrounding frame.
 */
export function VideoSearchBar({ form }: { form: 'A' | 'B' }) {
  const { box, button, searchGap } = forms[form];
  return (
    <div data-part="video-search-bar" data-form={form} style={{ boxSizing: 'border-box', display: 'flex', alignItems: 'center', ...box }}>
      <span
        data-part="play-button"
        style={{ flex: 'none', width: button.width, height: button.height, borderRadius: 6, background: VIDEO_RED, display: 'grid', placeItems: 'center' }}
      >
        <SampleIcon name="play" size={button.icon} color={WHITE} />
      </span>
      <span style={{ flex: '1 1 0', minWidth: 0, marginInline: 10, fontSize: 15, color: 'rgba(255, 255, 255, 0.702)', whiteSpace: 'nowrap', overflow: 'hidden' }}>
        ابحث في YouTube
      </span>
      <SampleIcon name="mic" size={22} color={WHITE} />
      <span style={{ flex: 'none', width: searchGap }} />
      <SampleIcon name="search" size={22} color={WHITE} />
    </div>
  );
}
