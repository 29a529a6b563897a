// The card from which a page picks its decoration: a paged strip of the 18 decorations, tinted in
// the accent colour, the current one outlined, veiled and checked. A radio group, so the arrow
// keys move along it in the reading direction. It stores nothing.
import { useEffect, useId } from 'react';
import { RadioGroup } from 'radix-ui';
import { translate } from '../../core/languageService';
import { paletteColor } from '../../core/palette';
import { platform } from '../../platform';
import { usePreviewPalette } from '../../render/previews/PreviewFrame';
import { PreviewImage } from '../../render/previews/shared';
import { Glyph } from '../rows/rowIcons';
import { useTextDirection } from '../rows/useTextDirection';
import { decorationAssets } from './decorationAssets';
import styles from './DecorationPicker.module.css';

export interface DecorationPickerProps {
  /** The stored name; one outside the list (or none) marks no thumbnail. */
  currentName: string | null | undefined;
  /** Called with the tapped decoration's name, also when it is already the current one. */
  onChange: (name: string) => void;
}

const TRANSPARENT = 0x00000000;

export function DecorationPicker({ currentName, onChange }: DecorationPickerProps) {
  const titleId = useId();
  const dir = useTextDirection();
  const { dark, palette } = usePreviewPalette();

  // The strip sits on pages that restyle the system bars; each render puts the app's style back.
  useEffect(() => {
    platform().systemUi.setSystemBarsStyle({
      navigationBarColor: palette.background,
      navigationBarIconBrightness: dark ? 'light' : 'dark',
      statusBarColor: TRANSPARENT,
      statusBarIconBrightness: dark ? 'light' : 'dark',
    });
  });

  return (
    <section className={styles.card} aria-labelledby={titleId}>
      <h3 id={titleId} className={styles.title}>
        {translate('decoration')}
      </h3>
      <RadioGroup.Root
        className={styles.strip}
        value={currentName ?? ''}
        // No decoration is a value of its own: no thumbnail is marked, and rightly.
        data-chosen={currentName == null ? 'none' : undefined}
        orientation="horizontal"
        dir={dir}
        loop={false}
        aria-labelledby={titleId}
      >
        {decorationAssets.map((decoration) => (
          <RadioGroup.Item
            key={decoration.name}
            value={decoration.name}
            className={styles.thumbnail}
            aria-label={decoration.name.replace('decor_', '')}
            onClick={() => onChange(decoration.name)}
          >
            <span className={styles.inner}>
              <PreviewImage path={decoration.path} height="100%" width="100%" fit="cover" tint={paletteColor('accent', 0.8)} />
              <RadioGroup.Indicator className={styles.veil}>
                <Glyph name="checkCircle" size={28} />
              </RadioGroup.Indicator>
            </span>
          </RadioGroup.Item>
        ))}
      </RadioGroup.Root>
    </section>
  );
}
