// The global glass page: the one glass style of every widget that draws the global glass look,
// edited above its live preview and applied from the title bar to the fourteen glass widgets at
// once. Nothing is stored before the apply; the reset brings back the built-in design unsaved. The
// sliders take their bounds from the settings table, which brings a stored number inside them.
import { memo, useRef, useState } from 'react';
import { saveGlobalGlassSettings, type GlobalGlassPage } from '../../core/globalGlass';
import { initialValues, type FieldChange } from '../../settings_store';
import { card, widgetSettingsPage, type PageHandle } from '../../settings_ui/page/widgetSettingsPage';
import { ChoiceTiles } from '../../settings_ui/rows/ChoiceTiles';
import { Glyph } from '../../settings_ui/rows/rowIcons';
import { fixed, type RowChangeHandler, type RowDeclaration } from '../../settings_ui/rows/rowSpec';
import { CornerWidthPreview, GlassPreviewCard } from './GlassPreviewCard';
import {
  BORDER_TYPES,
  GLOBAL_GLASS_PAGE,
  globalGlassSettings,
  type GlobalGlassValues,
} from './globalGlassSettings';
import styles from './GlobalGlassSettingsPage.module.css';

type Values = GlobalGlassValues;

export const GLOBAL_GLASS_TITLE = 'تصميم الزجاج العام';
export const APPLY_LABEL = 'تطبيق';

export const TINT_SWATCHES = [0x0fb4c8ff, 0x1fffffff, 0x15ffd700, 0x15ff6b9d, 0x1500ffff] as const;

const BORDER_LABELS: Record<(typeof BORDER_TYPES)[number], string> = {
  OUTER: 'خارجي',
  INNER: 'داخلي',
  CENTER: 'مركزي',
  BOTH: 'مزدوج',
};

const effect = <Glyph name="opacity" size={20} />;

function BorderTypeChips({ current, onSelect }: { current: string; onSelect: (type: string) => void }) {
  return (
    <ChoiceTiles
      label="نوع الحد"
      value={current}
      onChange={onSelect}
      className={styles.chips}
      tileClassName={styles.chip}
      choices={BORDER_TYPES.map((type) => ({ value: type, content: BORDER_LABELS[type] }))}
    />
  );
}

/** Every setting back to the built-in design, in one change; nothing is stored. */
function resetGlobalGlassDefaults(set: RowChangeHandler<Values>): void {
  const defaults = initialValues(globalGlassSettings);
  for (const change of Object.entries(defaults) as FieldChange<Values>[]) set(...change);
}

const strength = (
  key: 'glowIntensity' | 'reflectionIntensity' | 'blurIntensity',
  title: string,
  on: 'enableGlow' | 'enableReflection' | 'enableBlur',
): RowDeclaration<Values> => ({
  kind: 'slider',
  key,
  title: fixed(title),
  divisions: 9,
  showIf: (values) => values[on],
});

const corner = (
  key: 'topRight' | 'topLeft' | 'bottomLeft' | 'bottomRight',
  title: string,
): RowDeclaration<Values> => ({ kind: 'slider', key, title: fixed(title), divisions: 10 });

const cards = [
  card<Values>([
    { kind: 'heading', text: fixed('الشفافية واللون') },
    { kind: 'opacity', key: 'glassAlpha', title: fixed('شفافية الخلفية الزجاجية') },
    { kind: 'colour', key: 'tintColor', title: fixed('لون صبغة الزجاج'), swatches: TINT_SWATCHES },
  ]),
  card<Values>([
    { kind: 'heading', text: fixed('التأثيرات') },
    { kind: 'switch', key: 'enableGlow', title: fixed('التوهج'), icon: effect },
    strength('glowIntensity', 'شدة التوهج', 'enableGlow'),
    { kind: 'switch', key: 'enableReflection', title: fixed('الانعكاس'), icon: effect },
    strength('reflectionIntensity', 'شدة الانعكاس', 'enableReflection'),
    { kind: 'switch', key: 'enableBlur', title: fixed('الضبابية'), icon: effect },
    strength('blurIntensity', 'شدة الضبابية', 'enableBlur'),
  ]),
  card<Values>(
    [
      { kind: 'heading', text: fixed('الحدود') },
      {
        kind: 'custom',
        id: 'borderType',
        choices: { borderType: BORDER_TYPES },
        render: (values, onChange) => (
          <BorderTypeChips current={values.borderType} onSelect={(type) => onChange('borderType', type)} />
        ),
      },
      { kind: 'slider', key: 'maxStrokeWidth', title: fixed('سُمك الحد'), divisions: 10 },
    ],
    ['borderType'],
  ),
  card<Values>(
    [
      { kind: 'heading', text: fixed('سُمك الحد عند كل زاوية') },
      { kind: 'custom', id: 'cornerPreview', reads: ['maxStrokeWidth', 'topRight', 'topLeft', 'bottomLeft', 'bottomRight'], render: (values) => <CornerWidthPreview values={values} /> },
      corner('topRight', 'أعلى يمين'),
      corner('topLeft', 'أعلى يسار'),
      corner('bottomLeft', 'أسفل يسار'),
      corner('bottomRight', 'أسفل يمين'),
    ],
  ),
  card<Values>([
    {
      kind: 'action',
      title: fixed('إعادة تعيين القيم الافتراضية'),
      subtitle: fixed('استعادة تصميم الزجاج الأصلي'),
      icon: <Glyph name="refresh" size={20} />,
      onTap: (_values, context) => resetGlobalGlassDefaults(context.set),
    },
  ]),
];

interface ApplyActionProps {
  readonly current: PageHandle<Values>['current'];
  readonly isShown: PageHandle<Values>['isShown'];
  readonly settled: PageHandle<Values>['settled'];
}

/**
 * The title bar's apply: a check and "تطبيق", a small progress ring while the apply runs. Its props
 * keep their identity while the page is open, so a change of a value does not draw it again.
 */
const ApplyAction = memo(function ApplyAction({ current, isShown, settled }: ApplyActionProps) {
  const [saving, setSaving] = useState(false);
  // Read again synchronously: two taps in one frame start one apply.
  const running = useRef(false);
  if (saving) return <span className={styles.applying} role="progressbar" aria-label={APPLY_LABEL} />;
  const apply = () => {
    if (running.current) return;
    running.current = true;
    const glassPage: GlobalGlassPage = {
      // Each write takes the value as the page holds it then.
      get style() {
        return current();
      },
      isShown,
      setSaving,
    };
    // The ring shows at once; the writes wait until the stored style has been read.
    setSaving(true);
    void settled()
      .then(() => saveGlobalGlassSettings(glassPage))
      .finally(() => {
        running.current = false;
      });
  };
  return (
    <button type="button" className={styles.apply} onClick={apply}>
      <Glyph name="checkCircle" size={20} />
      {APPLY_LABEL}
    </button>
  );
});

export const GlobalGlassSettingsPage = widgetSettingsPage<Values>({
  pageName: GLOBAL_GLASS_PAGE,
  settings: globalGlassSettings,
  title: fixed(GLOBAL_GLASS_TITLE),
  previewHeight: 50,
  previewPlace: 'sections',
  preview: GlassPreviewCard,
  loadingView: false,
  saveButton: false,
  actions: (page) => <ApplyAction current={page.current} isShown={page.isShown} settled={page.settled} />,
  cards,
});
