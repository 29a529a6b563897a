// The dialog's free choice: a saturation and brightness area over a hue strip, without alpha.
// react-colorful does the pointer and arrow-key handling; it names its two sliders in English,
// so their names are replaced by the interface language's once they are in the document.
import { useLayoutEffect, useRef } from 'react';
import { HexColorPicker } from 'react-colorful';
import { type Argb } from '../../core/colorText';
import { translate } from '../../core/languageService';
import { hexEntryColor, hexText6 } from './colorChoices';
import styles from './HueWheel.module.css';

export interface HueWheelProps {
  /** Shown without its alpha. */
  color: Argb;
  /** An opaque colour on every move. */
  onChange: (color: Argb) => void;
}

export function HueWheel({ color, onChange }: HueWheelProps) {
  const frame = useRef<HTMLDivElement>(null);
  const areaLabel = translate('settings_ui.colour_area');
  const hueLabel = translate('settings_ui.hue');

  useLayoutEffect(() => {
    const root = frame.current;
    root?.querySelector('.react-colorful__saturation [role="slider"]')?.setAttribute('aria-label', areaLabel);
    root?.querySelector('.react-colorful__hue [role="slider"]')?.setAttribute('aria-label', hueLabel);
  }, [areaLabel, hueLabel]);

  return (
    // Colour spaces have no reading order: the strip runs the same way in both directions.
    <div ref={frame} className={styles.frame} dir="ltr">
      <HexColorPicker
        className={styles.picker}
        color={`#${hexText6(color)}`}
        onChange={(hex) => {
          const picked = hexEntryColor(hex);
          if (picked !== null) onChange(picked);
        }}
      />
    </div>
  );
}
