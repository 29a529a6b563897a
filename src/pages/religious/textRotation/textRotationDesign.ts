// The text rotation design file: the texts, how often they change, and the widget's look. A
// restore checks the members in the page's order, leaves out and names one it cannot take, and
// then runs the page's save. Colours go into the file in eight digits, whatever the store holds.
import { platform } from '../../../platform';
import type { JsonValue } from '../../../platform/json';
import { checkDesignText, designFile } from '../../../settings_store/designFiles';
import { textBounds } from '../../../settings_store/fieldKinds';
import { decorationAssets } from '../../../settings_ui/decoration/decorationAssets';
import { decodeTextRotationItems, encodeTextRotationItems, type TextRotationItem } from './textRotationItems';
import { textRotationSettings } from './textRotationSettings';

/** The pictures a file may name: the app's own, "decor_1" … "decor_18". */
const DESIGN_DECORATIONS: readonly string[] = Object.freeze(decorationAssets.map((asset) => asset.name));

// Each text is one item the widget shows in turn, and so is its translation.
function boundedItem(item: TextRotationItem): TextRotationItem {
  checkDesignText('textItems', item.text, textBounds.listItem);
  if (item.translation !== undefined) checkDesignText('textItems', item.translation, textBounds.listItem);
  return item;
}

export const textRotationDesign = designFile(textRotationSettings, {
  filePrefix: 'textrotation_widget_',
  shareSubject: 'تصميم ويدجت النصوص',
  shareText: 'ملف تصميم ويدجت النصوص الدوارة',
  toasts: { saved: 'تم حفظ التصميم في مجلد Download', shareFailed: 'فشل مشاركة الملف', applied: 'تم تطبيق التصميم بنجاح' },
  plainSheetTitles: true,
  entries: [
    {
      field: 'items',
      name: 'textItems',
      custom: {
        // The items as the store holds them, so that a file and the widget agree on their members.
        write: (items: readonly TextRotationItem[]) => platform().json.parse(encodeTextRotationItems(items)),
        read: (member: JsonValue) => decodeTextRotationItems(platform().json.stringify(member)).map(boundedItem),
      },
    },
    { field: 'interval', name: 'rotationInterval' },
    'backgroundColor',
    'backgroundOpacity',
    'widgetRadius',
    'textColor',
    'decorColor',
    'decorOpacity',
    // Only the app's own pictures: the name becomes a path of the bundled assets.
    { field: 'decorImage', name: 'decorName', oneOf: DESIGN_DECORATIONS, refusal: 'design_file.unknown_picture' },
    'textFontSize',
    'fontName',
  ],
  copy: {
    order: ['backgroundColor', 'textColor', 'decorColor', 'backgroundOpacity', 'widgetRadius', 'decorOpacity', 'textFontSize', 'decorName', 'fontName', 'textItems', 'rotationInterval'],
    // The page's save with its own toasts; after a failed one the restore says nothing more.
    then: async (page) => ((await page.save()) ? undefined : false),
  },
});
