// The petal clock widget's page: the tap action, its own background card, the numbers, the petal
// shape, the decoration, and the colours of the dial, petals, numbers and hands, above a preview
// of the face. The tap action saves the whole page; the number font waits for the save; the reset
// asks first, then puts seventeen settings back and saves.
import type { FieldChange } from '../../../settings_store/defineSettings';
import { useState } from 'react';
import { createPortal } from 'react-dom';
import { useBackLayer } from '../../../core/backLayers';
import type { Argb } from '../../../core/colorText';
import { translate } from '../../../core/languageService';
import { clockBackgroundRows } from '../../../settings_ui/background/backgroundRows';
import { decorationNames } from '../../../settings_ui/decoration/decorationAssets';
import { DecorationPicker } from '../../../settings_ui/decoration/DecorationPicker';
import { card, fragmentCard, widgetSettingsPage, type PageHandle } from '../../../settings_ui/page/widgetSettingsPage';
import type { RowSpec } from '../../../settings_ui/rows/rowSpec';
import { translatedChoices } from '../../../settings_ui/rows/translatedChoices';
import { SettingsResetAction } from '../../../settings_ui/SettingsPageFrame';
import { ClockGlyph } from '../ClockGlyph';
import { PetalClockPreview } from './PetalClockPreview';
import { PETAL_CLOCK_ID, PETAL_CLOCK_PAGE, petalClockReset, petalClockSettings, type PetalClockSettings } from './petalClockSettings';
import styles from './PetalClockWidgetSettingsPage.module.css';

type Values = PetalClockSettings;

// The page's background has no glass border settings, so the card leaves their rows out.
const backgroundCard = fragmentCard<Values>(clockBackgroundRows({ cornerRadius: { min: 0, max: 60, divisions: 12 }, colourSwatches: [0xff1a1a2e, 0xff000000, 0xff1a1a2e, 0xffffffff], glassBorder: false }));

const numbersCard = card<Values>([
  {
    kind: 'option',
    key: 'numberLanguage',
    title: 'number_format',
    icon: <ClockGlyph name="size" />,
    choices: translatedChoices([
      ['arabic', 'arabic_numbers'],
      ['western', 'western_numbers'],
    ]),
  },
  {
    kind: 'option',
    key: 'numberFont',
    title: 'number_font',
    subtitle: 'choose_number_font',
    icon: <ClockGlyph name="bold" />,
    // Fixed labels of the font families.
    choices: [
      { value: 'default', label: 'افتراضي' },
      { value: 'vorin', label: 'فورن' },
      { value: 'vorin1', label: 'فورن ١' },
      { value: 'vorin2', label: 'فورن ٢' },
      { value: 'vorin3', label: 'فورن ٣' },
    ],
  },
]);

const shapeCard = card<Values>([
  {
    kind: 'option',
    key: 'shape',
    title: 'petal_shape',
    subtitle: 'petal_shape_desc',
    icon: <ClockGlyph name="time" />,
    choices: translatedChoices([
      ['circle', 'circle'],
      ['hexagon', 'hexagon'],
      ['none', 'none'],
    ]),
  },
]);

// The picker has no "none": only the reset takes the decoration away.
const decorationRow: RowSpec<Values> = {
  kind: 'custom',
  id: 'decoration',
  choices: { decoration: ['none', ...decorationNames] },
  render: (values, change) => <DecorationPicker currentName={values.decoration === 'none' ? null : values.decoration} onChange={(name) => change('decoration', name)} />,
};
const decorationCard = card<Values>([
  decorationRow,
  { kind: 'colour', key: 'decorationColour', title: 'decor_color', swatches: [0xffffffff, 0xff000000, 0xff2196f3, 0xff2dd4bf] },
  { kind: 'opacity', key: 'decorationOpacity', title: 'decor_opacity' },
]);

const colourRow = (key: keyof Values & string, title: string, swatches: readonly Argb[]): RowSpec<Values> => ({ kind: 'colour', key, title, swatches }) as RowSpec<Values>;

const dialCard = card<Values>([
  colourRow('outer', 'clock_background', [0xff1a1a2e, 0xff0d0d0d, 0xff1c1510, 0xffffffff]),
  colourRow('centre', 'clock_center', [0xff16213e, 0xff0d0d0d, 0xff1c1510, 0xffffffff]),
]);
const petalsCard = card<Values>([
  colourRow('idle', 'idle_petal', [0xff2a2a4a, 0xff333333, 0xff4a3e35, 0xffffffff]),
  colourRow('hour', 'hour_petal', [0xffe8c547, 0xfff97316, 0xff8b5cf6, 0xffffffff]),
  colourRow('minute', 'minute_petal', [0xff4fc3f7, 0xff22c55e, 0xffec4899, 0xffffffff]),
  colourRow('both', 'both_petal', [0xffb39ddb, 0xff6366f1, 0xfff59e0b, 0xffffffff]),
]);
const numberColoursCard = card<Values>([
  colourRow('activeNumber', 'active_number_color', [0xffffffff, 0xff000000, 0xffe8c547, 0xff4fc3f7]),
  colourRow('idleNumber', 'idle_number_color', [0xff7a7aaa, 0xffffffff, 0xff000000, 0xff9b846c]),
]);
const handsCard = card<Values>([
  colourRow('hourHand', 'hour_hand', [0xffe8c547, 0xffffffff, 0xff8b5cf6, 0xfff97316]),
  colourRow('minuteHand', 'minute_hand', [0xff4fc3f7, 0xffffffff, 0xff22c55e, 0xffec4899]),
]);

/** The reset button and its question: "cancel" changes nothing, confirming resets and saves. */
// Given the page's setter and save, which keep their identity: a value's change does not draw the bar again.
function PetalReset({ set, saveAndReport }: Pick<PageHandle<Values>, 'set' | 'saveAndReport'>) {
  const [asking, setAsking] = useState(false);
  useBackLayer(asking, () => setAsking(false));
  const confirm = () => {
    setAsking(false);
    for (const change of Object.entries(petalClockReset) as FieldChange<Values>[]) set(...change);
    void saveAndReport();
  };
  return (
    <>
      <SettingsResetAction onReset={() => setAsking(true)} hint={translate('reset')} />
      {asking &&
        createPortal(
          <div className={styles.scrim} onClick={() => setAsking(false)}>
            <div className={styles.dialog} role="alertdialog" aria-modal="true" aria-labelledby="petal-reset-title" dir="rtl" onClick={(event) => event.stopPropagation()}>
              <h2 id="petal-reset-title" className={styles.title}>
                {translate('reset')}
              </h2>
              <p className={styles.message}>{translate('reset_confirm')}</p>
              <div className={styles.actions}>
                <button type="button" className={styles.cancel} onClick={() => setAsking(false)}>
                  {translate('cancel')}
                </button>
                <button type="button" className={styles.confirm} onClick={confirm}>
                  {translate('reset')}
                </button>
              </div>
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}

export const PetalClockWidgetSettingsPage = widgetSettingsPage({
  pageName: PETAL_CLOCK_PAGE,
  settings: petalClockSettings,
  fixedId: PETAL_CLOCK_ID,
  title: 'petal_clock',
  previewHeight: 260,
  preview: PetalClockPreview,
  tapAction: { after: 'save', id: PETAL_CLOCK_ID },
  actions: (page) => <PetalReset set={page.set} saveAndReport={page.saveAndReport} />,
  cards: [backgroundCard, numbersCard, shapeCard, decorationCard, dialCard, petalsCard, numberColoursCard, handsCard],
});
