// The tasbih widget's page: its phrase list, the phrase text, the counter and the buttons, then the
// background, above the preview. Only a font choice saves at once (the whole page); every other
// change waits for the save button.
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { ReligiousGlyph } from '../ReligiousGlyph';
import { tasbihPhraseCard } from './tasbihPhraseCard';
import { TasbihPreview } from './TasbihPreview';
import { TASBIH_PAGE, tasbihSettings, type TasbihSettings } from './tasbihSettings';

const textCard = card<TasbihSettings>([
  { kind: 'heading', text: 'text' },
  // A chosen font is saved at once, with everything else the page holds.
  { kind: 'font', key: 'textFontFamily', title: 'font', subtitle: 'choose_text_font', icon: <ReligiousGlyph name="font" />, afterChoice: 'save', showName: 'trailing' },
  { kind: 'colour', key: 'textColor', title: 'text_color', swatches: [0xffffffff, 0xffffc107, 0xff03a9f4, 0xff009688] },
  { kind: 'slider', key: 'textSize', title: 'text_size', divisions: 22, icon: <ReligiousGlyph name="size" /> },
]);

const counterCard = card<TasbihSettings>([
  { kind: 'heading', text: 'counter' },
  { kind: 'colour', key: 'counterColor', title: 'counter_color', swatches: [0xffffd700, 0xffffc107, 0xff4caf50, 0xffffffff] },
  { kind: 'slider', key: 'counterSize', title: 'counter_size', divisions: 16, icon: <ReligiousGlyph name="size" /> },
]);

const buttonCard = card<TasbihSettings>([
  { kind: 'heading', text: 'buttons' },
  { kind: 'colour', key: 'buttonsColor', title: 'buttons_color', swatches: [0xffffffff, 0xffffc107, 0xff03a9f4] },
  { kind: 'colour', key: 'buttonsBgColor', title: 'buttons_bg_color', swatches: [0x33000000, 0x55ffffff, 0x55000000] },
  { kind: 'slider', key: 'buttonsSize', title: 'buttons_size', divisions: 18, icon: <ReligiousGlyph name="size" /> },
]);

export const TasbihWidgetSettingsPage = widgetSettingsPage({
  pageName: TASBIH_PAGE,
  settings: tasbihSettings,
  title: 'widgets.tasbih',
  previewHeight: 290,
  preview: TasbihPreview,
  background: 'background',
  backgroundPlace: 'end',
  cards: [tasbihPhraseCard, textCard, counterCard, buttonCard],
});
