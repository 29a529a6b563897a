// The app folder grid's page: the tap action, the layout chips (a choice is stored and saved at
// once), the slot grid of the layout, the shared background section, and the icon shape,
// empty-slot colour and app names. A pick or a removal saves the page at once; everything else
// waits for the save.
import { translate } from '../../../core/languageService';
import { card, widgetSettingsPage, type CardSpec } from '../../../settings_ui/page/widgetSettingsPage';
import { ChoiceTiles } from '../../../settings_ui/rows/ChoiceTiles';
import type { RowContext } from '../../../settings_ui/rows/rowSpec';
import { AddGlyph, CloseGlyph } from '../appSlots/AppSlotGlyphs';
import { AppIconClip, iconSource, pickAppForSlot, removeAppFromSlot, shortName, slotApp, useSlotApps, type SlotApps } from '../appSlots/appSlots';
import styles from './AppGrid.module.css';
import { AppGridPreview } from './AppGridPreview';
import { APP_GRID_ID, APP_GRID_LAYOUTS, APP_GRID_PAGE, appGridSettings, gridShape, type AppGridSettings } from './appGridSettings';

type V = AppGridSettings;

/** "3x4" → "3×4  (12 apps)"; a value without a label shows as itself. */
export function appGridLayoutLabel(layout: string): string {
  if (!(APP_GRID_LAYOUTS as readonly string[]).includes(layout)) return layout;
  const { rows, columns } = gridShape(layout);
  return `${rows}×${columns}  (${rows * columns} ${translate('apps')})`;
}

// A chip stores its layout at once and then saves the page; a refused write shows the stored
// layout again, in the chips, the slot grid and the preview, and the page is not saved.
function LayoutChips({ values, context }: { readonly values: V; readonly context: RowContext<V> }) {
  return (
    <div className={styles.layoutBox}>
      <div className={styles.layoutHeading}>{translate('layout')}</div>
      <ChoiceTiles
        label={translate('layout')}
        value={values.gridLayout}
        onChange={(layout) => {
          void context
            .setNow('gridLayout', layout)
            .then((stored) => (stored ? context.save() : false))
            .catch(() => undefined);
        }}
        className={styles.chips}
        tileClassName={styles.layoutChip}
        choices={APP_GRID_LAYOUTS.map((layout) => ({ value: layout, content: appGridLayoutLabel(layout) }))}
      />
    </div>
  );
}

function SlotGrid({ values, context, apps }: { readonly values: V; readonly context: RowContext<V>; readonly apps: SlotApps }) {
  const { rows, columns } = gridShape(values.gridLayout);
  return (
    <div className={styles.slotGrid} style={{ gridTemplateColumns: `repeat(${columns}, 60px)`, maxInlineSize: columns * 70 }} data-part="slot-tiles">
      {Array.from({ length: rows * columns }, (_, n) => {
        const app = slotApp(apps, values.apps[n] ?? '');
        return (
          <span key={n} className={styles.cell}>
            <button
              type="button"
              className={styles.tile}
              aria-label={app ? app.name : `${translate('add_app')} ${n + 1}`}
              data-slot={n}
              onClick={() => void pickAppForSlot(context, apps, n).catch(() => undefined)}
            >
              <AppIconClip fraction={values.iconCornerFraction}>
                {app?.icon ? (
                  <img src={iconSource(app.icon)} alt="" className={styles.cover} />
                ) : (
                  <span className={styles.tileEmpty}>
                    <AddGlyph size={20} />
                    <span className={styles.tileNumber}>{n + 1}</span>
                  </span>
                )}
              </AppIconClip>
            </button>
            {values.showLabel && app && (
              <span className={styles.label} data-label={n} dir="auto">
                {shortName(app.name, 8)}
              </span>
            )}
            {app && (
              <button type="button" className={styles.badge} aria-label={`${translate('remove_app')} ${app.name}`} onClick={() => removeAppFromSlot(context, n)}>
                <CloseGlyph size={10} color="#fff" />
              </button>
            )}
          </span>
        );
      })}
    </div>
  );
}

const layoutCard = card<V>([{ kind: 'custom', id: 'layout', choices: { gridLayout: APP_GRID_LAYOUTS }, render: (values, _onChange, context) => <LayoutChips values={values} context={context} /> }]);

const appsCard = (apps: SlotApps) =>
  card<V>([
    { kind: 'heading', text: 'apps' },
    { kind: 'custom', id: 'slot-grid', reads: ['gridLayout', 'apps', 'iconCornerFraction', 'showLabel'], render: (values, _onChange, context) => <SlotGrid values={values} context={context} apps={apps} /> },
  ]);

const optionsCard = card<V>([
  { kind: 'slider', key: 'iconCornerFraction', title: 'icon_corner_radius', divisions: 8 },
  { kind: 'colour', key: 'accentColor', title: 'empty_slot_color', swatches: [0xffffffff, 0xffffc107, 0xff03a9f4] },
  { kind: 'switch', key: 'showLabel', title: 'show_app_names', icon: <AddGlyph size={22} /> },
  { kind: 'colour', key: 'labelColor', title: 'label_color', swatches: [0xffffffff, 0xdd000000, 0xffffc107], showIf: (v) => v.showLabel },
]);

export const AppGridWidgetSettingsPage = widgetSettingsPage<V, SlotApps>({
  pageName: APP_GRID_PAGE,
  settings: appGridSettings,
  title: 'app_folder_grid',
  previewHeight: 300,
  preview: AppGridPreview,
  tapAction: { after: 'rebuild', id: APP_GRID_ID },
  background: 'background',
  // The background section follows the apps card.
  backgroundPlace: { afterCard: 1 },
  useSetup: (page) => useSlotApps(page),
  cards: (apps): readonly CardSpec<V>[] => [layoutCard, appsCard(apps), optionsCard],
});
