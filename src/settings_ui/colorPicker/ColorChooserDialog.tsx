// The full colour picker: a hue wheel, a hex entry, the wallpaper's tones with their shades and 64
// suggested colours. It hands back the confirmed colour, or null for any other way out (cancel,
// back, a tap outside). The wheel, the hex entry and the tiles all give opaque colours, so the
// alpha of the colour handed in survives only a confirm without any change.
import { Dialog } from '../../core/backDialog';
import { useEffect, useId, useState } from 'react';
import { argbToCss, type Argb } from '../../core/colorText';
import { GlassCard } from '../../render/GlassCard';
import { translate } from '../../core/languageService';
import { paletteColor } from '../../core/palette';
import { log, platform } from '../../platform';
import { relativeLuminance } from '../rows/SettingsColorRow';
import { useTextDirection } from '../rows/useTextDirection';
import { hexEntryColor, hexText6, outlinedSuggestions, suggestedColors } from './colorChoices';
import { HueWheel } from './HueWheel';
import { PickerGlyph, type PickerGlyphName } from './PickerGlyph';
import styles from './ColorChooserDialog.module.css';

/**
 * Exported so that the copy test can advance its fake clock by exactly the time the notice stays.
 */
export const COPY_NOTICE_MS = 1000;

export interface ColorChooserDialogProps {
  /**
   * Read only when the dialog mounts, as the start value of its state; a later change of this prop
   * does not reach an open dialog.
   */
  initialColor: Argb;
  /** The wallpaper's tones; empty where the device has none, and the part is left out. */
  dynamicTones: readonly Argb[];
  /** Seven shades, lighter to darker, made once when the dialog opened. */
  shades: readonly Argb[];
  /**
   * Called with the selected colour by the confirm button and with null when the dialog primitive
   * asks to close. The dialog does not hide itself, so the owner has to unmount it in answer.
   */
  onClose: (result: Argb | null) => void;
}

/**
 * Keeps two states that may differ for a while: the selected colour, which is always a whole
 * colour, and the hex text, which may be half typed. The wheel and the tiles set both through
 * choose; typing sets the text at once and the colour only when the text names one. Preview, copy
 * and confirm use the selected colour, not the text.
 */
export function ColorChooserDialog({ initialColor, dynamicTones, shades, onClose }: ColorChooserDialogProps) {
  const dir = useTextDirection();
  const hexId = useId();
  const selectedId = useId();
  // Made unsigned because the tiles are compared with it by ===: a signed -1 becomes 0xffffffff
  // and can match the white tile. The alpha is kept, so confirming without a change gives the
  // colour back whole.
  const [selected, setSelected] = useState<Argb>(initialColor >>> 0);
  const [hexText, setHexText] = useState(() => hexText6(initialColor));
  // The serial tells two copies of the same text apart; it is the key of the notice, so a repeated
  // copy mounts a new status element instead of leaving the old one as it is.
  const [copied, setCopied] = useState<{ text: string; serial: number } | null>(null);

  // Each successful copy stores a new object, so this effect runs again even for the same text:
  // the cleanup stops the old timer and the notice gets its full time from the latest copy. The
  // cleanup also stops the timer when the dialog unmounts.
  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(null), COPY_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  // Used by the wheel and by each tile. It overwrites the hex text, so a half-typed entry is
  // replaced by the six digits of the colour just chosen.
  const choose = (color: Argb) => {
    setSelected(color >>> 0);
    setHexText(hexText6(color));
  };

  // The typed text is shown as it is, neither upper-cased nor stripped of "#". The cut to six
  // characters comes before the parsing, so a pasted "#1E88E5" becomes "#1E88E", which holds five
  // digits and names no colour. In that case the last valid colour stays selected.
  const onHexTextChanged = (typed: string) => {
    const text = typed.slice(0, 6);
    setHexText(text);
    const color = hexEntryColor(text);
    if (color !== null) setSelected(color);
  };

  // Copies the selected colour without its alpha, even while the field holds something incomplete:
  // with 1E88E5 selected and "1E8" typed, the clipboard gets "#1E88E5".
  const copy = async () => {
    const text = `#${hexText6(selected)}`;
    try {
      await platform().clipboard.setText(text);
      // Reached only once the clipboard has accepted the text. The count goes up while a notice is
      // showing and starts at 1 again after it has gone.
      setCopied((prev) => ({ text, serial: (prev?.serial ?? 0) + 1 }));
    } catch (error) {
      // No confirmation for a copy that did not happen.
      log(`⚠️ Copy of ${text} failed: ${String(error)}`);
    }
  };

  // Binds the current selection and choose to each part, so that the calls below pass only what
  // differs between them.
  const grid = (heading: string, colors: readonly Argb[], glyph?: PickerGlyphName, outlined?: ReadonlySet<Argb>) => (
    <ColorGrid heading={heading} glyph={glyph} colors={colors} selected={selected} outlined={outlined} onChoose={choose} />
  );

  // The open prop is constant, so Escape, the cancel button and a tap outside merely report a wish
  // to close, which is passed on as null.
  return (
    <Dialog.Root open onOpenChange={(open) => !open && onClose(null)}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay}>
          <Dialog.Content className={styles.content} dir={dir} aria-describedby={undefined}>
            <GlassCard className={styles.card} cornerRadius={20} blurSigma={35} fillColor={paletteColor('card', 0.94)} inset={10}>
              <div className={styles.header}>
                <span className={styles.bar} aria-hidden="true" />
                <Dialog.Title className={styles.title}>{translate('settings_ui.choose_colour')}</Dialog.Title>
              </div>
              <div className={styles.body}>
                <HueWheel color={selected} onChange={choose} />
                <div className={styles.box}>
                  <label className={styles.hexLabel} htmlFor={hexId}>
                    HEX
                  </label>
                  <span className={styles.hexPrefix} aria-hidden="true">
                    #{' '}
                  </span>
                  <input
                    id={hexId}
                    className={styles.hexInput}
                    dir="ltr"
                    value={hexText}
                    maxLength={6}
                    spellCheck={false}
                    autoComplete="off"
                    autoCapitalize="characters"
                    onChange={(event) => onHexTextChanged(event.target.value)}
                  />
                  <button type="button" className={styles.iconButton} aria-label={translate('settings_ui.copy_colour')} onClick={() => void copy()}>
                    <PickerGlyph name="copy" size={20} />
                  </button>
                </div>
                <div className={styles.box}>
                  <span className={styles.preview} aria-hidden="true" style={{ background: argbToCss(selected), boxShadow: `0 0 8px 1px ${argbToCss(withAlpha30(selected))}` }} />
                  <div className={styles.selectedTexts}>
                    <span id={`${selectedId}-caption`} className={styles.selectedCaption}>
                      {translate('settings_ui.selected_colour')}
                    </span>
                    <button
                      type="button"
                      className={styles.selectedHex}
                      dir="ltr"
                      aria-labelledby={`${selectedId}-caption ${selectedId}-hex`}
                      onClick={() => void copy()}
                    >
                      <span id={`${selectedId}-hex`}>#{hexText6(selected)}</span>
                      <PickerGlyph name="copy" size={14} />
                    </button>
                  </div>
                </div>
                {dynamicTones.length > 0 && grid('Material You colors', dynamicTones, 'wallpaper')}
                {grid(translate('settings_ui.material_shades'), shades, 'gradient')}
                {grid(translate('settings_ui.suggested_colours'), suggestedColors, undefined, outlinedSuggestions)}
              </div>
              <div className={styles.footer}>
                <Dialog.Close className={styles.cancel}>{translate('cancel')}</Dialog.Close>
                <button type="button" className={styles.confirm} onClick={() => onClose(selected)}>
                  {translate('settings_ui.confirm')}
                </button>
              </div>
            </GlassCard>
            {copied && (
              <div key={copied.serial} role="status" className={styles.snack}>
                <PickerGlyph name="copy" size={16} />
                <span>
                  {translate('settings_ui.copied')} <bdi dir="ltr">{copied.text}</bdi>
                </span>
              </div>
            )}
          </Dialog.Content>
        </Dialog.Overlay>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * Replaces the alpha and does not scale it: 0.3 * 255 is 76.5, rounded to 77 or 0x4d, so
 * 0xff1e88e5 gives 0x4d1e88e5. Used for the glow around the preview.
 */
const withAlpha30 = (color: Argb): Argb => ((Math.round(0.3 * 255) << 24) | (color & 0xffffff)) >>> 0;
/**
 * The same with 0.4 * 255 = 102 or 0x66, for the glow of a selected tile.
 */
const withAlpha40 = (color: Argb): Argb => ((Math.round(0.4 * 255) << 24) | (color & 0xffffff)) >>> 0;

interface ColorGridProps {
  heading: string;
  glyph?: PickerGlyphName;
  colors: readonly Argb[];
  /**
   * Must be unsigned, as the tiles compare it with their own colour after >>> 0.
   */
  selected: Argb;
  /** Tiles that keep a visible border while not selected. */
  outlined?: ReadonlySet<Argb>;
  onChoose: (color: Argb) => void;
}

/**
 * Holds no state of its own; the selection comes from the dialog. The same colour may stand in
 * several grids, and then its tile is pressed in each of them. Tiles are keyed by position, so a
 * colour that occurs twice in one list causes no key clash.
 */
function ColorGrid({ heading, glyph, colors, selected, outlined, onChoose }: ColorGridProps) {
  const headingId = useId();
  return (
    <div className={styles.section}>
      <div id={headingId} className={styles.heading}>
        {glyph && <PickerGlyph name={glyph} size={16} />}
        <span>{heading}</span>
      </div>
      <div className={styles.grid} role="group" aria-labelledby={headingId}>
        {colors.map((color, index) => {
          // The shift binds tighter than ===, so this compares whole unsigned values, alpha
          // included: 0x801e88e5 selects no tile although its hex text equals that of 0xff1e88e5.
          const isSelected = color >>> 0 === selected;
          // The check mark takes the button's text colour, which is dark on colours with a
          // luminance above 0.5 and white on the others, so it stays visible on light and dark
          // tiles.
          return (
            <button
              key={index}
              type="button"
              className={styles.tile}
              aria-label={`#${hexText6(color)}`}
              aria-pressed={isSelected}
              data-selected={isSelected ? '' : undefined}
              data-outlined={outlined?.has(color >>> 0) ? '' : undefined}
              style={{
                background: argbToCss(color),
                boxShadow: isSelected ? `0 0 6px 1px ${argbToCss(withAlpha40(color))}` : undefined,
                color: relativeLuminance(color) > 0.5 ? argbToCss(0xdd000000) : '#fff',
              }}
              onClick={() => onChoose(color)}
            >
              {isSelected && <PickerGlyph name="check" size={16} />}
            </button>
          );
        })}
      </div>
    </div>
  );
}
