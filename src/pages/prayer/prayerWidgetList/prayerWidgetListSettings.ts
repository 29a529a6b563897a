// The prayer list widget: keys "prayerList_" + name + "_" + style id, colours written in eight
// upper-case digits and read with every "#" removed, padded with "F" and grey where no colour can
// be made out. A missing font loads as "vorin3" although the page starts with "vorin". The
// preview counts down to the prayer update's own times of this id.
import { bool, colour, defineSettings, double, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { previewTimesField, previewTimesOf } from '../previewPrayerTimes';
import { samplePrayerTimeSets } from '../samplePrayerTimes';

export const PRAYER_LIST_PROVIDER = 'PrayerWidgetListProvider';
export const PRAYER_LIST_PAGE = 'PrayerWidgetListSettingsPage';

const listColour = colour({ read: 'pageWithoutHash', write: 'hex8-upper' });

export const listSampleTimes = previewTimesOf(samplePrayerTimeSets.J);

// Declared in the load's and the save's order.
export const prayerWidgetListSettings = defineSettings({
  provider: PRAYER_LIST_PROVIDER,
  key: (name, id) => `prayerList_${name}_${id}`,
  fields: {
    font: { kind: text, initial: 'vorin', whenAbsent: 'vorin3' },
    numberFormat: { kind: text, default: 'arabic' },
    // No row shows it: it is saved back as it was loaded.
    use12h: { kind: bool, default: true },
    cornerRadius: { kind: double, default: 16, range: [0, 30] },
    nameSize: { kind: double, default: 13, range: [9, 20] },
    timeSize: { kind: double, default: 16, range: [10, 24] },
    headerSize: { kind: double, default: 26, range: [18, 80] },
    bgColor: { kind: listColour, default: 0xff1c1c1e },
    rowBg: { kind: listColour, default: 0x00000000 },
    rowNextBg: { kind: listColour, default: 0xff3a3a3c },
    textColor: { kind: listColour, default: 0xffffffff },
    nextTextColor: { kind: listColour, default: 0xffffffff },
    headerTextColor: { kind: listColour, default: 0xffffffff },
    showSunrise: { kind: bool, default: true },
    showCountdown: { kind: bool, default: true },
    showIcons: { kind: bool, default: true },
    prayerTimes: previewTimesField({ samples: listSampleTimes }),
  },
  save: {
    omit: ['prayerTimes'],
    writes: [styleMarker('prayerList_widgetStyle')],
  },
});

export type PrayerWidgetListSettings = SettingsOf<typeof prayerWidgetListSettings>;
