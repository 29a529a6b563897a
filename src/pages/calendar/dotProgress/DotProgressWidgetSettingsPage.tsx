// The dot date-progress widget's page: the shared background section, the dots, the texts and the
// advanced sliders. Every key, the tap action's included, uses the id "pw1"; a tap-action change
// only redraws the page.
import { fragmentCard, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { advancedRows, dotRows, textRows, useAdvancedFlag, type AdvancedFlag } from '../progressBase/progressCards';
import { DotProgressPreview } from './DotProgressPreview';
import { DOT_PROGRESS_ID, DOT_PROGRESS_PAGE, dotProgressSettings, type DotProgressPageSettings } from './dotProgressSettings';

type Values = DotProgressPageSettings;

const dots = fragmentCard<Values>(dotRows);
const texts = fragmentCard<Values>(textRows);

export const DotProgressWidgetSettingsPage = widgetSettingsPage<Values, AdvancedFlag>({
  pageName: DOT_PROGRESS_PAGE,
  settings: dotProgressSettings,
  title: 'date_progress',
  previewHeight: 320,
  preview: DotProgressPreview,
  tapAction: { after: 'rebuild', id: DOT_PROGRESS_ID },
  background: 'background',
  useSetup: useAdvancedFlag,
  cards: (advanced) => [dots, texts, fragmentCard<Values>(advancedRows(advanced))],
});
