// Every picture the app draws, as data: path (relative to the public folder), format, pixel
// size, whether the app tints it, and what it shows. `scripts/generate-art.mjs` draws each entry
// and the asset test checks that each one is on disk. This module imports nothing, so that the
// generator can load it on its own.

export type AssetFormat = 'png' | 'jpeg' | 'webp';

/** The families of pictures; the generator has one painter per set. */
export type AssetSet =
  | 'weekday'
  | 'weekdayTile'
  | 'gregorianMonth'
  | 'hijriMonth'
  | 'monthTile'
  | 'decoration'
  | 'clockDecoration'
  | 'clockNumbers'
  | 'weatherPattern'
  | 'prayerMotif'
  | 'prayerName'
  | 'launcherIcon'
  | 'launcherForeground'
  | 'notificationPreview'
  | 'wallpaper'
  | 'matchSample'
  | 'flag';

/**
 * One picture file. The path alone identifies it: set, style and item can repeat, as they do for
 * month pictures stored in two folders. A change to the path, format or size needs a matching
 * file, or the asset test fails.
 */
export interface PictureAsset {
  /** Path as the app requests it, e.g. "assets/images/decor/decor_1.png". */
  path: string;
  /**
   * Must agree with both the path's extension and the file's real content; 'jpeg' goes with the
   * extension .jpg.
   */
  format: AssetFormat;
  /**
   * Width in pixels of the file itself, not of the place where it is drawn: the launch logo is 232
   * wide for a 116-pixel spot.
   */
  width: number;
  height: number;
  /** Drawn recoloured by the app, so the picture is a light shape on transparency. */
  tinted: boolean;
  /**
   * Also decides the size limit in the asset test: under 400,000 bytes for 'wallpaper', under
   * 100,000 for the other sets.
   */
  set: AssetSet;
  /** Look within the set (a weekday or month style, a flag's code). */
  style: string;
  /** Position within the set: weekday from Sunday = 1, month 1..12, decoration number. */
  item: number;
  /**
   * Plain description of the picture. Nothing in this module reads it back.
   */
  shows: string;
}

/** Weekday names, Sunday first, as the weekday pictures number them. */
export const weekdayNamesFromSunday = [
  'الأحد',
  'الإثنين',
  'الثلاثاء',
  'الأربعاء',
  'الخميس',
  'الجمعة',
  'السبت',
] as const;

/**
 * January first, so month n is at index n - 1. monthSet pairs these with file numbers by position,
 * and a reordering would put the wrong name on a file.
 */
export const gregorianMonthNames = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
] as const;

/**
 * Muharram first, in calendar order; item 9 is index 8, رمضان.
 */
export const hijriMonthNames = [
  'محرم',
  'صفر',
  'ربيع الأول',
  'ربيع الآخر',
  'جمادى الأولى',
  'جمادى الآخرة',
  'رجب',
  'شعبان',
  'رمضان',
  'شوال',
  'ذو القعدة',
  'ذو الحجة',
] as const;

/**
 * In order through the day, with sunrise second. The name pictures numbered 1 and 6 take the first
 * and last entries; the numbered prayer motifs do not use this list.
 */
export const prayerNames = ['الفجر', 'الشروق', 'الظهر', 'العصر', 'المغرب', 'العشاء'] as const;

/**
 * Ends in a slash, so a file name or subfolder is appended directly. Flags live in another folder
 * and do not use it.
 */
const IMAGES = 'assets/images/';
/**
 * Shared 2:1 size, spread into the weekday, month and prayer name entries. Changing it changes the
 * size expected of all those files, which then have to be drawn again.
 */
const WIDE = { width: 480, height: 240 } as const;

/**
 * Counts from 1 to count inclusive, because the files and items are numbered from 1: range(3) is
 * [1, 2, 3] and range(0) is empty.
 */
function range(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i + 1);
}

/**
 * Takes the 1-based item, so 1 is Sunday and 7 is Saturday. A number outside 1 to 7 gives an empty
 * string rather than undefined in the description.
 */
function weekdayName(item: number): string {
  return weekdayNamesFromSunday[item - 1] ?? '';
}

/** Weekday picture names per style, Sunday first ("b111" is Sunday of "white"). */
const weekdayStyles: ReadonlyArray<{ style: string; name: (n: number) => string }> = [
  { style: 'style_a', name: (n) => `style_a${n}` },
  { style: 'styleone', name: (n) => `styleone${n}` },
  { style: 'white', name: (n) => `b${String(n).repeat(3)}` },
  { style: 'syle2', name: (n) => `s${String(n).repeat(3)}` },
  { style: 'syle4', name: (n) => `style_d${n}` },
  { style: 'days', name: (n) => `days${n}` },
  { style: 'fff', name: (n) => `ff${String(n).repeat(3)}` },
];

/**
 * Seven styles of seven days make 49 entries, then come the fallback and seven tile pictures, 57
 * in all. For style 'white' and n = 3, name(n) gives b333. The fallback has item 0 because it
 * stands for no particular weekday. The 'days' style and the 'tile' set share file names such as
 * days7.png but sit in different folders, so their paths stay distinct.
 */
const weekdayPictures: PictureAsset[] = [
  ...weekdayStyles.flatMap(({ style, name }) =>
    range(7).map((n) => ({
      path: `${IMAGES}previews/${name(n)}.png`,
      format: 'png' as const,
      ...WIDE,
      tinted: true,
      set: 'weekday' as const,
      style,
      item: n,
      shows: `${weekdayName(n)} in the weekday style "${style}"`,
    })),
  ),
  {
    path: `${IMAGES}previews/ss11.png`,
    format: 'png',
    ...WIDE,
    tinted: true,
    set: 'weekday',
    style: 'fallback',
    item: 0,
    shows: 'the word "اليوم", the stand-in of a weekday that a style lacks',
  },
  // The catalogue's countdown tile and several prayer previews use a set of their own.
  ...range(7).map((n) => ({
    path: `${IMAGES}days${n}.png`,
    format: 'png' as const,
    ...WIDE,
    tinted: true,
    set: 'weekday' as const,
    style: 'tile',
    item: n,
    shows: `${weekdayName(n)} on a small ornament band, the day picture of widget previews`,
  })),
];

/**
 * Rows are style and file name; the file name cannot be derived from the style, since 'white'
 * differs from its pictures' b prefix. The item is fixed at 6, Friday in the Sunday = 1 numbering,
 * to match what the tile shows. These carry their own dark card, so they are not tinted.
 */
const weekdayTiles: PictureAsset[] = [
  ['style_a', 'style_a_preview'],
  ['styleone', 'styleone_preview'],
  ['white', 'white_preview'],
  ['syle2', 'syle2_preview'],
  ['syle4', 'syle4_preview'],
  ['fff', 'fff_preview'],
].map(([style = '', file = '']) => ({
  path: `${IMAGES}previews/${file}.png`,
  format: 'png' as const,
  width: 390,
  height: 330,
  tinted: false,
  set: 'weekdayTile' as const,
  style,
  item: 6,
  shows: `picker tile of the weekday style "${style}": Friday on a dark rounded card`,
}));

/**
 * Builds the twelve entries of one month style. The prefix holds the folder and the start of the
 * file name, and the names list must have January or Muharram first to match the numbering.
 */
function monthSet(
  set: 'gregorianMonth' | 'hijriMonth',
  prefix: string,
  style: string,
  names: readonly string[],
): PictureAsset[] {
  // The number is appended without padding, so a prefix ending in melade0 gives melade01 up to
  // melade012, while one ending in melade gives melade1 up to melade12. The two never collide,
  // because n starts at 1 and has no leading zero.
  return range(12).map((n) => ({
    path: `${prefix}${n}.png`,
    format: 'png' as const,
    ...WIDE,
    tinted: true,
    set,
    style,
    item: n,
    shows: `${names[n - 1] ?? ''} in the month style "${style}"`,
  }));
}

/**
 * Twelve sets of twelve months plus one single card, 145 entries. Both calendars have a style
 * called 'default', so a style means something only together with its set. The 'style_zvori' and
 * 'style_zvorin' months appear twice, in the subfolder and at the top level, and differ only in
 * path; both copies have to exist on disk.
 */
const monthPictures: PictureAsset[] = [
  ...monthSet('gregorianMonth', `${IMAGES}gregorian_months/style_z`, 'default', gregorianMonthNames),
  ...monthSet('gregorianMonth', `${IMAGES}gregorian_months/melade0`, 'style_zvorin', gregorianMonthNames),
  ...monthSet('gregorianMonth', `${IMAGES}gregorian_months/melade`, 'style_zvori', gregorianMonthNames),
  // The catalogue's Gregorian month carousel and the month name page read copies at the top level.
  ...monthSet('gregorianMonth', `${IMAGES}melade`, 'style_zvori', gregorianMonthNames),
  ...monthSet('gregorianMonth', `${IMAGES}melade0`, 'style_zvorin', gregorianMonthNames),
  ...monthSet('hijriMonth', `${IMAGES}months/month_`, 'default', hijriMonthNames),
  ...monthSet('hijriMonth', `${IMAGES}months/style_c`, 'style_c', hijriMonthNames),
  ...monthSet('hijriMonth', `${IMAGES}months/vorin-month_`, 'vorin-month', hijriMonthNames),
  ...monthSet('hijriMonth', `${IMAGES}months/style_v`, 'style_v', hijriMonthNames),
  ...monthSet('hijriMonth', `${IMAGES}months/style_u`, 'style_u', hijriMonthNames),
  ...monthSet('hijriMonth', `${IMAGES}month`, 'tile', hijriMonthNames),
  ...monthSet('hijriMonth', `${IMAGES}vorinmonth_`, 'carousel', hijriMonthNames),
  {
    path: `${IMAGES}styleproa3.png`,
    format: 'png',
    ...WIDE,
    tinted: true,
    set: 'gregorianMonth',
    style: 'pro',
    item: 3,
    shows: 'مارس in the month card style, the Gregorian month card preview',
  },
];

/**
 * The calendar is joined to the style, as in "gregorian:default" and "hijri:default", because this
 * set mixes both calendars and the style names overlap. Gregorian tiles carry item 4, أبريل, and
 * Hijri ones item 9, رمضان.
 */
const monthTiles: PictureAsset[] = [
  ['gregorian', 'default', 'gregorian_default_preview'],
  ['hijri', 'default', 'month_default_preview'],
  ['hijri', 'style_c', 'month_c_preview'],
  ['hijri', 'vorin-month', 'month_x_preview'],
].map(([calendar = '', style = '', file = '']) => ({
  path: `${IMAGES}previews/${file}.png`,
  format: 'png' as const,
  width: 270,
  height: 270,
  tinted: false,
  set: 'monthTile' as const,
  style: `${calendar}:${style}`,
  item: calendar === 'gregorian' ? 4 : 9,
  shows: `picker tile of the ${calendar} month style "${style}" on a dark rounded card`,
}));

/**
 * Bands, clock faces, clock numbers and the weather pattern, 39 entries. The clock number files
 * are numbered by row position: 'western' is clock_numbers_1 and 'roman' is clock_numbers_3.
 * Moving a row would attach its style to another file, so new rows belong at the end.
 */
const ornaments: PictureAsset[] = [
  ...range(18).map((n) => ({
    path: `${IMAGES}decor/decor_${n}.png`,
    format: 'png' as const,
    width: 1000,
    height: 200,
    tinted: true,
    set: 'decoration' as const,
    style: 'band',
    item: n,
    shows: `decoration ${n}: an ornament band drawn behind a widget's content`,
  })),
  ...range(17).map((n) => ({
    path: `${IMAGES}clock_decor_${n}.png`,
    format: 'png' as const,
    width: 600,
    height: 600,
    tinted: true,
    set: 'clockDecoration' as const,
    style: 'face',
    item: n,
    shows: `analog clock face decoration ${n}: rings and hour marks`,
  })),
  ...[
    ['western', 'Western digits 1 to 12'],
    ['arabic', 'Arabic-Indic digits ١ to ١٢'],
    ['roman', 'Roman numerals I to XII'],
  ].map(([style = '', label = ''], i) => ({
    path: `${IMAGES}clock_numbers_${i + 1}.png`,
    format: 'png' as const,
    width: 600,
    height: 600,
    tinted: true,
    set: 'clockNumbers' as const,
    style,
    item: i + 1,
    shows: `analog clock numbers ${i + 1}: ${label} around the face`,
  })),
  {
    path: `${IMAGES}weather_pattern.png`,
    format: 'png',
    width: 1000,
    height: 400,
    tinted: true,
    set: 'weatherPattern',
    style: 'scatter',
    item: 1,
    shows: 'scattered suns, clouds, drops and stars behind the weather clock',
  },
];

/**
 * The motif's number comes from its row position, so 'mosque' is salah1 and 'rug' is salah7, and
 * the order has to stay as it is. The two name pictures use their number to index prayerNames: 1
 * gives الفجر and 6 gives العشاء.
 */
const prayerPictures: PictureAsset[] = [
  ...[
    ['mosque', 'a mosque with a dome and two minarets'],
    ['crescent', 'a crescent and a star'],
    ['lantern', 'a hanging lantern'],
    ['dome', 'a dome under a crescent'],
    ['arch', 'a pointed arch with a lamp'],
    ['minaret', 'a minaret beside the rising sun'],
    ['rug', 'a prayer rug with its fringe'],
  ].map(([style = '', label = ''], i) => ({
    path: `${IMAGES}salah${i + 1}.png`,
    format: 'png' as const,
    width: 300,
    height: 300,
    tinted: true,
    set: 'prayerMotif' as const,
    style,
    item: i + 1,
    shows: `prayer picture ${i + 1}: ${label}`,
  })),
  ...[1, 6].map((n) => ({
    path: `${IMAGES}previews/vorinp${n}.png`,
    format: 'png' as const,
    ...WIDE,
    tinted: true,
    set: 'prayerName' as const,
    style: 'calligraphy',
    item: n,
    shows: `the prayer name ${prayerNames[n - 1] ?? ''} set large, drawn behind a prayer time`,
  })),
];

/**
 * Single pictures that follow no numbering, written out one by one. None is tinted, so the test
 * for light shapes skips them, even the white logo mark on transparency. The two launcherIcon
 * entries agree in set, style and item; code that needs one of them must tell them apart by path
 * or size.
 */
const appPictures: PictureAsset[] = [
  {
    path: `${IMAGES}ic_launcher.png`,
    format: 'png',
    width: 512,
    height: 512,
    tinted: false,
    set: 'launcherIcon',
    style: 'app',
    item: 1,
    shows: 'the app logo: a crescent over widget tiles on a deep blue rounded square',
  },
  {
    // The launch frame draws the logo at 116 pixels before any script; a file sized for that at
    // twice the density keeps its first paint from waiting on the 512-pixel picture.
    path: `${IMAGES}launch_logo.webp`,
    format: 'webp',
    width: 232,
    height: 232,
    tinted: false,
    set: 'launcherIcon',
    style: 'app',
    item: 1,
    shows: 'the app logo at the size the launch frame draws it',
  },
  {
    path: `${IMAGES}ic_launcher_foreground.png`,
    format: 'png',
    width: 432,
    height: 432,
    tinted: false,
    set: 'launcherForeground',
    style: 'app',
    item: 1,
    shows: 'the logo mark alone, white on transparency',
  },
  {
    path: `${IMAGES}notif_preview.png`,
    format: 'png',
    width: 720,
    height: 400,
    tinted: false,
    set: 'notificationPreview',
    style: 'nowbar',
    item: 1,
    shows: 'a next-prayer notification card with name, time, countdown and progress',
  },
  {
    path: `${IMAGES}demo.webp`,
    format: 'webp',
    width: 1200,
    height: 900,
    tinted: false,
    set: 'wallpaper',
    style: 'dusk',
    item: 1,
    shows: 'the sample wallpaper: dunes under a dusk sky with a crescent moon',
  },
  {
    path: `${IMAGES}aaaa.jpg`,
    format: 'jpeg',
    width: 300,
    height: 200,
    tinted: false,
    set: 'matchSample',
    style: 'home',
    item: 1,
    shows: 'the home team flag of the match sample: red, white and black bands with a gold eagle',
  },
  {
    path: `${IMAGES}bbbb.png`,
    format: 'png',
    width: 300,
    height: 200,
    tinted: false,
    set: 'matchSample',
    style: 'away',
    item: 2,
    shows: 'the away team flag of the match sample: green with a white inscription and sword',
  },
];

/**
 * Country codes of the local team flags ("assets/flag/" + code + ".png"): every ISO 3166-1
 * country plus the home nations that play as their own teams.
 */
export const flagCodes: readonly string[] = (
  'ad ae af ag ai al am ao aq ar as at au aw ax az ba bb bd be bf bg bh bi bj bl bm bn bo bq br ' +
  'bs bt bv bw by bz ca cc cd cf cg ch ci ck cl cm cn co cr cu cv cw cx cy cz de dj dk dm do dz ' +
  'ec ee eg eh er es et fi fj fk fm fo fr ga gb gd ge gf gg gh gi gl gm gn gp gq gr gs gt gu gw ' +
  'gy hk hm hn hr ht hu id ie il im in io iq ir is it je jm jo jp ke kg kh ki km kn kp kr kw ky ' +
  'kz la lb lc li lk lr ls lt lu lv ly ma mc md me mf mg mh mk ml mm mn mo mp mq mr ms mt mu mv ' +
  'mw mx my mz na nc ne nf ng ni nl no np nr nu nz om pa pe pf pg ph pk pl pm pn pr ps pt pw py ' +
  'qa re ro rs ru rw sa sb sc sd se sg sh si sj sk sl sm sn so sr ss st sv sx sy sz tc td tf tg ' +
  'th tj tk tl tm tn to tr tt tv tw tz ua ug um us uy uz va vc ve vg vi vn vu wf ws xk ye yt za ' +
  'zm zw gb-eng gb-sct gb-wls gb-nir'
).split(' ');

/**
 * The code serves as both file name and style. The item is only the position in flagCodes, with
 * 'ad' as 1, so inserting a code in the middle shifts the items after it while paths and styles
 * stay the same.
 */
const flags: PictureAsset[] = flagCodes.map((code, i) => ({
  path: `assets/flag/${code}.png`,
  format: 'png',
  width: 96,
  height: 72,
  tinted: false,
  set: 'flag',
  style: code,
  item: i + 1,
  shows: `the flag of ${code}`,
}));

/**
 * The full list, in the order of the groups above. A new group has to be spread in here, or
 * findAsset will not know its pictures and the file tests will not visit them.
 */
export const assetInventory: readonly PictureAsset[] = [
  ...weekdayPictures,
  ...weekdayTiles,
  ...monthPictures,
  ...monthTiles,
  ...ornaments,
  ...prayerPictures,
  ...appPictures,
  ...flags,
];

/**
 * Built once when the module loads, after all the groups exist. If two entries had the same path,
 * the map would keep the later one while the list kept both.
 */
const byPath = new Map(assetInventory.map((a) => [a.path, a]));

/** The inventory entry of a picture path, or undefined for a path the app does not ship. */
export function findAsset(path: string): PictureAsset | undefined {
  // The match is exact: a leading slash, a different case or a query string after the name gives
  // undefined.
  return byPath.get(path);
}
