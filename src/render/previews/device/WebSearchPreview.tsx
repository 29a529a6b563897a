// Catalogue picture of the web search widget: one search pill with its hint and buttons.
import { PreviewFrame, tone } from '../PreviewFrame';
import { useFontFamily } from '../shared/useFontFamily';
import { DeviceIcon } from './deviceIcons';

export interface WebSearchBarProps {
  hint: string;
  /** The four display options of the widget. */
  showSearchIcon: boolean;
  /**
   * When false, the hint's element stays in place but empty, so the voice and lens glyphs keep
   * their position at the far end.
   */
  showHint: boolean;
  showVoice: boolean;
  showLens: boolean;
  /**
   * An upper bound in practice, since the bar is also limited to its container's full width.
   */
  width?: number;
  height?: number;
}

/**
 * The hint element takes all free width and may shrink to nothing, so a long hint is cut with an
 * ellipsis before it can push the buttons out. Margins follow the options: the hint keeps 8 px
 * from the search glyph only if that is shown, and the lens keeps 4 px from the microphone only if
 * that is shown.
 */
export function WebSearchBar({
  hint,
  showSearchIcon,
  showHint,
  showVoice,
  showLens,
  width = 280,
  height = 52,
}: WebSearchBarProps) {
  const family = useFontFamily('vorin3');
  // Set as the bar's text colour, which the glyphs take up because they are given no colour of
  // their own. The hint overrides it with a fainter tone.
  const ink = tone('text', 0.85);
  return (
    <div
      data-part="web-search-bar"
      dir="rtl"
      style={{
        boxSizing: 'border-box',
        width,
        maxWidth: '100%',
        height,
        borderRadius: 100,
        border: `0.5px solid ${tone('text', 0.1)}`,
        background: tone('text', 0.06),
        paddingInline: 12,
        display: 'flex',
        alignItems: 'center',
        color: ink,
      }}
    >
      {showSearchIcon && <DeviceIcon name="search" size={20} />}
      <span
        style={{
          marginInline: showSearchIcon ? '8px 4px' : '0 4px',
          flex: '1 1 auto',
          minWidth: 0,
          fontFamily: family,
          fontSize: 14,
          color: tone('text', 0.7),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {showHint ? hint : ''}
      </span>
      {showVoice && <DeviceIcon name="mic" size={20} />}
      {showLens && (
        <span style={{ marginInlineStart: showVoice ? 4 : 0 }}>
          <DeviceIcon name="lens" size={20} />
        </span>
      )}
    </div>
  );
}

/**
 * All four options are on, so the picture shows the fullest form of the bar.
 */
export function WebSearchPreview() {
  return (
    <PreviewFrame name="WebSearchPreview" width="auto" radius={20} padding={20} clip>
      <WebSearchBar hint="ابحث في Google" showSearchIcon showHint showVoice showLens />
    </PreviewFrame>
  );
}
