// The tasbih widget's page: its phrase list, the phrase text, the counter and the buttons, then the
// background, above the preview. Only a font choice saves at once (the whole page); every other
// change waits for the save button.
import { useContext } from 'react';
import { translate, translationKey } from '../../../core/languageService';
import { NavigatorContext } from '../../../core/navigatorContext';
import type { SettingsPageProps } from '../../../settings_ui/defineWidget';
import { log } from '../../../platform';
import { BackgroundStyleSection } from '../../../settings_ui/background/BackgroundStyleSection';
import { showColorPickerSheet } from '../../../settings_ui/colorPicker/showColorPickerSheet';
import { openFontChooser } from '../../../settings_ui/fonts/FontChooserPage';
import { SettingsOptionRow } from '../../../settings_ui/rows/SettingsOptionRow';
import { Glyph } from '../../../settings_ui/rows/rowIcons';
import { SettingsRows, type RowSpec } from '../../../settings_ui/SettingsRows';
import type { SettingsPage } from '../../../settings_store';
import { ReligiousGlyph } from '../ReligiousGlyph';
import { ReligiousSettingsPage } from '../ReligiousSettingsPage';
import { TasbihPhraseSection } from './TasbihPhraseSection';
import { TasbihPreview } from './TasbihPreview';
import { TASBIH_PAGE, tasbihSettings, type TasbihSettings } from './tasbihSettings';
import styles from './TasbihSettings.module.css';

type Rows = readonly RowSpec<TasbihSettings>[];

const tr = (key: string) => () => translate(key);

const counterRows: Rows = [
  { kind: 'heading', text: tr(translationKey('counter')) },
  { kind: 'colour', key: 'counterColor', title: tr(translationKey('counter_color')), swatches: [0xffffd700, 0xffffc107, 0xff4caf50, 0xffffffff] },
  { kind: 'slider', key: 'counterSize', title: tr(translationKey('counter_size')), min: 12, max: 35, divisions: 16, icon: <ReligiousGlyph name="size" /> },
];

const buttonRows: Rows = [
  { kind: 'heading', text: tr(translationKey('buttons')) },
  { kind: 'colour', key: 'buttonsColor', title: tr(translationKey('buttons_color')), swatches: [0xffffffff, 0xffffc107, 0xff03a9f4] },
  { kind: 'colour', key: 'buttonsBgColor', title: tr(translationKey('buttons_bg_color')), swatches: [0x33000000, 0x55ffffff, 0x55000000] },
  { kind: 'slider', key: 'buttonsSize', title: tr(translationKey('buttons_size')), min: 24, max: 60, divisions: 18, icon: <ReligiousGlyph name="size" /> },
];

function TasbihSections({ page }: { page: SettingsPage<TasbihSettings> }) {
  const navigator = useContext(NavigatorContext);
  const rows = (list: Rows) => <SettingsRows rows={list} values={page.values} onChange={page.set} onPickColour={showColorPickerSheet} />;

  // A chosen font is saved at once, with everything else the page holds.
  const pickFont = async () => {
    const family = await openFontChooser(page.values.textFontFamily, navigator ?? undefined);
    if (family === null || !page.isShown()) return;
    page.set('textFontFamily', family);
    await page.save();
  };

  const textRows: Rows = [
    { kind: 'heading', text: tr(translationKey('text')) },
    {
      kind: 'custom',
      id: 'font',
      render: (values) => (
        <SettingsOptionRow
          title={translate(translationKey('font'))}
          subtitle={translate(translationKey('choose_text_font'))}
          icon={<ReligiousGlyph name="font" />}
          trailing={({ titleId }) => (
            <button
              type="button"
              className={styles.fontChoice}
              aria-labelledby={titleId}
              aria-describedby={`${titleId}-family`}
              onClick={() => void pickFont().catch((error: unknown) => log(`⚠️ Saving the tasbih font failed: ${String(error)}`))}
            >
              <span id={`${titleId}-family`} className={styles.fontName}>
                {values.textFontFamily}
              </span>
              <Glyph name="chevronForward" size={20} />
            </button>
          )}
        />
      ),
    },
    { kind: 'colour', key: 'textColor', title: tr(translationKey('text_color')), swatches: [0xffffffff, 0xffffc107, 0xff03a9f4, 0xff009688] },
    { kind: 'slider', key: 'textSize', title: tr(translationKey('text_size')), min: 14, max: 36, divisions: 22, icon: <ReligiousGlyph name="size" /> },
  ];

  return (
    <>
      <TasbihPhraseSection phrases={page.values.phrases} onChange={(phrases) => page.set('phrases', phrases)} />
      {rows(textRows)}
      {rows(counterRows)}
      {rows(buttonRows)}
      <div className={styles.gap} aria-hidden="true" />
      <BackgroundStyleSection initial={page.values.background} onChanged={(record) => page.set('background', record)} onPickColour={showColorPickerSheet} />
      <div className={styles.gap} aria-hidden="true" />
    </>
  );
}

export function TasbihWidgetSettingsPage({ styleId }: SettingsPageProps) {
  return (
    <ReligiousSettingsPage
      pageName={TASBIH_PAGE}
      table={tasbihSettings}
      widgetId={styleId}
      title={translate(translationKey('widgets.tasbih'))}
      previewHeight={290}
      Preview={TasbihPreview}
      sections={(page) => <TasbihSections page={page} />}
    />
  );
}
