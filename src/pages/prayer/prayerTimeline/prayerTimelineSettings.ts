// The prayer timeline's settings: keys "prayerTimeline_" + name + "_" + style id, colours in eight
// upper-case digits read back padded with "F" (grey when they do not read). A first opening and a
// reset differ in the name size and the two plain text colours. The preview's times are the
// prayer update's entries of the same id, never saved.
import { bool, colour, defineSettings, double, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { previewTimesField } from '../previewPrayerTimes';

export const PRAYER_TIMELINE_PROVIDER = 'PrayerTimelineWidgetProvider';
export const PRAYER_TIMELINE_PAGE = 'PrayerTimelineWidgetSettingsPage';

const hex = colour({ read: 'page', write: 'hex8-upper' });

export const prayerTimelineSettings = defineSettings({
  provider: PRAYER_TIMELINE_PROVIDER,
  key: (name, id) => `prayerTimeline_${name}_${id}`,
  fields: {
    font: { kind: text, default: 'vorin3', writeAtOnce: true },
    numberFormat: { kind: text, default: 'arabic' },
    use12h: { kind: bool, default: true },
    nameSize: { kind: double, initial: 15, whenAbsent: 13, range: [8, 18] },
    timeSize: { kind: double, default: 15, range: [9, 22] },
    lineThickness: { kind: double, default: 3, range: [1, 8] },
    dotRadius: { kind: double, default: 6, range: [4, 14] },
    cornerRadius: { kind: double, default: 20, range: [0, 100] },
    padding: { kind: double, default: 22, range: [8, 50] },
    showTimeLine: { kind: bool, default: true },
    dotStyle: { kind: text, default: 'circle' },
    bgOpacity: { kind: double, default: 0, range: [0, 1] },
    activeBgOpacity: { kind: double, default: 0, range: [0, 1] },
    bgColor: { kind: hex, default: 0xff1c1c1e },
    lineColor: { kind: hex, default: 0x33ffffff },
    lineFillColor: { kind: hex, default: 0xffffffff },
    normalDotColor: { kind: hex, default: 0xff3a3a3c },
    activeDotColor: { kind: hex, default: 0xffffffff },
    dotBorderColor: { kind: hex, default: 0xffffffff },
    normalNameColor: { kind: hex, initial: 0x8affffff, whenAbsent: 0x99ffffff },
    normalTimeColor: { kind: hex, initial: 0xb3ffffff, whenAbsent: 0xccffffff },
    activeNameColor: { kind: hex, default: 0xffffffff },
    activeTimeColor: { kind: hex, default: 0xffffffff },
    activeBgColor: { kind: hex, default: 0xff3a3a3c },
    prayerTimes: previewTimesField(),
  },
  save: { omit: ['prayerTimes'], writes: [styleMarker('prayerTimeline_widgetStyle')] },
});

export type PrayerTimelineSettings = SettingsOf<typeof prayerTimelineSettings>;
