// The app folder line's page: the tap action, the count with its slot tiles and the chips of the
// chosen apps, the shared background section, and the icon size, corner and empty-slot colour.
// A pick or a removal saves the page at once; everything else waits for the save.
import { translate } from '../../../core/languageService';
import { argbToCss } from '../../../core/colorText';
import { withOpacity } from '../../../render/painters/paintKit';
import { card, widgetSettingsPage, type CardSpec } from '../../../settings_ui/page/widgetSettingsPage';
import type { RowContext } from '../../../settings_ui/rows/rowSpec';
import { iconSource, pickAppForSlot, removeAppFromSlot, shortName, slotApp, useSlotApps, type SlotApps } from '../appSlots/appSlots';
import styles from './AppFolder.module.css';
import { AddGlyph, CloseGlyph } from '../appSlots/AppSlotGlyphs';
import { AppFolderPreview } from './AppFolderPreview';
import { APP_FOLDER_ID, APP_FOLDER_PAGE, appFolderSettings, shownSlots, type AppFolderSettings } from './appFolderSettings';

type V = AppFolderSettings;

const RED = 0xfff44336;

/**
 * Draws one tile for each shown slot. The slice starts at 0, so n is also the index in the stored
 * list and can go straight to pickAppForSlot and removeAppFromSlot. The remove badge sits beside
 * the tile's button, since a button must not contain another one.
 */
function SlotTiles({ values, context, apps }: { readonly values: V; readonly context: RowContext<V>; readonly apps: SlotApps }) {
  const accent = values.accentColor;
  return (
    <div className={styles.tiles} data-part="slot-tiles">
      {values.apps.slice(0, shownSlots(values.appCount)).map((pkg, n) => {
        // Null for an empty slot, and for a stored package until the app list has answered; slot 3
        // is then announced as "add app" with the number 4. An app without an icon still gets the
        // add sign, but has its own name, border colour and badge.
        const app = slotApp(apps, pkg);
        // Slots are fixed positions, so the index is a stable key. The click does not wait for the
        // pick, and the empty catch keeps a rejected one from surfacing as an unhandled rejection.
        return (
          <span key={n} className={styles.tileBox}>
            <button
              type="button"
              className={styles.tile}
              style={{ borderColor: app ? argbToCss(withOpacity(accent, 0.5)) : undefined }}
              aria-label={app ? app.name : `${translate('add_app')} ${n + 1}`}
              data-slot={n}
              onClick={() => void pickAppForSlot(context, apps, n).catch(() => undefined)}
            >
              {app?.icon ? (
                <img src={iconSource(app.icon)} alt="" className={styles.cover} />
              ) : (
                <span className={styles.tileEmpty}>
                  <AddGlyph size={22} />
                  <span className={styles.tileNumber}>{n + 1}</span>
                </span>
              )}
            </button>
            {app && (
              <button type="button" className={styles.badge} style={{ background: argbToCss(RED) }} aria-label={`${translate('remove_app')} ${app.name}`} onClick={() => removeAppFromSlot(context, n)}>
                <CloseGlyph size={12} color="#fff" />
              </button>
            )}
          </span>
        );
      })}
    </div>
  );
}

function SlotChips({ values, apps }: { readonly values: V; readonly apps: SlotApps }) {
  // Takes the same slice as the tiles, so a hidden slot has no chip. Empty slots stay in the list
  // as null so that n remains the slot number: apps in slots 0 and 3 give chips 0 and 3, not 0 and
  // 1.
  const shown = values.apps.slice(0, shownSlots(values.appCount)).map((pkg) => slotApp(apps, pkg));
  // Leaves out the container too, so that no empty row stands under the tiles.
  if (shown.every((app) => app === null)) return null;
  return (
    <div className={styles.chips} data-part="slot-chips">
      {shown.map((app, n) =>
        app === null ? null : (
          <span key={n} className={styles.chip} style={{ background: argbToCss(withOpacity(values.accentColor, 0.1)) }} data-chip={n}>
            {app.icon && <img src={iconSource(app.icon)} alt="" width={16} height={16} />}
            <span dir="auto">{shortName(app.name, 12)}</span>
          </span>
        ),
      )}
    </div>
  );
}

/**
 * A function, because both custom rows need the slot apps, which exist only once the page's setup
 * has run. The icon card needs none and is built once.
 */
const countCard = (apps: SlotApps) =>
  card<V>([
    {
      kind: 'stepper',
      key: 'appCount',
      title: 'app_count',
      subtitle: (v: V) => `${translate('shows')} ${v.appCount} ${translate('slots')}`,
    },
    { kind: 'custom', id: 'slot-tiles', reads: ['apps', 'appCount', 'accentColor'], render: (values, _onChange, context) => <SlotTiles values={values} context={context} apps={apps} /> },
    { kind: 'custom', id: 'slot-chips', reads: ['apps', 'appCount', 'accentColor'], render: (values) => <SlotChips values={values} apps={apps} /> },
  ]);

/**
 * With the ranges in appFolderSettings, twelve divisions of 32 to 80 make steps of 4, and ten
 * divisions of 0 to 0.8 make steps of 0.08. A changed range changes the steps as well.
 */
const iconCard = card<V>([
  { kind: 'slider', key: 'iconSize', title: 'icon_size', divisions: 12 },
  { kind: 'slider', key: 'iconCornerFraction', title: 'icon_corner_radius', divisions: 10 },
  { kind: 'colour', key: 'accentColor', title: 'empty_slot_color', swatches: [0xffffffff, 0xffffc107, 0xff03a9f4] },
]);

export const AppFolderWidgetSettingsPage = widgetSettingsPage<V, SlotApps>({
  pageName: APP_FOLDER_PAGE,
  settings: appFolderSettings,
  title: 'app_folder_line',
  previewHeight: 180,
  preview: AppFolderPreview,
  tapAction: { after: 'rebuild', id: APP_FOLDER_ID },
  background: 'background',
  // The background section follows the count card.
  backgroundPlace: { afterCard: 0 },
  // Being a hook, it runs as part of the page's rendering; its result is what the cards function
  // receives as apps.
  useSetup: (page) => useSlotApps(page),
  // The order counts: backgroundPlace refers to a position in this array, so a card put before the
  // count card would move the background section.
  cards: (apps): readonly CardSpec<V>[] => [countCard(apps), iconCard],
});
