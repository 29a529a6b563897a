// The progress-bars widget's whole table: the load half's fields, and the save. Every save first
// writes the four sample bars (titles and values, keys without an id), then the settings in their
// read order with the derived background keys among them: `showGradient` and `enableGlass` after
// the padding, `glassAlpha` (the glass opacity again) after the last thickness.
import { wv } from '../../../platform/types';
import { defineSettings, numberText, type ExtraWrite, type SettingsOf } from '../../../settings_store';
import { PROGRESS_ID, PROGRESS_PROVIDER, progressBarsFields, type ProgressBarsSettings } from './progressBarsSettings';

/** The bars the widget is given; the page has no control for them. */
export const PROGRESS_SAMPLE_ITEMS: readonly { readonly title: string; readonly value: number }[] = Object.freeze([
  { title: 'الأربعاء', value: 65 },
  { title: 'الأسبوع 15', value: 52 },
  { title: 'أبريل', value: 25 },
  { title: '2026', value: 26 },
]);

type Values = ProgressBarsSettings;

const decimal = numberText(0);

const itemWrites: ExtraWrite<Values>[] = PROGRESS_SAMPLE_ITEMS.flatMap((item, n, all) => [
  { write: `item${n}_title`, after: n === 0 ? undefined : `item${n - 1}_value`, key: () => `progress_item${n}_title`, value: () => wv.text(item.title) },
  { write: `item${n}_value`, after: `item${n}_title`, key: () => `progress_item${n}_value`, value: () => wv.int(all[n]!.value) },
]);

export const progressBarsSettings = defineSettings({
  provider: PROGRESS_PROVIDER,
  key: (name) => `progress_${name}_${PROGRESS_ID}`,
  fields: progressBarsFields,
  save: {
    writes: [
      ...itemWrites,
      { write: 'showGradient', after: 'padding', key: (context) => context.key('showGradient'), value: (values) => wv.bool(values.bgStyle === 'gradient') },
      { write: 'enableGlass', after: 'showGradient', key: (context) => context.key('enableGlass'), value: (values) => wv.bool(values.bgStyle === 'glass') },
      { write: 'glassAlpha', after: 'glassBottomLeftThickness', key: (context) => context.key('glassAlpha'), value: (values) => decimal.encode(values.glassBgAlpha) },
    ],
  },
});

export type ProgressBarsValues = SettingsOf<typeof progressBarsSettings>;
