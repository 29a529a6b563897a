// Full-screen reader of the hadith that the home-screen hadith widget was showing when tapped.
import { useEffect, useRef, useState } from 'react';
import { log, platform } from '../../platform';
import { translate } from '../../core/languageService';
import { useLanguage } from '../../core/languageHooks';
import { useNavigator, useNavigatorRoutes } from '../../core/navigatorContext';
import { paletteColor } from '../../core/palette';
import { BackIcon, CheckCircleIcon, CopyIcon, ShareIcon } from './hadithIcons';

export interface HadithScreenProps {
  hadithText: string;
  hadithSource: string;
}

/** The text that copy and share hand on: the hadith, a blank line and the source line. */
export function hadithShareText(hadithText: string, hadithSource: string): string {
  // Neither part is trimmed or left out: an empty source still gives the line "— " with its
  // trailing space.
  return `${hadithText}\n\n— ${hadithSource}`;
}

/**
 * How long the copied notice stays after the latest successful copy, in milliseconds.
 */
const NOTICE_MS = 2000;

/**
 * Copy and share both send the one text built from the two props, and a successful copy raises a
 * counter that shows the notice. The heading and the notice are fixed Arabic text, while the
 * button names go through translate.
 */
export function HadithScreen({ hadithText, hadithSource }: HadithScreenProps) {
  useLanguage();
  const navigator = useNavigator();
  useNavigatorRoutes(navigator);
  // A ref and not state, because copy reads it after an await, where a state value would be the
  // one from the render that started the copy.
  const mounted = useRef(true);
  // Each copy shows the notice afresh for its full time.
  const [notice, setNotice] = useState(0);

  // The effect sets the ref to true again because React's strict mode runs setup, cleanup and
  // setup in development. Without that line the ref would stay false there and no notice would
  // ever show.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Zero means hidden; any other number starts a timer back to zero. A copy at 0 ms sets 1 and
  // another at 1500 ms sets 2, so the cleanup drops the first timer and the notice goes at 3500
  // ms, not at 2000. A plain true would not change on the second copy, and the effect would not
  // run again.
  useEffect(() => {
    if (notice === 0) return;
    const timer = setTimeout(() => setNotice(0), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  const text = hadithShareText(hadithText, hadithSource);

  async function copy() {
    try {
      await platform().clipboard.setText(text);
    } catch (error) {
      // Nothing was copied, so the copied notice must not show.
      log(`⚠️ Hadith copy failed: ${String(error)}`);
      return;
    }
    // The reader may have been closed while the clipboard was working. The updater form counts
    // from the newest value, so two copies begun in the same render still raise it twice.
    if (mounted.current) setNotice((n) => n + 1);
  }

  // A successful share gives no notice, and a failure goes only to the log. The click handler
  // drops the promise, so the catch here is what keeps a failure from becoming an unhandled
  // rejection.
  async function share() {
    try {
      await platform().share.shareText(text);
    } catch (error) {
      log(`⚠️ Hadith share failed: ${String(error)}`);
    }
  }

  // Shared by back, copy and share. The icons draw in the current text colour, so `color` here is
  // what colours them.
  const iconButton = {
    display: 'inline-grid',
    placeItems: 'center',
    width: 48,
    height: 48,
    padding: 0,
    border: 'none',
    borderRadius: '50%',
    background: 'transparent',
    color: paletteColor('secondaryText'),
    cursor: 'pointer',
  } as const;

  // The column is as high as the screen; the header keeps its height, and `minHeight: 0` lets the
  // body shrink below its content and scroll. The relative position anchors the notice to the
  // screen, outside the scrolling box. Equal outer grid columns keep the title centred while there
  // is room, though one side has two buttons and the other one or none.
  return (
    <div
      dir="rtl"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        background: paletteColor('background'),
        color: paletteColor('text'),
      }}
    >
      <header
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr auto 1fr',
          alignItems: 'center',
          minHeight: 56,
          paddingInline: 4,
          background: 'transparent',
          flex: 'none',
        }}
      >
        <div style={{ justifySelf: 'start' }}>
          {navigator.canPop() && (
            <button type="button" aria-label={translate('navigation.back')} style={iconButton} onClick={() => navigator.pop()}>
              <BackIcon />
            </button>
          )}
        </div>
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 900, textAlign: 'center' }}>الحديث الشريف</h1>
        <div style={{ justifySelf: 'end', display: 'flex' }}>
          <button type="button" aria-label={translate('hadith.copy')} style={iconButton} onClick={() => void copy()}>
            <CopyIcon />
          </button>
          <button type="button" aria-label={translate('hadith.share')} style={iconButton} onClick={() => void share()}>
            <ShareIcon />
          </button>
        </div>
      </header>

      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 24 }}>
        <article
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: 24,
            background: paletteColor('surface'),
            border: `1px solid ${paletteColor('border')}`,
            borderRadius: 24,
          }}
        >
          <span
            aria-hidden
            style={{ fontSize: 80, fontWeight: 700, lineHeight: 0.8, fontFamily: 'serif', color: paletteColor('accent', 0.15) }}
          >
            &quot;
          </span>
          <p
            style={{
              margin: '16px 0 0',
              fontSize: 18,
              fontWeight: 500,
              lineHeight: 2,
              textAlign: 'center',
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
            }}
          >
            {hadithText}
          </p>
          <hr style={{ width: 60, height: 1, margin: '24px 0', border: 'none', background: paletteColor('border') }} />
          <p style={{ margin: 0, fontSize: 15, fontStyle: 'italic', textAlign: 'center', whiteSpace: 'pre-wrap' }}>
            {`— ${hadithSource}`}
          </p>
        </article>
      </div>

      {notice > 0 && (
        <div
          role="status"
          style={{
            position: 'absolute',
            insetInline: 16,
            bottom: 16,
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            padding: 16,
            borderRadius: 14,
            background: paletteColor('success'),
            color: '#fff',
            fontWeight: 700,
          }}
        >
          <CheckCircleIcon size={18} checkColor={paletteColor('success')} />
          <span>تم النسخ</span>
        </div>
      )}
    </div>
  );
}
