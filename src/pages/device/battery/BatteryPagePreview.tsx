// The battery widget as the page's values and the native side's last reading draw it, over the
// sample wallpaper: a waiting note until a reading exists, else one of the four styles.
import { memo, type CSSProperties, type ReactNode } from 'react';
import { argbToCss } from '../../../core/colorText';
import { PreviewImage } from '../../../render/previews/shared';
import type { BatterySettings } from './batterySettings';
import { BATTERY_WAITING_TEXT, batteryBackground, batteryStatus, batteryStyleOf, hasBatteryReading, withOpacity } from './batteryPreviewState';

const WALLPAPER = 'assets/images/demo.webp';
/**
 * The unfilled part of the ring and of the bar. It is translucent, so the box's background colour
 * shows through it.
 */
const TRACK = 'rgba(255, 255, 255, 0.122)';

/**
 * Each path is drawn on the 24 by 24 grid that BatteryIcon sets as its viewBox; a path made for
 * another grid would come out at the wrong scale. The keys form the type of the icon's name, so a
 * new entry here can be used at once.
 */
const ICONS = {
  unknown:
    'M15.67 4H14V2h-4v2H8.33C7.6 4 7 4.6 7 5.33v15.33C7 21.4 7.6 22 8.33 22h7.33c.74 0 1.34-.6 1.34-1.33V5.33C17 4.6 16.4 4 15.67 4zm-2.72 13.95h-1.9v-1.9h1.9v1.9zm1.35-5.26s-.38.42-.67.71c-.48.48-.83 1.15-.83 1.6h-1.6c0-.83.46-1.52.93-2l.93-.94c.27-.27.44-.65.44-1.06 0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5H9c0-1.66 1.34-3 3-3s3 1.34 3 3c0 .66-.27 1.26-.7 1.69z',
  battery: 'M15.67 4H14V2h-4v2H8.33C7.6 4 7 4.6 7 5.33v15.33C7 21.4 7.6 22 8.33 22h7.33c.74 0 1.34-.6 1.34-1.33V5.33C17 4.6 16.4 4 15.67 4z',
  charging:
    'M15.67 4H14V2h-4v2H8.33C7.6 4 7 4.6 7 5.33v15.33C7 21.4 7.6 22 8.33 22h7.33c.74 0 1.34-.6 1.34-1.33V5.33C17 4.6 16.4 4 15.67 4zM11 20v-5.5H9L13 7v5.5h2L11 20z',
  bolt: 'M11 21h-1l1-7H7.5c-.58 0-.57-.32-.38-.66.19-.34.05-.08.07-.12C8.48 10.94 10.42 7.54 13 3h1l-1 7h3.5c.49 0 .56.33.47.51l-.07.15C12.96 17.55 11 21 11 21z',
  clock:
    'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z',
} as const;

/** One of the battery widget's icons; the page's rows use them too. */
export function BatteryIcon({ name, size, color = 'currentColor' }: { name: keyof typeof ICONS; size: number; color?: string }) {
  // The svg is hidden from screen readers, so a caller has to give the meaning in text. Without
  // flex 'none' a narrow row could squeeze the icon below its size.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-icon={name} style={{ flex: 'none' }}>
      <path d={ICONS[name]} fill={color} />
    </svg>
  );
}

/**
 * A flex item does not shrink below its content's width by default; minWidth 0 lifts that limit,
 * so long texts inside can be cut off.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minWidth: 0 };
/**
 * The ellipsis needs the single line, the hidden overflow and the width limit together. Overflow
 * and maximum width do nothing on a plain inline span, so the texts using this must be direct
 * children of a flex container, as they are in each layout below.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' };

/**
 * memo compares the values object by identity: a field changed inside the same object would not
 * redraw the preview, so a change has to arrive as a new object.
 */
export const BatteryPagePreview = memo(function BatteryPagePreview({ values }: { values: BatterySettings }) {
  // Worked out once, so the status text and the ring, bar or icon colour cannot disagree. With
  // level 20 and threshold 20 both come from the low state.
  const status = batteryStatus(values);
  const statusCss = argbToCss(status.color);
  const primary = argbToCss(values.textPrimary);
  const secondary = argbToCss(values.textSecondary);
  // Limits only the drawn length of the ring and the bar. The text prints the level as stored, so
  // a level of 130 fills the ring and still reads 130%.
  const level = Math.min(100, Math.max(0, values.level));
  // A function because the layouts need different sizes: 28 in the ring, 32 over the bar, 36 on
  // the card. The extra styles are spread last and so win over the shared ones. The fixed
  // direction keeps the number and its sign in order within right-to-left text.
  const percent = (size: number, extra?: CSSProperties) => (
    <span data-part="percent" dir="ltr" style={{ fontSize: size, fontWeight: 700, color: primary, ...oneLine, ...extra }}>
      {`${values.level}%`}
    </span>
  );
  // Gives null, not false, when the switch is off: the bar layout's ?? puts an empty span in its
  // place, which keeps the time at the far end of the row. With false the ?? would not apply.
  const state = (size: number) =>
    values.showStatus ? (
      <span data-part="status" style={{ fontSize: size, color: secondary, ...oneLine }}>
        {status.text}
      </span>
    ) : null;
  // An empty update text hides the time even with the switch on. The card layout tests this flag
  // itself, so its clock icon disappears together with the text.
  const showTime = values.showTime && values.updated !== '';
  const time = (size: number, extra?: CSSProperties) =>
    showTime ? (
      <span data-part="time" dir="ltr" style={{ fontSize: size, color: secondary, ...oneLine, ...extra }}>
        {values.updated}
      </span>
    ) : null;

  let content: ReactNode;
  // Tested before the style is looked at, so the waiting note is the same for each style. The
  // charging flag does not count as a reading: charging with level 0 and no time text still waits.
  if (!hasBatteryReading(values)) {
    content = (
      <div style={{ ...column, height: '100%' }} data-part="waiting">
        <BatteryIcon name="unknown" size={36} color={secondary} />
        <span style={{ marginTop: 8, fontSize: 12, color: secondary, textAlign: 'center' }}>{BATTERY_WAITING_TEXT}</span>
      </div>
    );
  } else {
    // From here the style is one of the four known names, so exactly one branch below draws. A
    // fifth style needs both an entry in BATTERY_STYLES and a branch here; with the entry alone
    // the box would stay empty.
    const style = batteryStyleOf(values.style);
    // In the ring, pathLength 100 makes the dash length equal the level: 64 draws 64 hundredths of
    // the circle, and the gap of 100 keeps a second dash from starting. The rotation moves the
    // start from the right-hand side to the top. Radius 45 plus half the stroke of 10 reaches 50,
    // the edge of the viewBox, so a thicker stroke would be clipped. The bar fixes its direction
    // to fill from the left on a right-to-left page too.
    content = (
      <div data-layout={style} style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {style === 'circular' && (
          <div style={column}>
            <div style={{ position: 'relative', width: 100, height: 100, flex: 'none' }}>
              <svg width={100} height={100} viewBox="0 0 100 100" aria-hidden="true" data-part="ring">
                <circle cx={50} cy={50} r={45} fill="none" stroke={TRACK} strokeWidth={10} />
                <circle
                  cx={50}
                  cy={50}
                  r={45}
                  fill="none"
                  stroke={statusCss}
                  strokeWidth={10}
                  pathLength={100}
                  strokeDasharray={`${level} 100`}
                  transform="rotate(-90 50 50)"
                />
              </svg>
              <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{values.showPercentage && percent(28)}</span>
            </div>
            {values.showStatus && <span style={{ marginTop: 8, display: 'flex', maxWidth: '100%' }}>{state(12)}</span>}
            {showTime && <span style={{ marginTop: 4, display: 'flex', maxWidth: '100%' }}>{time(10)}</span>}
          </div>
        )}
        {style === 'bar' && (
          <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            {values.showPercentage && percent(32)}
            <div data-part="bar" style={{ marginTop: 8, marginBottom: 8, height: 20, borderRadius: 10, background: TRACK, overflow: 'hidden', direction: 'ltr' }}>
              <div style={{ width: `${level}%`, height: '100%', background: statusCss, borderRadius: 10 }} />
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, minWidth: 0 }}>
              {state(11) ?? <span />}
              {time(10)}
            </div>
          </div>
        )}
        {style === 'simple' && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 }}>
            <BatteryIcon name={values.charging ? 'charging' : 'battery'} size={48} color={statusCss} />
            <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
              {values.showPercentage && percent(28)}
              {state(12)}
              {time(10)}
            </div>
          </div>
        )}
        {style === 'card' && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 }}>
            <span
              data-part="badge"
              style={{ width: 60, height: 60, flex: 'none', borderRadius: 16, background: argbToCss(withOpacity(status.color, 0.15)), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <BatteryIcon name={values.charging ? 'bolt' : 'charging'} size={32} color={statusCss} />
            </span>
            <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
              {values.showPercentage && percent(36, { lineHeight: 1 })}
              {state(12)}
            </div>
            {showTime && (
              <div style={{ ...column, flex: 'none' }}>
                <BatteryIcon name="clock" size={14} color={secondary} />
                {time(10, { marginTop: 2 })}
              </div>
            )}
          </div>
        )}
      </div>
    );
  }

  // The height is 150 plus 12 of padding above and below, 174 in all; the page's previewHeight of
  // 247 is that plus 73, so a change here must be made there too. The box comes after the
  // wallpaper and therefore paints over it, and its alpha comes from bgAlpha alone: at 200 of 255
  // some of the wallpaper shows through.
  return (
    <div data-preview="BatteryPagePreview" style={{ padding: 12, borderRadius: 16, overflow: 'hidden', boxSizing: 'border-box' }}>
      <div style={{ position: 'relative', height: 150, borderRadius: 16, overflow: 'hidden' }}>
        <span style={{ position: 'absolute', inset: 0 }}>
          <PreviewImage path={WALLPAPER} height="100%" width="100%" fit="cover" />
        </span>
        <div
          data-layer="box"
          style={{
            position: 'absolute',
            inset: 0,
            padding: 14,
            boxSizing: 'border-box',
            borderRadius: values.cornerDp,
            background: argbToCss(batteryBackground(values.bgColor, values.bgAlpha)),
            overflow: 'hidden',
          }}
        >
          {content}
        </div>
      </div>
    </div>
  );
});
