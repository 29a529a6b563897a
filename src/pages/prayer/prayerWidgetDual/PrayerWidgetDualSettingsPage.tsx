// The dual-clock prayer widget's page: the style id strip, the font (written at once) and the
// digit shape, the clock size, corners and picture opacity, the clock, name and background
// colours, the background's alpha, and the previous prayer and picture switches. The background
// colour and alpha are the two parts of one stored colour. The reset returns every setting to its
// creation value, alpha 0 among them, and saves at once.
import { log } from '../../../platform';
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { SettingsColorRow } from '../../../settings_ui/rows/SettingsColorRow';
import { SettingsSliderRow } from '../../../settings_ui/rows/SettingsSliderRow';
import { fixed, type RowChangeHandler, type RowContext, type RowSpec } from '../../../settings_ui/rows/rowSpec';
import { PrayerGlyph } from '../../../settings_ui/prayerStyle/PrayerGlyph';
import { buildDigitShapeRow, storedFontRow } from '../base/prayerRows';
import { PrayerStyleGlyph } from '../prayerStyle/PrayerStyleGlyph';
import { PrayerWidgetDualSettingsPreview } from './PrayerWidgetDualSettingsPreview';
import { PRAYER_WIDGET_DUAL_PAGE, prayerWidgetDualSettings, type PrayerWidgetDualSettings } from './prayerWidgetDualSettings';

type Values = PrayerWidgetDualSettings;

export const PAGE_TITLE = 'ويدجت الصلاة - ثنائي';

const choicesCard = card<Values>([storedFontRow<Values>('font'), buildDigitShapeRow()]);

const size = <PrayerStyleGlyph name="size" />;
const slidersCard = card<Values>([
  { kind: 'slider', key: 'clockSize', title: fixed('حجم الساعة'), divisions: 60, icon: size },
  { kind: 'slider', key: 'cornerRadius', title: fixed('انحناء الزوايا'), divisions: 50, icon: <PrayerGlyph name="corner" /> },
  { kind: 'slider', key: 'imageAlpha', title: fixed('شفافية صورة الصلاة'), divisions: 255, icon: size },
]);

/** "لون الخلفية": a swatch or a picked colour replaces the background's colour, made opaque; its alpha stays. */
function BackgroundColourRow({ values, onChange, context }: { values: Values; onChange: RowChangeHandler<Values>; context: RowContext<Values> }) {
  const background = values.bgColor;
  const choose = (chosen: number) => onChange('bgColor', { color: (chosen | 0xff000000) >>> 0, alpha: context.values().bgColor.alpha });
  const pickMore = async () => {
    if (!context.pickColour) return;
    try {
      const chosen = await context.pickColour(background.color);
      if (typeof chosen === 'number' && context.isShown()) choose(chosen);
    } catch (error) {
      log(`⚠️ Colour picker failed: ${String(error)}`);
    }
  };
  return (
    <SettingsColorRow
      title="لون الخلفية"
      currentColor={background.color}
      swatches={[0xff5c3a1e, 0xff1c1c1e, 0xff000000, 0xff1a1a2e]}
      onSelected={choose}
      onMoreColors={() => void pickMore()}
    />
  );
}

const coloursCard = card<Values>(
  [
    { kind: 'colour', key: 'clockTopColor', title: fixed('لون ساعة الصلاة السابقة'), swatches: [0xffffffff, 0xffffc107, 0xff30d158, 0xff64d2ff] },
    { kind: 'colour', key: 'clockBotColor', title: fixed('لون ساعة الصلاة القادمة'), swatches: [0xffc9a97a, 0xffffffff, 0xffffc107, 0xff30d158] },
    { kind: 'colour', key: 'nameColor', title: fixed('لون أسماء الصلوات'), swatches: [0xffffffff, 0xffffc107, 0xffd1d1d6, 0xffaeaeb2] },
    { kind: 'custom', id: 'bgColor', reads: ['bgColor'], render: (values, change, context) => <BackgroundColourRow values={values} onChange={change} context={context} /> },
  ],
);

const alphaCard = card<Values>(
  [
    {
      kind: 'custom',
      id: 'bgAlpha',
      reads: ['bgColor'],
      render: (values, change, context) => (
        <SettingsSliderRow
          title="شفافية الخلفية"
          value={values.bgColor.alpha}
          min={0}
          max={255}
          divisions={255}
          icon={size}
          onChanged={(alpha) => change('bgColor', { color: context.values().bgColor.color, alpha })}
        />
      ),
    } satisfies RowSpec<Values>,
  ],
);

const switchesCard = card<Values>([
  { kind: 'switch', key: 'showPrev', title: fixed('الصلاة السابقة'), subtitle: fixed('إظهار الصلاة السابقة في الأعلى'), icon: <PrayerGlyph name="time" /> },
  { kind: 'switch', key: 'showImage', title: fixed('صورة الصلاة'), subtitle: fixed('عرض الصورة التصميمية لاسم الصلاة'), icon: <PrayerGlyph name="star" /> },
]);

export const PrayerWidgetDualSettingsPage = widgetSettingsPage({
  pageName: PRAYER_WIDGET_DUAL_PAGE,
  settings: prayerWidgetDualSettings,
  title: fixed(PAGE_TITLE),
  previewHeight: 245,
  preview: PrayerWidgetDualSettingsPreview,
  savedToast: [fixed('تم حفظ التغييرات بنجاح'), fixed('تم الحفظ والتحديث')],
  idStrip: true,
  reset: {},
  cards: [choicesCard, slidersCard, coloursCard, alphaCard, switchesCard],
});
