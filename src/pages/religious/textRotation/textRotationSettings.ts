// The text rotation widget's settings: keys "textrotation_" + name + "_" + widget id. The nine
// style keys are read side by side; the texts and the interval come in a load of their own. The
// page opens on the three default texts, which a stored list (an empty one too) replaces when it
// has been read. Colours go out as the lower-case hex of their value without padding (black at
// alpha 0 is "0"), the fill colour the widget paints in eight digits. Every save restarts the
// widget's rotation.
import type { Argb } from '../../../core/colorText';
import { platform } from '../../../platform';
import { wv } from '../../../platform/types';
import { colorToHexString, defineSettings, double, fontName, hex8, int, styleMarker, text, type SettingsOf, type ValueKind } from '../../../settings_store';
import { defaultTextRotationItems, textRotationItemList, type TextRotationItem } from './textRotationItems';
import { TEXT_ROTATION_PROVIDER } from './names';
export { TEXT_ROTATION_PAGE, TEXT_ROTATION_PROVIDER, TEXT_ROTATION_ROUTE_ID } from './names';

/** The page key of a setting name. */
export const textRotationKey = (name: string, id: string): string => `textrotation_${name}_${id}`;

/** Read as the base-16 number it is; written in lower-case digits without padding. */
export const unpaddedColour: ValueKind<Argb> = {
  ...hex8,
  name: 'colour hex / lower unpadded',
  encode: (color) => wv.text((color >>> 0).toString(16)),
};

/** The widget's fill: the background colour with the background opacity as its alpha. */
export function textRotationFill(color: Argb, opacity: number): Argb {
  const alpha = Math.min(255, Math.max(0, Math.round(opacity * 255)));
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** Hours between two texts, as the drop-down offers them. */
export const TEXT_ROTATION_INTERVALS: readonly number[] = [1, 2, 3, 4, 5, 6, 12, 24];

// Declared in the save's order.
export const textRotationSettings = defineSettings({
  provider: TEXT_ROTATION_PROVIDER,
  key: textRotationKey,
  fields: {
    // Empty at creation; the page opens on the default texts, with ids from the clock then.
    items: { kind: textRotationItemList, initial: [] as readonly TextRotationItem[], atOpening: defaultTextRotationItems },
    interval: { kind: int, default: 3 },
    backgroundColor: { kind: unpaddedColour, initial: 0xff4f3924 },
    textFontSize: { kind: double, initial: 24, range: [12, 60] },
    backgroundOpacity: { kind: double, initial: 0, range: [0, 1] },
    widgetRadius: { kind: double, initial: 40, range: [5, 100] },
    textColor: { kind: unpaddedColour, initial: 0xffffffff },
    decorColor: { kind: unpaddedColour, initial: 0xffffffff },
    decorImage: { kind: text, initial: 'decor_1' },
    decorOpacity: { kind: double, initial: 0.4, range: [0, 1] },
    fontName: { kind: fontName, initial: 'vorin' },
  },
  sideLoads: [{ name: 'items', order: ['items', 'interval'], guard: { log: 'Error loading text items: ', unreadable: true } }],
  load: {
    order: ['backgroundColor', 'backgroundOpacity', 'widgetRadius', 'textFontSize', 'textColor', 'decorColor', 'decorImage', 'decorOpacity', 'fontName'],
    reads: 'concurrent',
    guard: { log: 'Error loading settings: ', unreadable: true },
  },
  save: {
    writes: [
      styleMarker('textrotation_widgetStyle'),
      // Every save starts the widget's rotation again from the first text, now.
      { write: 'currentIndex', after: 'interval', key: (context) => context.key('currentIndex'), value: () => wv.int(0) },
      { write: 'lastUpdate', after: 'currentIndex', key: (context) => context.key('lastUpdate'), value: () => wv.int(platform().clock.now().getTime()) },
      {
        write: 'finalWidgetColor',
        after: 'fontName',
        key: (context) => context.key('finalWidgetColor'),
        value: (values) => wv.text(colorToHexString(textRotationFill(values.backgroundColor, values.backgroundOpacity))),
      },
    ],
  },
});

export type TextRotationSettings = SettingsOf<typeof textRotationSettings>;
