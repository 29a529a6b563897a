// The day's prayer times that the day prayer and next-prayer card previews count down to, as one
// field of their tables: read from the prayer update's own entries ("prayerF_" + prayer + "_raw_"
// + id), else the day the app stored, else a sample time. No page writes these entries.
import { argbToCss } from '../../core/colorText';
import type { FieldContext, GroupField } from '../../settings_store';
import { readPreviewTimes, readTextEntry } from './previewTimeSource';
import { samplePrayerTimeSets } from './samplePrayerTimes';

/** The five prayers the previews count down to, in the day's order. */
export const previewPrayers = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

export type PreviewPrayer = (typeof previewPrayers)[number];

/** A prayer to its 24-hour "HH:mm" text, as stored (a text that does not read is kept as it is). */
export type PreviewPrayerTimes = Readonly<Record<PreviewPrayer, string>>;

const sampleSet = samplePrayerTimeSets.A;

/** Set A of the samples: what the previews show until stored times are read. */
export const samplePreviewTimes: PreviewPrayerTimes = Object.freeze(
  Object.fromEntries(previewPrayers.map((prayer) => [prayer, sampleSet[prayer]!])) as Record<PreviewPrayer, string>,
);

export const prayerTimeKey = (prayer: PreviewPrayer, id: string) => `prayerF_${prayer}_raw_${id}`;

/** The id the prayer widgets of the "prayerC_" family saved under last. */
export const PRAYER_C_STYLE_KEY = 'prayerC_widgetStyle';

export interface PreviewTimesOptions {
  /** "prayerC": the times of the id stored under "prayerC_widgetStyle" when there is one. */
  readonly timesOf?: 'page' | 'prayerC';
  /** The times before the load and wherever nothing is stored; set A when absent. */
  readonly samples?: PreviewPrayerTimes;
}

/** The five times of a sample set, in the previews' order. */
export const previewTimesOf = (set: Readonly<Record<string, string>>): PreviewPrayerTimes =>
  Object.freeze(Object.fromEntries(previewPrayers.map((prayer) => [prayer, set[prayer]!])) as Record<PreviewPrayer, string>);

/** The preview's times as a field read by the load and never saved (leave it out of the save). */
export function previewTimesField({ timesOf = 'page', samples = samplePreviewTimes }: PreviewTimesOptions = {}): GroupField<PreviewPrayerTimes> {
  const timeKeys = (id: string) => previewPrayers.map((prayer) => prayerTimeKey(prayer, id));
  return {
    initial: samples,
    group: {
      name: 'preview prayer times',
      readKeys: (context: FieldContext) => [...(timesOf === 'prayerC' ? [PRAYER_C_STYLE_KEY] : []), ...timeKeys(context.id)],
      writeKeys: () => [],
      async read(context: FieldContext) {
        const chosen = timesOf === 'prayerC' ? await readTextEntry(PRAYER_C_STYLE_KEY) : null;
        const id = chosen === null || chosen === '' ? context.id : chosen;
        return readPreviewTimes({ prayers: previewPrayers, ownKey: prayerTimeKey, samples }, id);
      },
      writes: () => [],
    },
  };
}

export const MISSING_TIME = '--:--';
const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/** Digits 0 to 9 as Arabic-Indic digits with the "arabic" digit shape; the text as it is otherwise. */
export const shapeDigits = (textToShape: string, numberFormat: string): string =>
  numberFormat === 'arabic' ? textToShape.replace(/[0-9]/g, (digit) => ARABIC_DIGITS[Number(digit)]!) : textToShape;

/** Hour and minute of a "H:mm" text (parts after the second ignored); null when it does not read. */
export function readClock(time: string): { hour: number; minute: number } | null {
  const [hour, minute] = time.split(':');
  if (hour === undefined || minute === undefined || !/^\d+$/.test(hour.trim()) || !/^\d+$/.test(minute.trim())) return null;
  return { hour: Number(hour), minute: Number(minute) };
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** A prayer's time as the widget shows it: two digits each, 12-hour when asked, in the digit shape. */
export function prayerTimeText(time: string, use12h: boolean, numberFormat: string): string {
  if (time === MISSING_TIME) return time;
  const clock = readClock(time);
  if (!clock) return time;
  const hour = use12h ? (clock.hour === 0 ? 12 : clock.hour > 12 ? clock.hour - 12 : clock.hour) : clock.hour;
  return shapeDigits(`${pad2(hour)}:${pad2(clock.minute)}`, numberFormat);
}

/** "45د", or "1س 20د" from an hour on. */
export const hoursAndMinutes = (minutes: number): string =>
  minutes < 60 ? `${minutes % 60}د` : `${Math.floor(minutes / 60)}س ${minutes % 60}د`;

export const pad2Clock = (minutes: number): string => `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;

/** A stored colour with its alpha replaced by an opacity from 0 to 1, as CSS. */
export const withOpacity = (color: number, opacity: number): string => {
  const alpha = Math.round(Math.min(1, Math.max(0, Number.isFinite(opacity) ? opacity : 1)) * 255);
  return argbToCss(((color & 0xffffff) | (alpha << 24)) >>> 0);
};

export const clampSize = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));
