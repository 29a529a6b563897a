// Weekday, month and prayer-name pictures: a name set in a decorative Arabic family with a small
// ornament of its own per style. White on transparency, since the app tints them.
import { familyOf, fontFile } from './fonts.mjs';
import { crescent, fittedText, khatam, r2, star, svgDoc } from './svg.mjs';

/**
 * Builds name pictures as SVG strings. A caller gets a look from lookOf and passes it to
 * letteringSvg, which draws the look's ornament, has the name fitted into the area that ornament
 * leaves free, and returns the SVG together with the font files it relies on. tileSvg wraps the
 * same picture, scaled, in a card. The ornament name ties the steps together: ornament and textBox
 * both switch on it, so a new kind needs a matching case in each. Nothing is kept between calls
 * except what fontFile caches on disk.
 */
const W = '#fff';

/** Letter styles by (set, style): family package, weight and ornament. */
const looks = {
  'weekday:style_a': { pkg: 'aref-ruqaa', weight: 700, ornament: 'swash' },
  'weekday:styleone': { pkg: 'reem-kufi', weight: 700, ornament: 'frame' },
  'weekday:white': { pkg: 'lalezar', weight: 400, ornament: 'none' },
  'weekday:syle2': { pkg: 'amiri', weight: 700, ornament: 'stars' },
  'weekday:syle4': { pkg: 'el-messiri', weight: 700, ornament: 'bar' },
  'weekday:days': { pkg: 'changa', weight: 700, ornament: 'arcs' },
  'weekday:fff': { pkg: 'baloo-bhaijaan-2', weight: 700, ornament: 'dots' },
  'weekday:tile': { pkg: 'lemonada', weight: 700, ornament: 'band' },
  'weekday:fallback': { pkg: 'amiri', weight: 700, ornament: 'stars' },
  'gregorianMonth:default': { pkg: 'reem-kufi', weight: 700, ornament: 'none' },
  'gregorianMonth:style_zvorin': { pkg: 'aref-ruqaa', weight: 700, ornament: 'swash' },
  'gregorianMonth:style_zvori': { pkg: 'lalezar', weight: 400, ornament: 'bar' },
  'gregorianMonth:pro': { pkg: 'el-messiri', weight: 700, ornament: 'frame' },
  'hijriMonth:default': { pkg: 'amiri', weight: 700, ornament: 'none' },
  'hijriMonth:style_c': { pkg: 'el-messiri', weight: 700, ornament: 'crescent' },
  'hijriMonth:vorin-month': { pkg: 'aref-ruqaa', weight: 700, ornament: 'swash' },
  'hijriMonth:style_v': { pkg: 'reem-kufi', weight: 700, ornament: 'stars' },
  'hijriMonth:style_u': { pkg: 'lalezar', weight: 400, ornament: 'none' },
  'hijriMonth:tile': { pkg: 'changa', weight: 700, ornament: 'band' },
  'hijriMonth:carousel': { pkg: 'scheherazade-new', weight: 700, ornament: 'crescent' },
  'prayerName:calligraphy': { pkg: 'aref-ruqaa', weight: 700, ornament: 'swash' },
};

/**
 * The key is matched exactly as it is spelled in the table, so 'syle2' and 'style_zvori' must be
 * asked for in that form. A miss throws, and 'weekday:fallback' is an ordinary entry that a caller
 * has to request by name.
 */
export function lookOf(set, style) {
  const look = looks[`${set}:${style}`];
  if (!look) throw new Error(`no letter style for ${set} "${style}"`);
  return look;
}

/**
 * Positions are mostly fractions of the canvas while strokes and small shapes have fixed sizes, so
 * the ornament stretches with the picture but its lines keep their thickness.
 */
function ornament(kind, w, h) {
  switch (kind) {
    case 'swash':
      return `<path d="M${w * 0.18},${h * 0.86} C${w * 0.35},${h * 0.97} ${w * 0.65},${h * 0.74} ${w * 0.82},${h * 0.86}" fill="none" stroke="${W}" stroke-width="7" stroke-linecap="round"/>${khatam(w * 0.5, h * 0.84, 9)}`;
    case 'frame':
      return `<rect x="10" y="10" width="${w - 20}" height="${h - 20}" rx="34" fill="none" stroke="${W}" stroke-width="6"/><rect x="24" y="24" width="${w - 48}" height="${h - 48}" rx="24" fill="none" stroke="${W}" stroke-width="2" stroke-opacity="0.6"/>`;
    case 'stars':
      return khatam(w * 0.07, h * 0.5, 20) + khatam(w * 0.93, h * 0.5, 20);
    case 'bar':
      return `<rect x="${w * 0.22}" y="${h * 0.86}" width="${w * 0.56}" height="8" rx="4" fill="${W}"/>${[0.14, 0.86].map((x) => `<circle cx="${w * x}" cy="${h * 0.875}" r="7" fill="${W}"/>`).join('')}`;
    case 'arcs':
      // The two arcs run downwards with opposite sweep flags, so the left one bulges left and the
      // right one bulges right, like a pair of brackets around the name.
      return `<path d="M${w * 0.08},${h * 0.3} A${h * 0.5},${h * 0.5} 0 0,0 ${w * 0.08},${h * 0.7}" fill="none" stroke="${W}" stroke-width="6" stroke-linecap="round"/><path d="M${w * 0.92},${h * 0.3} A${h * 0.5},${h * 0.5} 0 0,1 ${w * 0.92},${h * 0.7}" fill="none" stroke="${W}" stroke-width="6" stroke-linecap="round"/>`;
    case 'dots':
      return [0.35, 0.45, 0.55, 0.65]
        .map((x) => `<circle cx="${r2(w * x)}" cy="${h * 0.9}" r="6" fill="${W}"/>`)
        .join('');
    case 'band':
      return `<rect x="${w * 0.1}" y="${h * 0.1}" width="${w * 0.8}" height="5" rx="2.5" fill="${W}" fill-opacity="0.7"/><rect x="${w * 0.1}" y="${h * 0.88}" width="${w * 0.8}" height="5" rx="2.5" fill="${W}" fill-opacity="0.7"/>${star(w * 0.5, h * 0.105, 12, 5, 4)}${star(w * 0.5, h * 0.895, 12, 5, 4)}`;
    case 'crescent':
      return crescent(w * 0.92, h * 0.22, 22) + star(w * 0.08, h * 0.22, 10, 4, 5);
    default:
      return '';
  }
}

/** Text area left free by each ornament. */
function textBox(kind, w, h) {
  // These boxes have to stay clear of the shapes in ornament, so change both together. For 'bar'
  // at 480 × 240 the box ends at 14 + 163.2 = 177.2, while the highest part of the bar, its end
  // dots, starts at 210 - 7 = 203.
  switch (kind) {
    case 'frame':
      return { x: 50, y: 40, w: w - 100, h: h - 80 };
    case 'stars':
      return { x: w * 0.15, y: 22, w: w * 0.7, h: h - 44 };
    case 'arcs':
      return { x: w * 0.16, y: 26, w: w * 0.68, h: h - 52 };
    case 'swash':
    case 'bar':
    case 'dots':
      return { x: 24, y: 14, w: w - 48, h: h * 0.68 };
    case 'band':
      return { x: w * 0.12, y: h * 0.2, w: w * 0.76, h: h * 0.6 };
    case 'crescent':
      return { x: w * 0.16, y: 20, w: w * 0.68, h: h - 40 };
    // This covers 'none' and also a kind without a case of its own, for which ornament returns an
    // empty string.
    default:
      return { x: 16, y: 16, w: w - 32, h: h - 32 };
  }
}

/** A name picture of `width` × `height`; `look` as returned by `lookOf`. */
export function letteringSvg(text, look, width, height) {
  // One list serves both fittedText and the caller. The SVG text refers to its font by family
  // name, so whoever renders the picture has to load these same files.
  const fontFiles = [fontFile(look.pkg, 'arabic', look.weight)];
  const body =
    ornament(look.ornament, width, height) +
    fittedText({
      text,
      family: familyOf(look.pkg),
      weight: look.weight,
      box: textBox(look.ornament, width, height),
      fontFiles,
      attrs: `fill="${W}"`,
    });
  return { svg: svgDoc(width, height, body), fontFiles };
}

/** A picker tile: the style's sample picture in light ink on a dark rounded card. */
export function tileSvg(text, look, width, height) {
  // The sample is laid out at a fixed 480 × 240 and scaled afterwards, so its proportions are the
  // same at every tile size.
  const inner = letteringSvg(text, look, 480, 240);
  // The smaller ratio wins, so the sample fits both ways. A 400 × 240 tile gives min(0.8, 0.84) =
  // 0.8, hence a 384 × 192 sample moved by 8 and 24 to centre it.
  const s = Math.min((width * 0.96) / 480, (height * 0.84) / 240);
  // The sample's outer svg tags are stripped so that its content can sit inside the group. That
  // works only while the string starts with the opening tag and ends with the closing one. The
  // size goes with the tag, which is why 480 and 240 are repeated here.
  const body =
    `<rect width="${width}" height="${height}" rx="36" fill="url(#bg)"/>` +
    `<g transform="translate(${r2((width - 480 * s) / 2)} ${r2((height - 240 * s) / 2)}) scale(${r2(s * 1000) / 1000})">${inner.svg.replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>`;
  // The id must match the url(#bg) fill of the card above.
  const defs = `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#23324d"/><stop offset="1" stop-color="#0f1626"/></linearGradient>`;
  return { svg: svgDoc(width, height, body, defs), fontFiles: inner.fontFiles };
}
