// The Hijri date-progress widget's page: the Hijri adjustment, the tap action, a background that
// changes only the preview, the dots, the texts and the advanced sliders. Every key, the tap
// action's included, uses the id "hp1"; a tap-action change only redraws the page.
import { card, widgetSettingsPage, fragmentCard } from '../../../settings_ui/page/widgetSettingsPage';
import { advancedRows, dotRows, textRows, useAdvancedFlag, type AdvancedFlag } from '../progressBase/progressCards';
import { HijriOffsetRow } from './HijriOffsetDialog';
import { HijriProgressPreview } from './HijriProgressPreview';
import { HIJRI_PROGRESS_ID, HIJRI_PROGRESS_PAGE, hijriProgressSettings, type HijriProgressPageSettings } from './hijriProgressSettings';

type Values = HijriProgressPageSettings;

const offsetCard = card<Values>([
  { kind: 'heading', text: 'adjust_hijri_date' },
  { kind: 'custom', id: 'hijriOffset', reads: ['hijriOffset'], render: (values, change) => <HijriOffsetRow offset={values.hijriOffset} onChange={(offset) => change('hijriOffset', offset)} /> },
]);
const dots = fragmentCard<Values>(dotRows);
const texts = fragmentCard<Values>(textRows);

export const HijriProgressWidgetSettingsPage = widgetSettingsPage<Values, AdvancedFlag>({
  pageName: HIJRI_PROGRESS_PAGE,
  settings: hijriProgressSettings,
  title: 'date_progress',
  previewHeight: 340,
  preview: HijriProgressPreview,
  tapAction: { after: 'rebuild', id: HIJRI_PROGRESS_ID },
  // Unlike the other calendar pages, the adjustment comes before the tap action and the background.
  leadingCards: 1,
  background: 'background',
  useSetup: useAdvancedFlag,
  cards: (advanced) => [offsetCard, dots, texts, fragmentCard<Values>(advancedRows(advanced))],
});
