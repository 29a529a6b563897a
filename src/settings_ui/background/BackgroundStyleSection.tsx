// The section with which a page edits its widget's background: none, a solid colour, a two-colour
// gradient or glass. It starts from the page's record once, keeps its own copy from then on, and
// hands the page a complete new record after every single change; it reads and writes no store.
import { useMemo, useRef, useState } from 'react';
import { useLanguage } from '../../core/languageHooks';
import type { ColorInput } from '../../render/GlassCard';
import { showColorPickerSheet } from '../colorPicker/showColorPickerSheet';
import { SettingsRows, type PickColour, type RowChangeHandler } from '../SettingsRows';
import { backgroundRecordFields } from '../../settings_store/background';
import { withBounds } from '../rows/rowBounds';
import { backgroundRows, sectionBackgroundOptions, type BackgroundRowFields } from './backgroundRows';
import { applyBackgroundChange, type BackgroundStyleConfig } from './backgroundStyle';

export interface BackgroundStyleSectionProps {
  /** The page's record; read once, when the section is created. */
  initial: BackgroundStyleConfig;
  /** Receives the whole new record after each change. */
  onChanged: (config: BackgroundStyleConfig) => void;
  /** The page's accent, for the heading and the row badges; the palette's accent when absent. */
  accentColor?: ColorInput;
  /** Opens the colour picker for a colour row's more-colours button. */
  onPickColour?: PickColour;
}

export function BackgroundStyleSection({ initial, onChanged, accentColor, onPickColour = showColorPickerSheet }: BackgroundStyleSectionProps) {
  // Rows are labelled in the current language and follow its changes.
  useLanguage();
  const [config, setConfig] = useState<BackgroundStyleConfig>(() => Object.freeze({ ...initial }));
  // Changes arriving before the next render (a drag, a picker closing) build on the latest record.
  const latest = useRef(config);

  const change: RowChangeHandler<BackgroundRowFields> = (...picked) => {
    const next = applyBackgroundChange(latest.current, ...picked);
    latest.current = next;
    setConfig(next);
    onChanged(next);
  };

  const rows = useMemo(() => withBounds(backgroundRows({ ...sectionBackgroundOptions, accentColor }).rows, backgroundRecordFields), [accentColor]);
  return <SettingsRows rows={rows} values={config} onChange={change} onPickColour={onPickColour} />;
}
