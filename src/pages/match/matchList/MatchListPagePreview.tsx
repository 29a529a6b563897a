// The match list widget as the page shows it: four sample matches one under the other over the
// wallpaper. A score or a live marker in the middle is drawn red, a kick-off time in the time
// colour. The corners stay at 20 whatever the widget's radius.
import { argbToCss } from '../../../core/colorText';
import { PreviewImage, useFontFamily } from '../../../render/previews/shared';
import { StyleBackgroundLayer } from '../matchBase/MatchBackgroundLayer';
import type { MatchListSettings } from './matchListSettings';

export const MATCH_LIST_WALLPAPER = 'assets/images/demo.webp';
/**
 * A constant of the preview, not a setting: the time colour does not affect the rows drawn in red.
 */
const LIVE_RED = 0xfff44336;

/**
 * The home name is also the React key of its row, so no two rows may share one. Only the centre
 * text decides the red: "0 - 2" and "1 - 1" contain a hyphen, "07:00 م" does not and takes the
 * time colour. The live marker under the last row has no part in it.
 */
export const MATCH_LIST_SAMPLE = [
  { home: 'مصر', centre: '07:00 م', under: '11 يونيو', away: 'السعودية' },
  { home: 'المغرب', centre: '0 - 2', under: 'انتهت', away: 'فرنسا' },
  { home: 'الأرجنتين', centre: '10:00 م', under: '12 يونيو', away: 'البرازيل' },
  { home: 'إنجلترا', centre: '1 - 1', under: 'مباشر', away: 'إسبانيا' },
] as const;

/** A score ("0 - 2") or the live marker is drawn red. */
export const isScoreOrLive = (centre: string): boolean => centre.includes('-') || centre === 'مباشر';

/**
 * The veil depends on the style alone, as these settings have no team colours. The background
 * layer sits in a clipping span of its own, which rounds it to 20; the glass style inherits that
 * radius. Inside the 8 px margins the four rows split 230 - 16 = 214 px evenly, 53.5 each, because
 * they start from a zero basis and may shrink below their content. The first row has no line above
 * it.
 */
export function MatchListPagePreview({ values }: { readonly values: MatchListSettings }) {
  const family = useFontFamily(values.font);
  // Both names grow equally from zero around a middle that keeps its own width, so the middle
  // stays centred however long either name is. Home is then aligned to its end and away to its
  // start, which puts both against the middle. The const assertion keeps values such as 'nowrap'
  // as literal types, which the style attribute requires.
  const name = { flex: '1 1 0', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontWeight: 700, color: argbToCss(values.teamNameColor), fontSize: values.teamNameSize, lineHeight: 1.2 } as const;
  return (
    <div data-preview="MatchListPagePreview" style={{ position: 'relative', width: '100%', height: 230, borderRadius: 20, overflow: 'hidden', fontFamily: family }}>
      <PreviewImage path={MATCH_LIST_WALLPAPER} height={230} width="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
      {values.bgStyle !== 'none' && <span data-layer="veil" style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.3)' }} />}
      <span style={{ position: 'absolute', inset: 0, borderRadius: 20, overflow: 'hidden' }}>
        <StyleBackgroundLayer values={values} direction="topToBottom" />
      </span>
      <div style={{ position: 'absolute', inset: 8, display: 'flex', flexDirection: 'column' }}>
        {MATCH_LIST_SAMPLE.map((row, index) => (
          <div key={row.home} data-part="row" style={{ flex: '1 1 0', minHeight: 0, display: 'flex', alignItems: 'center', borderTop: index > 0 ? '0.5px solid rgba(255, 255, 255, 0.12)' : undefined }}>
            <span data-part="home" style={{ ...name, textAlign: 'end' }}>{row.home}</span>
            <span style={{ flex: 'none', margin: '0 4px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <span data-part="centre" style={{ fontWeight: 700, fontSize: values.timeSize, color: argbToCss(isScoreOrLive(row.centre) ? LIVE_RED : values.timeColor), lineHeight: 1.2, whiteSpace: 'nowrap' }}>{row.centre}</span>
              <span data-part="under" style={{ fontSize: values.dateSize, color: argbToCss(values.dateColor), lineHeight: 1.2, whiteSpace: 'nowrap' }}>{row.under}</span>
            </span>
            <span data-part="away" style={{ ...name, textAlign: 'start' }}>{row.away}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
