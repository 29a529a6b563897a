// The prayer card widget's settings: keys "prayerCard_" + name + "_" + style id, colours as eight
// upper-case digits read back with any "#" removed, and the background as plain keys of its own.
// The preview's sample times are read from "prayerCard_" + prayer + "_" + id, else from the day the
// app stored; nothing here writes them.
import { bool, colour, defineSettings, double, styleMarker, text, type FieldContext, type GroupField, type SettingsOf } from '../../../settings_store';
import { readPreviewTimes } from '../previewTimeSource';
import { samplePrayerTimeSets } from '../samplePrayerTimes';

export const PRAYER_CARD_PROVIDER = 'PrayerCardWidgetProvider';
export const PRAYER_CARD_PAGE = 'PrayerCardWidgetSettingsPage';

const cardColour = colour({ read: 'pageWithoutHash', write: 'hex8-upper' });

/** The six times of the card, in the day's order. */
export const cardPrayers = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type CardPrayer = (typeof cardPrayers)[number];
export type CardPrayerTimes = Readonly<Record<CardPrayer, string>>;

export const cardSampleTimes: CardPrayerTimes = Object.freeze(
  Object.fromEntries(cardPrayers.map((prayer) => [prayer, samplePrayerTimeSets.D[prayer]!])) as Record<CardPrayer, string>,
);

const cardTimeKey = (prayer: CardPrayer, context: FieldContext) => context.key(prayer);

const cardTimesField: GroupField<CardPrayerTimes> = {
  initial: cardSampleTimes,
  group: {
    name: 'prayer card sample times',
    readKeys: (context) => cardPrayers.map((prayer) => cardTimeKey(prayer, context)),
    writeKeys: () => [],
    read: (context) => readPreviewTimes({ prayers: cardPrayers, ownKey: (prayer) => cardTimeKey(prayer, context), samples: cardSampleTimes }, context.id),
    writes: () => [],
  },
};

export const prayerCardSettings = defineSettings({
  provider: PRAYER_CARD_PROVIDER,
  key: (name, id) => `prayerCard_${name}_${id}`,
  fields: {
    bgAlpha: { kind: double, default: 0, range: [0, 1] },
    font: { kind: text, default: 'vorin3', writeAtOnce: true },
    numberFormat: { kind: text, default: 'arabic' },
    use12h: { kind: bool, default: true },
    cornerRadius: { kind: double, default: 20, range: [0, 30] },
    hijriDate: { kind: text, default: 'الثلاثاء ١٩ شوال ١٤٤٧' },
    bgColor: { kind: cardColour, default: 0xff1c1c1e },
    timeColor: { kind: cardColour, default: 0xffffffff },
    prayerNameColor: { kind: cardColour, default: 0xffaeaeb2 },
    countdownColor: { kind: cardColour, default: 0xffffffff },
    dateColor: { kind: cardColour, default: 0xffaeaeb2 },
    progressBgColor: { kind: cardColour, default: 0x33ffffff },
    progressFillColor: { kind: cardColour, default: 0xffffffff },
    prayerTimes: cardTimesField,
  },
  save: {
    order: ['font', 'numberFormat', 'use12h', 'cornerRadius', 'hijriDate', 'bgColor', 'bgAlpha', 'timeColor', 'prayerNameColor', 'countdownColor', 'dateColor', 'progressBgColor', 'progressFillColor'],
    writes: [styleMarker('prayerCard_widgetStyle')],
  },
});

export type PrayerCardSettings = SettingsOf<typeof prayerCardSettings>;
