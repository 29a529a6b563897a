// The app's own pictures: launcher icon and its foreground, the notification preview of the
// onboarding, the sample wallpaper and the two sample team flags of the match previews.
import { readFileSync } from 'node:fs';
import { familyOf, fontFile } from './fonts.mjs';
import { crescent, esc, fittedText, khatam, r2, seeded, star, svgDoc } from './svg.mjs';

/** The logo mark on a 432 square: a crescent over a two-by-two grid of widget tiles. */
function logoMark(fill) {
  // The tiles are 56 wide and start 68 apart, which leaves a gap of 12 and puts the grid between
  // 252 and 376 on both axes. Only the first, top left, is fully opaque; the other three are drawn
  // at 0.78.
  const tiles = [
    [252, 252],
    [320, 252],
    [252, 320],
    [320, 320],
  ]
    .map(
      ([x, y], i) =>
        `<rect x="${x}" y="${y}" width="56" height="56" rx="14" fill="${fill}" fill-opacity="${i === 0 ? 1 : 0.78}"/>`,
    )
    .join('');
  return (
    crescent(160, 170, 110, `fill="${fill}"`, 0.8, 0.36) + khatam(232, 130, 24, `fill="${fill}"`) + tiles
  );
}

/**
 * Draws in a 512 square and scales the whole group to `size`, so the numbers inside stay the same
 * for every output size. The 432 mark is moved by 40 on both axes, which centres it: 40 + 432 + 40
 * = 512.
 */
export function launcherIconSvg(size) {
  const defs =
    '<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1f4e79"/><stop offset="1" stop-color="#0b1a33"/></linearGradient>' +
    '<radialGradient id="glow" cx="0.35" cy="0.3" r="0.7"><stop offset="0" stop-color="#4fc3f7" stop-opacity="0.45"/><stop offset="1" stop-color="#4fc3f7" stop-opacity="0"/></radialGradient>';
  const s = size / 512;
  const body =
    `<g transform="scale(${r2(s)})"><rect width="512" height="512" rx="112" fill="url(#bg)"/><rect width="512" height="512" rx="112" fill="url(#glow)"/>` +
    `<g transform="translate(40 40)">${logoMark('#ffffff')}</g></g>`;
  // No text is drawn, so there is no font to hand over with the picture.
  return { svg: svgDoc(size, size, body, defs), fontFiles: [] };
}

/**
 * The same white mark without any background behind it, so all around it stays transparent. The
 * scale is based on 432, not 512, because the mark fills this canvas with no added margin.
 */
export function launcherForegroundSvg(size) {
  const s = size / 432;
  return {
    svg: svgDoc(size, size, `<g transform="scale(${r2(s)})">${logoMark('#ffffff')}</g>`),
    fontFiles: [],
  };
}

/** A next-prayer notification as the now bar shows it, on a dark rounded card. */
export function notificationPreviewSvg(width, height) {
  // Two fonts are needed: the Arabic lines use the first, the clock time "04:30" the second.
  const arabic = fontFile('tajawal', 'arabic', 700);
  const latin = fontFile('outfit', 'latin', 700);
  const ar = esc(familyOf('tajawal'));
  const la = esc(familyOf('outfit'));
  const defs =
    '<linearGradient id="card" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1d2940"/><stop offset="1" stop-color="#121a2b"/></linearGradient>' +
    '<linearGradient id="bar" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#4fc3f7"/><stop offset="1" stop-color="#81e6a6"/></linearGradient>';
  // The card keeps 30 free on each side: at width 800 it is 740 wide and runs from 30 to 770.
  const x0 = 30;
  const w = width - 60;
  // Arabic lines are placed from the right edge and the clock time from the left, so a wider
  // picture only widens the space between them. Text sits at fixed heights down to y = 262, while
  // the progress bar hangs 100 above the bottom, so a height of 362 or less brings the two
  // together. The bar's filled part covers the right 65% of its track: at width 800 the track runs
  // from 70 to 730 and the fill from 301 to 730.
  const body =
    `<rect x="${x0}" y="40" width="${w}" height="${height - 80}" rx="40" fill="url(#card)"/>` +
    `<rect x="${x0}" y="40" width="${w}" height="${height - 80}" rx="40" fill="none" stroke="#ffffff" stroke-opacity="0.12" stroke-width="2"/>` +
    // Header: app mark and name at the reading start (right).
    `<g transform="translate(${width - 130} 66) scale(0.14)"><rect width="432" height="432" rx="96" fill="#1f4e79"/>${logoMark('#ffffff')}</g>` +
    fittedText({
      text: 'ودجات فورين',
      family: ar,
      weight: 700,
      box: { x: width - 330, y: 70, w: 190, h: 40 },
      fontFiles: [arabic],
      attrs: 'fill="#b8c4d9"',
    }) +
    // Body: prayer name, its time and the time left.
    fittedText({
      text: 'صلاة الفجر',
      family: ar,
      weight: 700,
      box: { x: width - 360, y: 140, w: 300, h: 70 },
      fontFiles: [arabic],
      attrs: 'fill="#ffffff"',
    }) +
    `<text x="${x0 + 40}" y="200" font-family="${la}" font-weight="700" font-size="68" fill="#ffffff">04:30</text>` +
    fittedText({
      text: 'باقي ساعة و٢٠ دقيقة',
      family: ar,
      weight: 700,
      box: { x: width - 400, y: 222, w: 340, h: 40 },
      fontFiles: [arabic],
      attrs: 'fill="#ffb74d"',
    }) +
    `<rect x="${x0 + 40}" y="${height - 100}" width="${w - 80}" height="14" rx="7" fill="#ffffff" fill-opacity="0.14"/>` +
    `<rect x="${x0 + 40 + (w - 80) * 0.35}" y="${height - 100}" width="${r2((w - 80) * 0.65)}" height="14" rx="7" fill="url(#bar)"/>`;
  // The clock time is a plain text element that names its family only, so the Latin font has to be
  // listed here as well as the Arabic one.
  return { svg: svgDoc(width, height, body, defs), fontFiles: [arabic, latin] };
}

/** Where the crescent and its star sit; the browser tests read the same file. */
const sky = JSON.parse(readFileSync(new URL('./wallpaperSky.json', import.meta.url), 'utf8'));

/** Dunes under a dusk sky with a crescent moon and stars. */
export function wallpaperSvg(width, height) {
  // A generator with a constant seed feeds the stars instead of Math.random. Each star takes four
  // numbers in the order x, y, radius, opacity, so an added or moved call changes what the later
  // stars receive.
  const rnd = seeded(7);
  // The ids are what the `url(#…)` fills below refer to, so rename both together. The dunes darken
  // from `d1`, the farthest, to `d3`, the nearest.
  const defs =
    '<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0b1633"/><stop offset="0.45" stop-color="#2b3f7a"/><stop offset="0.72" stop-color="#b0607a"/><stop offset="1" stop-color="#f0a35e"/></linearGradient>' +
    '<radialGradient id="sunset" cx="0.62" cy="0.78" r="0.5"><stop offset="0" stop-color="#ffd08a" stop-opacity="0.8"/><stop offset="1" stop-color="#ffd08a" stop-opacity="0"/></radialGradient>' +
    '<linearGradient id="d1" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6a3d5c"/><stop offset="1" stop-color="#3a2342"/></linearGradient>' +
    '<linearGradient id="d2" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#43264a"/><stop offset="1" stop-color="#23142d"/></linearGradient>' +
    '<linearGradient id="d3" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#28172f"/><stop offset="1" stop-color="#120a18"/></linearGradient>';
  let stars = '';
  for (let i = 0; i < 90; i++) {
    const x = rnd() * width;
    // Halving the height keeps the stars in the upper half, above the ridges of the dunes.
    const y = rnd() * height * 0.5;
    // Radius and opacity start from a minimum so that no star vanishes: a draw of 0.5 gives radius
    // 1.7 and opacity 0.65.
    stars += `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(0.8 + rnd() * 1.8)}" fill="#ffffff" fill-opacity="${r2(0.3 + rnd() * 0.7)}"/>`;
  }
  // Builds one closed shape: up from the bottom left corner, along the ridge in steps of 20, then
  // down to the bottom right. Two sine waves of different length make the ridge uneven, and it
  // strays from `base` by at most 1.25 times `amp`. Wave lengths and `amp` are in pixels, so a
  // larger picture shows more and relatively flatter waves.
  const dune = (base, amp, phase, fill) => {
    let d = `M0,${height}`;
    for (let x = 0; x <= width; x += 20)
      d += ` L${x},${r2(base + Math.sin(x / 210 + phase) * amp + Math.sin(x / 83 + phase * 2) * amp * 0.25)}`;
    return `<path d="${d} L${width},${height} Z" fill="${fill}"/>`;
  };
  // Later shapes cover earlier ones, so the dunes come last, from far to near, each with a lower
  // base: 660, 760 and 880 at height 1000. The moon and star take their radii from the height
  // alone, while their x follows the width.
  const body =
    `<rect width="${width}" height="${height}" fill="url(#sky)"/><rect width="${width}" height="${height}" fill="url(#sunset)"/>` +
    stars +
    // High in the sky, above the wide strip around the middle that the previews keep.
    crescent(width * sky.moon.x, height * sky.moon.y, height * sky.moon.radius, 'fill="#fff6d8"', 0.86, 0.38) +
    star(width * sky.star.x, height * sky.star.y, height * sky.star.radius, height * sky.star.radius * 0.39, 5, 'fill="#fff6d8"') +
    dune(height * 0.66, 34, 0.4, 'url(#d1)') +
    dune(height * 0.76, 44, 2.1, 'url(#d2)') +
    dune(height * 0.88, 30, 4.2, 'url(#d3)');
  return { svg: svgDoc(width, height, body, defs), fontFiles: [] };
}

/** Sample team flags: our own simplified drawings, not national emblems traced. */
export function matchSampleSvg(side, width, height) {
  // Any value other than 'home' falls through to the green flag below.
  if (side === 'home') {
    const h3 = height / 3;
    // The points follow the middle band vertically but have fixed offsets sideways, so the figure
    // is 104 wide at any flag width. At height 300 it spans y 108 to 198, inside the band from 100
    // to 200. The wings reuse the body's corner points, so they join without a gap.
    const eagle =
      `<path d="M${width / 2},${h3 + 8} L${width / 2 + 26},${h3 + 22} L${width / 2 + 20},${2 * h3 - 8} L${width / 2},${2 * h3 - 2} L${width / 2 - 20},${2 * h3 - 8} L${width / 2 - 26},${h3 + 22} Z" fill="#c09300"/>` +
      `<path d="M${width / 2 - 26},${h3 + 22} L${width / 2 - 52},${2 * h3 - 12} L${width / 2 - 20},${2 * h3 - 8} Z M${width / 2 + 26},${h3 + 22} L${width / 2 + 52},${2 * h3 - 12} L${width / 2 + 20},${2 * h3 - 8} Z" fill="#a67c00"/>`;
    // The bottom band is one unit taller than its third, so a rounded edge leaves no uncovered
    // line at the bottom. The figure comes last, or the white band would hide it.
    const body =
      `<rect width="${width}" height="${h3}" fill="#ce1126"/><rect y="${h3}" width="${width}" height="${h3}" fill="#ffffff"/>` +
      `<rect y="${2 * h3}" width="${width}" height="${h3 + 1}" fill="#111111"/>${eagle}`;
    return { svg: svgDoc(width, height, body), fontFiles: [] };
  }
  const font = fontFile('aref-ruqaa', 'arabic', 700);
  // Everything but the small upright bar's width and rounding scales with the flag. At 600 by 400
  // the text box ends at y = 240, the blade lies between 296 and 316 with its tip at x = 480, and
  // the upright crosses it from 284 to 328.
  const body =
    `<rect width="${width}" height="${height}" fill="#006c35"/>` +
    fittedText({
      text: 'لا إله إلا الله محمد رسول الله',
      family: esc(familyOf('aref-ruqaa')),
      weight: 700,
      box: { x: width * 0.14, y: height * 0.18, w: width * 0.72, h: height * 0.42 },
      fontFiles: [font],
      attrs: 'fill="#ffffff"',
    }) +
    `<path d="M${width * 0.2},${height * 0.74} L${width * 0.76},${height * 0.74} L${width * 0.8},${height * 0.765} L${width * 0.76},${height * 0.79} L${width * 0.2},${height * 0.79} Z" fill="#ffffff"/>` +
    `<rect x="${width * 0.22}" y="${height * 0.71}" width="8" height="${height * 0.11}" rx="3" fill="#ffffff"/>`;
  return { svg: svgDoc(width, height, body), fontFiles: [font] };
}
