// The circle widget's settings: every key "prayerCircle_" + name + "_pc1" whatever id the page is
// given, colours read as the base-16 number they are and written in eight lower-case digits, and
// the glass block first. A colour that cannot be read is logged in the page's own line and costs
// that colour alone. The load ends with the countdown from the day's stored times.
import { bool, defineSettings, double, hex8, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { platform } from '../../../platform';
import { rawPrayerTimesField } from '../rawPrayerTimes';
import { circleCountdownAtCreation, computeCircleNextPrayer, MISSING_CLOCK } from './circleNextPrayer';

export const PRAYER_CIRCLE_PROVIDER = 'PrayerCircleWidgetProvider';
export const PRAYER_CIRCLE_PAGE = 'PrayerCircleWidgetSettingsPage';
export const PRAYER_CIRCLE_ID = 'pc1';

const unknownDay = { fajr: MISSING_CLOCK, sunrise: MISSING_CLOCK, dhuhr: MISSING_CLOCK, asr: MISSING_CLOCK, maghrib: MISSING_CLOCK, isha: MISSING_CLOCK };

const minuteOfDay = () => {
  const now = platform().clock.now();
  return now.getHours() * 60 + now.getMinutes();
};

export const prayerCircleSettings = defineSettings({
  provider: PRAYER_CIRCLE_PROVIDER,
  key: (name, id) => `prayerCircle_${name}_${id}`,
  fields: {
    enableGlass: { kind: bool, default: false },
    glassAlpha: { kind: double, default: 0.85, range: [0, 1] },
    glassEnableGlow: { kind: bool, default: true },
    glassEnableReflection: { kind: bool, default: true },
    glassEnableBlur: { kind: bool, default: true },
    glassGlowIntensity: { kind: double, default: 0.4, range: [0.1, 1] },
    glassReflectionIntensity: { kind: double, default: 0.4, range: [0.1, 1] },
    glassBlurIntensity: { kind: double, default: 0.4, range: [0.1, 1] },
    glassBorderType: { kind: text, default: 'CENTER' },
    /** No control edits it; saved as loaded. */
    glassBorderOffset: { kind: double, default: 0.5 },
    glassMaxStrokeWidth: { kind: double, default: 1.2, range: [0.2, 3] },
    glassTopRightThickness: { kind: double, default: 0.8, range: [0, 1] },
    /** No control edits it; saved as loaded. */
    glassTopLeftThickness: { kind: double, default: 0 },
    /** No control edits it; saved as loaded. */
    glassBottomRightThickness: { kind: double, default: 0 },
    glassBottomLeftThickness: { kind: double, default: 0.8, range: [0, 1] },
    ringColor: { kind: hex8, default: 0xffffffff },
    ringBgColor: { kind: hex8, default: 0x4dffffff },
    ringStroke: { kind: double, default: 15, range: [2, 40] },
    bgColor: { kind: hex8, default: 0xff1a1a2e },
    bgAlpha: { kind: double, default: 1, range: [0, 1] },
    cornerRadius: { kind: double, default: 30, range: [5, 100] },
    timeColor: { kind: hex8, default: 0xffffffff },
    timeSize: { kind: double, default: 16, range: [10, 30] },
    remainingColor: { kind: hex8, default: 0xb3ffffff },
    remainingSize: { kind: double, default: 12, range: [8, 24] },
    prayerNameColor: { kind: hex8, default: 0xffffffff },
    timeFontFamily: { kind: text, default: 'vorin14' },
    remainingFontFamily: { kind: text, default: 'vorin14' },
    // Read last, once per opening; a time that does not read leaves the values at creation.
    countdown: rawPrayerTimesField('circle countdown', circleCountdownAtCreation, unknownDay, (times) => computeCircleNextPrayer(times, minuteOfDay()), { quiet: true }),
  },
  load: { guard: { log: 'Error loading PrayerCircle settings: ', unreadable: true } },
  save: {
    omit: ['countdown'],
    writes: [
      styleMarker(`prayerCircle_widgetStyle_${PRAYER_CIRCLE_ID}`),
      { ...styleMarker('prayerCircle_widgetStyle', { after: 'widgetStyle' }), write: 'sharedWidgetStyle' },
    ],
  },
});

export type PrayerCircleSettings = SettingsOf<typeof prayerCircleSettings>;
