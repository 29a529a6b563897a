// The fixed sample prayers of the catalogue's prayer pictures, one table per picture. Times are
// stored already in the digit shape and hour form each picture shows.
import { prayerEntries } from '../shared/PrayerEntries';

export const ramadanRowPrayers = prayerEntries([
  ['الفجر', '04:02'],
  ['الشروق', '05:45'],
  ['الظهر', '12:29'],
  ['العصر', '16:00', true],
  ['المغرب', '19:15'],
  ['العشاء', '20:46'],
]);

export const ramadanColumnsPrayers = prayerEntries([
  ['الفجر', '04:22'],
  ['الشروق', '05:48'],
  ['الظهر', '12:33'],
  ['العصر', '16:14', true],
  ['المغرب', '19:05'],
  ['العشاء', '20:35'],
]);

/** The countdown of both Ramadan pictures; it never ticks. */
export const ramadanCountdown = Object.freeze({ prayer: 'العصر', remaining: '03:33:53' });

export const sixTimeGridColumns = [
  prayerEntries([
    ['الفجر', '04:20', true],
    ['الظهر', '12:31'],
    ['المغرب', '19:08'],
  ]),
  prayerEntries([
    ['الشروق', '05:55'],
    ['العصر', '16:12'],
    ['العشاء', '20:38'],
  ]),
] as const;

/** The full prayer picture's six prayers; which one is highlighted comes from the catalogue. */
export const fullDayPrayers = prayerEntries([
  ['الفجر', '05:22'],
  ['الشروق', '06:45'],
  ['الظهر', '12:30'],
  ['العصر', '15:45'],
  ['المغرب', '18:15'],
  ['العشاء', '19:45'],
]);

export const weatherPrayers = prayerEntries([
  ['الفجر', '05:22'],
  ['الظهر', '12:30'],
  ['العصر', '15:45'],
  ['المغرب', '18:15'],
  ['العشاء', '19:45'],
]);

export const barPrayers = prayerEntries(
  [
    ['الفجر', '٠٥:٣٥', true],
    ['الظهر', '١٢:١٧'],
    ['العصر', '١٥:٣٢'],
    ['المغرب', '١٨:٤٢'],
    ['العشاء', '٢٠:١٩'],
  ],
  true,
);

export const listPrayers = prayerEntries(
  [
    ['الفجر', '٠٥:٢٢', true],
    ['الظهر', '١٢:١٧'],
    ['العصر', '١٥:٣٢'],
    ['المغرب', '١٨:٤٢'],
    ['العشاء', '٢٠:١٩'],
  ],
  true,
);

export const gridPrayers = prayerEntries(
  [
    ['الفجر', '٠٥:٢٢', true],
    ['الشروق', '٠٦:٠٠'],
    ['الظهر', '١٢:٣٠'],
    ['العصر', '١٥:٤٥'],
    ['المغرب', '١٨:١٥'],
    ['العشاء', '١٩:٤٥'],
  ],
  true,
);

export const mainPrayers = prayerEntries(
  [
    ['الفجر', '05:45', true],
    ['الظهر', '12:45'],
    ['العصر', '04:15'],
    ['المغرب', '06:35'],
    ['العشاء', '09:11'],
  ],
  true,
);

export const fPrayers = prayerEntries([
  ['الفجر', '٤:٤٥', true],
  ['الظهر', '١٢:٣٥'],
  ['العصر', '١٦:٠٩'],
  ['المغرب', '١٨:٥٥'],
  ['العشاء', '٢٠:٢٥'],
]);

/** In this order: the card's two rows are entries 1 to 3 and 4 to 6. */
export const cardPrayers = prayerEntries([
  ['الظهر', '١٢:٣٥'],
  ['الشروق', '٠٦:١٥'],
  ['الفجر', '٠٤:٤٥', true],
  ['العشاء', '٠٨:٢٥'],
  ['المغرب', '٠٦:٠٥'],
  ['العصر', '٠٤:٠٩'],
]);

/** In this order: the two rows are entries 1 to 3 and 4 to 6. */
export const gPrayers = prayerEntries([
  ['الفجر', '04:45'],
  ['الشروق', '06:15'],
  ['الظهر', '12:35'],
  ['المغرب', '06:55'],
  ['العشاء', '08:25', true],
  ['العصر', '04:09'],
]);
