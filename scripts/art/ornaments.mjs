// Ornament pictures: decoration bands, analog face decorations and numbers, the weather pattern
// and the prayer motifs. White shapes on transparency; the app tints them.
import { familyOf, fontFile } from './fonts.mjs';
import { crescent, esc, khatam, polar, r2, seeded, star, svgDoc } from './svg.mjs';

/**
 * Composes SVG markup by joining strings, with small shape helpers at the bottom and tables of
 * drawing functions above them. An exported function picks an entry by number or style name, runs
 * it, wraps the result with svgDoc and returns it with a fontFiles list, which is empty unless the
 * picture contains text. Unknown decoration, clock or motif keys throw, while an unknown number
 * style falls back to Western digits. Scattered layouts take their numbers from a generator
 * created with a fixed seed inside the call, so the order of the rnd() calls is part of the
 * design. No state is shared between calls.
 */
const W = '#fff';
const TAU = Math.PI * 2;

/**
 * Passes draw the centre of each of `count` equal slots, which leaves half a slot free at both
 * ends. With 12 slots over 1000 the centres are 41.67, 125 and so on up to 958.33.
 */
function repeatX(count, width, draw) {
  let out = '';
  for (let i = 0; i < count; i++) out += draw((width / count) * (i + 0.5), i);
  return out;
}

/**
 * Each petal is an ellipse reaching from the centre up to distance r, then turned about the
 * centre. The angle is in degrees because it goes into an SVG rotate, unlike the radians given to
 * polar.
 */
function rosette(cx, cy, r, petals, attrs = `fill="${W}"`) {
  let out = '';
  for (let i = 0; i < petals; i++) {
    const a = (i * 360) / petals;
    out += `<ellipse cx="${r2(cx)}" cy="${r2(cy - r * 0.5)}" rx="${r2(r * 0.22)}" ry="${r2(r * 0.5)}" transform="rotate(${r2(a)} ${r2(cx)} ${r2(cy)})" ${attrs}/>`;
  }
  return out;
}

/**
 * Returns the value for a polygon's points attribute. The first corner is at angle 0, so the
 * hexagon has flat top and bottom edges and is 2r wide but only about 1.732r high.
 */
function hexagon(cx, cy, r) {
  const pts = [];
  for (let i = 0; i < 6; i++) pts.push(polar(cx, cy, r, (i * TAU) / 6).join(','));
  return pts.join(' ');
}

/**
 * `len` is the length of the cord and the body hangs below it, so the lowest point is top + len +
 * 1.4 × size. The dark dot is painted over the white body, which makes it a grey spot and not a
 * hole.
 */
function lantern(x, top, len, size) {
  const y = top + len;
  return (
    `<line x1="${x}" y1="${top}" x2="${x}" y2="${y}" stroke="${W}" stroke-width="2"/>` +
    `<path d="M${x - size * 0.35},${y} L${x + size * 0.35},${y} L${x + size * 0.5},${y + size * 0.9} L${x},${y + size * 1.4} L${x - size * 0.5},${y + size * 0.9} Z" fill="${W}"/>` +
    `<circle cx="${x}" cy="${r2(y + size * 0.75)}" r="${r2(size * 0.16)}" fill="#000" fill-opacity="0.6"/>`
  );
}

/**
 * Draws one closed outline from left to right. Each piece starts with a line to its own base
 * height, so neighbours with different bases are joined by a step.
 */
function skyline(w, h) {
  let d = `M0,${h}`;
  const rnd = seeded(18);
  let x = 0;
  // Every piece moves x on by at least 14, so the loop ends. The last piece may run past w, and
  // the closing line then comes back to the bottom right corner.
  while (x < w) {
    const kind = Math.floor(rnd() * 3);
    const base = h - 30 - rnd() * 25;
    // 0 is a dome 52 to 88 wide, 1 a pointed tower 14 wide, and 2 a flat roof.
    if (kind === 0) {
      const r = 26 + rnd() * 18;
      d += ` L${r2(x)},${r2(base)} A${r2(r)},${r2(r)} 0 0,1 ${r2(x + 2 * r)},${r2(base)}`;
      x += 2 * r;
    } else if (kind === 1) {
      const top = base - 70 - rnd() * 40;
      d += ` L${r2(x)},${r2(base)} L${r2(x)},${r2(top + 14)} L${r2(x + 7)},${r2(top)} L${r2(x + 14)},${r2(top + 14)} L${r2(x + 14)},${r2(base)}`;
      x += 14;
    } else {
      d += ` L${r2(x)},${r2(base)} L${r2(x + 40 + rnd() * 30)},${r2(base)}`;
      x += 40 + rnd() * 30;
    }
  }
  return `<path d="${d} L${w},${h} Z" fill="${W}"/>`;
}

/** The eighteen decoration bands, 1000 × 200. */
const bands = {
  1: (w, h) =>
    `<line x1="0" y1="${h / 2}" x2="${w}" y2="${h / 2}" stroke="${W}" stroke-width="3" stroke-opacity="0.6"/>` +
    repeatX(
      9,
      w,
      (x) =>
        khatam(x, h / 2, 44) + `<circle cx="${r2(x)}" cy="${h / 2}" r="14" fill="#000" fill-opacity="0.5"/>`,
    ),
  // The hanging scallops are quadratic curves, which reach only halfway to their control point:
  // from 40 towards 150 the lowest point is 95. The dots at y 120 with radius 8 therefore float 17
  // below the tips, and 12 slots in both loops keep them lined up.
  2: (w) => {
    let d = 'M0,0';
    for (let i = 0; i < 12; i++) {
      const x = (w / 12) * i;
      d += ` L${r2(x)},40 Q${r2(x + w / 24)},150 ${r2(x + w / 12)},40`;
    }
    return (
      `<path d="${d} L${w},0 Z" fill="${W}"/>` +
      repeatX(12, w, (x) => `<circle cx="${r2(x)}" cy="120" r="8" fill="${W}"/>`)
    );
  },
  3: (w, h) => {
    let out = '';
    for (let row = 0; row < 5; row++)
      for (let col = 0; col < 40; col++) {
        // The step of 25 is fixed and not derived from w: column 39 of an odd row lands at 12 +
        // 975 + 12 = 999, just inside a width of 1000.
        const x = 12 + col * 25 + (row % 2) * 12;
        // The radius grows from 3 at the left edge to 9 at column 20 and shrinks again. The row
        // factor below then takes it down to 52% in the last row.
        const r = 3 + 6 * Math.abs(Math.sin((col / 40) * Math.PI));
        out += `<circle cx="${r2(x)}" cy="${20 + row * 40}" r="${r2(r * (1 - row * 0.12))}" fill="${W}"/>`;
      }
    return out.replace(/^/, '') + `<rect width="${w}" height="${h}" fill="none"/>`;
  },
  4: (w, h) =>
    [0, 1, 2]
      .map((k) => {
        // Each further wave is shifted in phase, lower, thinner and fainter: amplitudes 60, 45, 30
        // and widths 6, 4.5, 3.
        let d = `M0,${h / 2}`;
        for (let x = 0; x <= w; x += 10)
          d += ` L${x},${r2(h / 2 + Math.sin(x / 60 + k * 2.1) * (60 - k * 15))}`;
        return `<path d="${d}" fill="none" stroke="${W}" stroke-width="${6 - k * 1.5}" stroke-opacity="${1 - k * 0.25}"/>`;
      })
      .join(''),
  5: (w, h) => {
    let d = `M0,${h / 2}`;
    let leaves = '';
    for (let i = 0; i < 8; i++) {
      const x = (w / 8) * i;
      const up = i % 2 === 0 ? -1 : 1;
      // The offsets 40, 85 and 125 belong to a width of 1000, where a segment is 1000 / 8 = 125
      // and ends exactly where the next begins. Alternating `up` makes the vine swing above and
      // below the middle.
      d += ` C${r2(x + 40)},${h / 2 + up * 70} ${r2(x + 85)},${h / 2 + up * 70} ${r2(x + 125)},${h / 2}`;
      leaves += `<ellipse cx="${r2(x + 62)}" cy="${h / 2 + up * 62}" rx="26" ry="11" transform="rotate(${up * 25} ${r2(x + 62)} ${h / 2 + up * 62})" fill="${W}"/><circle cx="${r2(x + 62)}" cy="${h / 2 - up * 20}" r="7" fill="${W}"/>`;
    }
    return `<path d="${d}" fill="none" stroke="${W}" stroke-width="6"/>` + leaves;
  },
  6: (w, h) =>
    repeatX(
      14,
      w,
      (x) =>
        `<polygon points="${r2(x)},${h / 2 - 60} ${r2(x + 34)},${h / 2} ${r2(x)},${h / 2 + 60} ${r2(x - 34)},${h / 2}" fill="none" stroke="${W}" stroke-width="5"/><polygon points="${r2(x)},${h / 2 - 24} ${r2(x + 14)},${h / 2} ${r2(x)},${h / 2 + 24} ${r2(x - 14)},${h / 2}" fill="${W}"/>`,
    ),
  // The circles are centred on the left and right edges, so only their inner halves are visible,
  // and the larger ones are also cut by the top and bottom of a 200 high band.
  7: (w, h) =>
    [0, w]
      .map(
        (cx) =>
          [180, 140, 100]
            .map(
              (r, k) =>
                `<circle cx="${cx}" cy="${h / 2}" r="${r}" fill="none" stroke="${W}" stroke-width="${5 - k}" stroke-opacity="${1 - k * 0.2}"/>`,
            )
            .join('') + rosette(cx, h / 2, 70, 12),
      )
      .join(''),
  8: (w, h) => {
    const rnd = seeded(8);
    let out = crescent(w * 0.5, h / 2, 60);
    for (let i = 0; i < 26; i++) {
      const x = rnd() * w;
      const y = 15 + rnd() * (h - 30);
      // Keeps the middle free for the crescent. A skipped star has used two random numbers and a
      // drawn one four, so changing this limit also moves the stars that follow.
      if (Math.abs(x - w / 2) < 90) continue;
      out += star(x, y, 6 + rnd() * 12, 3 + rnd() * 3, 5);
    }
    return out;
  },
  9: (w, h) => {
    let out = '';
    const r = 34;
    // Both loops start at -1 and run past the far edges so that cut hexagons fill the borders.
    for (let row = -1; row < 5; row++)
      for (let col = -1; col < 18; col++) {
        // Flat-topped hexagons touch at a column step of 1.5r. The extra 1.2 widens 51 to 61.2 and
        // leaves gaps between the columns.
        const cx = col * r * 1.5 * 1.2;
        // Odd columns drop by half a row. Column -1 is shifted too, since -1 % 2 is -1 and counts
        // as true.
        const cy = row * r * 1.732 + (col % 2 ? r * 0.866 : 0);
        out += `<polygon points="${hexagon(cx, cy, r)}" fill="none" stroke="${W}" stroke-width="3"/>${star(cx, cy, 10, 4, 6)}`;
      }
    return `<g>${out}</g><rect width="${w}" height="${h}" fill="none"/>`;
  },
  10: (w, h) =>
    [0, w]
      .map((cx) =>
        [60, 100, 140, 180, 220]
          .map(
            (r, k) =>
              `<circle cx="${cx}" cy="${h}" r="${r}" fill="none" stroke="${W}" stroke-width="${6 - k}" stroke-dasharray="${k % 2 ? '12 8' : 'none'}"/>`,
          )
          .join(''),
      )
      .join(''),
  11: (w, h) =>
    [0, 1, 2]
      .map((k) => {
        let d = '';
        // Uses 26 points, 40 apart, to end exactly at 1000. Odd points lie 30 lower, so the bottom
        // zigzag reaches 190 in a 200 high band.
        for (let i = 0; i <= 25; i++)
          d += `${i ? ' L' : 'M'}${r2(i * 40)},${r2(40 + k * 60 + (i % 2 ? 30 : 0))}`;
        return `<path d="${d}" fill="none" stroke="${W}" stroke-width="${6 - k * 1.5}" stroke-linejoin="round"/>`;
      })
      .join('') + `<rect width="${w}" height="${h}" fill="none"/>`,
  // The cords start at y 20, hidden in the curved sash, whose edge at 0.12 of the width is at
  // about 20.6. The longest cord puts a lantern's tip at 20 + 100 + 56 = 176.
  12: (w) =>
    `<path d="M0,0 L${w},0 L${w},10 Q${w / 2},60 0,10 Z" fill="${W}"/>` +
    [0.12, 0.26, 0.4, 0.6, 0.74, 0.88].map((f, i) => lantern(r2(w * f), 20, 40 + (i % 3) * 30, 40)).join(''),
  13: (w, h) =>
    `<rect x="10" y="10" width="${w - 20}" height="${h - 20}" rx="26" fill="none" stroke="${W}" stroke-width="6"/><rect x="28" y="28" width="${w - 56}" height="${h - 56}" rx="16" fill="none" stroke="${W}" stroke-width="2"/>` +
    [
      [28, 28],
      [w - 28, 28],
      [28, h - 28],
      [w - 28, h - 28],
    ]
      .map(([x, y]) => khatam(x, y, 20))
      .join(''),
  14: (w, h) => {
    let out = '';
    for (let i = 0; i < 48; i++) {
      // Dividing by 47 rather than 48 puts the first and last ray exactly on the horizontal, so
      // the fan covers the full half circle above the bottom edge.
      const a = Math.PI + (i * Math.PI) / 47;
      const [x1, y1] = polar(w / 2, h, 60, a);
      const [x2, y2] = polar(w / 2, h, 60 + (i % 2 ? 380 : 500), a);
      out += `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${W}" stroke-width="${i % 2 ? 3 : 6}" stroke-linecap="round"/>`;
    }
    return out + `<circle cx="${w / 2}" cy="${h}" r="48" fill="${W}"/>`;
  },
  15: (w, h) =>
    repeatX(
      7,
      w,
      (x, i) =>
        rosette(x, h / 2, i % 2 ? 56 : 74, 8) + `<circle cx="${r2(x)}" cy="${h / 2}" r="10" fill="${W}"/>`,
    ),
  16: (w, h) => {
    let out = '';
    for (let x = 0; x <= w; x += 50)
      out += `<line x1="${x}" y1="0" x2="${x}" y2="${h}" stroke="${W}" stroke-width="3"/>`;
    for (let y = 0; y <= h; y += 50)
      out += `<line x1="0" y1="${y}" x2="${w}" y2="${y}" stroke="${W}" stroke-width="3"/>`;
    for (let x = 25; x < w; x += 50)
      for (let y = 25; y < h; y += 50)
        out += `<circle cx="${x}" cy="${y}" r="13" fill="none" stroke="${W}" stroke-width="3"/>`;
    return out;
  },
  17: (w, h) => {
    const rnd = seeded(17);
    let out = '';
    for (let i = 0; i < 60; i++) {
      // One star takes its numbers in the order size, x, y, opacity. Swapping these calls would
      // change the whole scatter.
      const s = 4 + rnd() * 14;
      out += star(rnd() * w, rnd() * h, s, s * 0.3, 4, `fill="${W}" fill-opacity="${r2(0.4 + rnd() * 0.6)}"`);
    }
    return out;
  },
  18: (w, h) => skyline(w, h) + crescent(w * 0.8, 50, 26) + star(w * 0.2, 40, 12, 5, 5),
};

/**
 * Several bands hold coordinates meant for 1000 × 200, so another size changes the canvas but does
 * not scale those bands.
 */
export function decorationSvg(n, width, height) {
  const draw = bands[n];
  if (!draw) throw new Error(`no decoration ${n}`);
  return { svg: svgDoc(width, height, draw(width, height)), fontFiles: [] };
}

/** Analog face decorations: each number picks a combination of rings, marks and a crown. */
export function clockDecorationSvg(n, size) {
  const c = size / 2;
  // Nominal outer radius, leaving a margin of 4% of the size. The designs below subtract fixed
  // amounts from it, so rings and marks do not keep their proportions when the size changes.
  const R = size * 0.46;
  const ring = (r, sw, extra = '') =>
    `<circle cx="${c}" cy="${c}" r="${r2(r)}" fill="none" stroke="${W}" stroke-width="${sw}" ${extra}/>`;
  const ticks = (count, r1, r2_, sw, skipEvery = 0) => {
    let out = '';
    for (let i = 0; i < count; i++) {
      // Leaves room for heavier marks: 60 ticks with skipEvery 5 lose indexes 0, 5, 10 and so on,
      // and the 48 left over are the minutes between the hours.
      if (skipEvery && i % skipEvery === 0) continue;
      // Subtracting a quarter turn puts index 0 at twelve o'clock.
      const a = (i * TAU) / count - Math.PI / 2;
      const [x1, y1] = polar(c, c, r1, a);
      const [x2, y2] = polar(c, c, r2_, a);
      out += `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${W}" stroke-width="${sw}" stroke-linecap="round"/>`;
    }
    return out;
  };
  const dots = (count, r, dot) => {
    let out = '';
    for (let i = 0; i < count; i++) {
      const [x, y] = polar(c, c, r, (i * TAU) / count - Math.PI / 2);
      out += `<circle cx="${x}" cy="${y}" r="${dot}" fill="${W}"/>`;
    }
    return out;
  };
  const stars = (count, r, s) => {
    let out = '';
    for (let i = 0; i < count; i++) {
      const [x, y] = polar(c, c, r, (i * TAU) / count - Math.PI / 2);
      out += khatam(x, y, s);
    }
    return out;
  };
  // Joins neighbouring points on the circle with arcs that bulge outwards, so the outline reaches
  // beyond r. The arc radius πr / count is slightly more than half the chord, 26.18 against 25.88
  // for r 100 and 12 bumps, which is just enough to span it.
  const scallop = (r, count) => {
    let d = '';
    for (let i = 0; i < count; i++) {
      const a1 = (i * TAU) / count;
      const a2 = ((i + 1) * TAU) / count;
      const [x1, y1] = polar(c, c, r, a1);
      const [x2, y2] = polar(c, c, r, a2);
      d += `${i ? ' L' : 'M'}${x1},${y1} A${r2((r * Math.PI) / count)},${r2((r * Math.PI) / count)} 0 0,1 ${x2},${y2}`;
    }
    return `<path d="${d} Z" fill="none" stroke="${W}" stroke-width="4"/>`;
  };
  const petals = (count, r) => {
    let out = '';
    for (let i = 0; i < count; i++) {
      const a = (i * 360) / count;
      out += `<ellipse cx="${c}" cy="${r2(c - r)}" rx="${r2(size * 0.02)}" ry="${r2(size * 0.05)}" transform="rotate(${r2(a)} ${c} ${c})" fill="${W}"/>`;
    }
    return out;
  };
  // The entries are functions so that only the chosen design is drawn.
  const designs = {
    1: () => ring(R, 6) + ticks(60, R - 24, R - 10, 3, 5) + ticks(12, R - 44, R - 10, 9),
    2: () => ring(R, 3) + ring(R - 16, 8) + dots(12, R - 46, 9),
    3: () => ticks(60, R - 20, R, 4) + stars(4, R - 52, 18),
    4: () => scallop(R - 4, 24) + dots(60, R - 30, 3) + dots(12, R - 30, 8),
    // Both dot rows share a radius, so the 12 large dots cover every fifth small one. Design 9
    // does the same.
    5: () => ring(R, 2) + ring(R - 10, 2) + ticks(12, R - 60, R - 16, 14),
    6: () => petals(12, R - 30) + ring(R, 4, 'stroke-dasharray="6 10"'),
    7: () => star(c, c, R, R * 0.9, 24, `fill="none" stroke="${W}" stroke-width="4"`) + dots(12, R - 42, 7),
    8: () => ring(R, 14, 'stroke-opacity="0.5"') + ticks(12, R - 7, R + 7, 6) + khatam(c, c - R + 50, 22),
    // The ticks run from R - 7 to R + 7, exactly the width of the 14 thick ring they cross.
    9: () => dots(60, R - 8, 4) + dots(12, R - 8, 11) + ring(R - 36, 2),
    10: () => star(c, c, R, R * 0.82, 12, `fill="none" stroke="${W}" stroke-width="5"`) + ring(R * 0.7, 3),
    11: () =>
      ticks(120, R - 14, R, 2) +
      ticks(12, R - 40, R, 6) +
      ring(R - 56, 3, 'stroke-dasharray="2 12" stroke-linecap="round"'),
    12: () => stars(12, R - 22, 18) + ring(R - 52, 2),
    // Four of the eight dots fall on the quarter ticks and vanish in them, since a dot is as wide
    // as a tick. Only the diagonal ones show.
    13: () => ring(R, 8) + ring(R - 30, 2) + ticks(4, R - 70, R - 36, 12) + dots(8, R - 50, 6),
    14: () => scallop(R, 12) + scallop(R - 30, 12) + dots(12, R - 60, 6),
    15: () => ticks(60, R - 18, R, 3) + crescent(c, c - R + 70, 28),
    16: () => ring(R, 4) + petals(24, R - 24) + ring(R - 62, 4),
    17: () => ticks(12, R - 50, R, 4) + ring(R, 10, 'stroke-dasharray="40 12"') + dots(48, R - 64, 3),
  };
  const draw = designs[n];
  if (!draw) throw new Error(`no clock decoration ${n}`);
  return { svg: svgDoc(size, size, draw()), fontFiles: [] };
}

/**
 * Index 0 is XII, matching the loop in clockNumbersSvg that starts at the top. IIII is the
 * customary form of four on clock dials.
 */
const roman = ['XII', 'I', 'II', 'III', 'IIII', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI'];
/**
 * Replaces digit by digit, using each digit as an index into the string, so 12 becomes ١٢.
 */
const arabicDigits = (n) => String(n).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]);

/** Hour numbers around the face: Western, Arabic-Indic or Roman. */
export function clockNumbersSvg(style, size) {
  const c = size / 2;
  const R = size * 0.36;
  // Any style other than 'arabic' or 'roman' gets Western digits. The subset has to contain the
  // glyphs of the labels, because only this one file is returned for rendering.
  const font =
    style === 'arabic'
      ? { pkg: 'reem-kufi', subset: 'arabic', weight: 700, px: 64 }
      : style === 'roman'
        ? { pkg: 'cinzel', subset: 'latin', weight: 700, px: 50 }
        : { pkg: 'outfit', subset: 'latin', weight: 700, px: 62 };
  const fontFiles = [fontFile(font.pkg, font.subset, font.weight)];
  const family = esc(familyOf(font.pkg));
  let body = '';
  for (let i = 0; i < 12; i++) {
    const hour = i === 0 ? 12 : i;
    const label = style === 'arabic' ? arabicDigits(hour) : style === 'roman' ? roman[i] : String(hour);
    // A twelfth of a turn per hour, starting at the top: hour 3 gives angle 0, the right-hand
    // side.
    const [x, y] = polar(c, c, R, (i * TAU) / 12 - Math.PI / 2);
    // SVG places text by its baseline, so y is lowered by 0.35 of the font size, 22.4 for 64, to
    // bring the digits roughly to the middle of their point.
    body += `<text x="${x}" y="${r2(y + font.px * 0.35)}" font-family="${family}" font-weight="${font.weight}" font-size="${font.px}" text-anchor="middle" fill="${W}">${label}</text>`;
  }
  return { svg: svgDoc(size, size, body), fontFiles };
}

/**
 * The three relative arcs move 0.3 + 1.05 + 0.65 = 2s to the right and -0.85 - 0.2 + 1.05 = 0
 * vertically. The path thus ends level with its start and Z draws the flat base; changing one arc
 * means balancing the others.
 */
function cloud(x, y, s, attrs = `fill="${W}"`) {
  return `<path d="M${r2(x - s)},${r2(y + s * 0.4)} a${r2(s * 0.45)},${r2(s * 0.45)} 0 0,1 ${r2(s * 0.3)},${r2(-s * 0.85)} a${r2(s * 0.6)},${r2(s * 0.6)} 0 0,1 ${r2(s * 1.05)},${r2(-s * 0.2)} a${r2(s * 0.45)},${r2(s * 0.45)} 0 0,1 ${r2(s * 0.65)},${r2(s * 1.05)} Z" ${attrs}/>`;
}

/**
 * Rays run from 1.35r to 1.8r, so allow 1.8r plus the round caps around the centre.
 */
function sun(x, y, r) {
  let out = `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r)}" fill="${W}"/>`;
  for (let i = 0; i < 8; i++) {
    const a = (i * TAU) / 8;
    const [x1, y1] = polar(x, y, r * 1.35, a);
    const [x2, y2] = polar(x, y, r * 1.8, a);
    out += `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${W}" stroke-width="${r2(r * 0.22)}" stroke-linecap="round"/>`;
  }
  return out;
}

/**
 * The tip is at y - s and the round bottom at y + 0.95s, with a greatest width of 1.2s.
 */
function drop(x, y, s) {
  return `<path d="M${r2(x)},${r2(y - s)} C${r2(x + s * 0.2)},${r2(y - s * 0.4)} ${r2(x + s * 0.6)},${r2(y)} ${r2(x + s * 0.6)},${r2(y + s * 0.35)} A${r2(s * 0.6)},${r2(s * 0.6)} 0 0,1 ${r2(x - s * 0.6)},${r2(y + s * 0.35)} C${r2(x - s * 0.6)},${r2(y)} ${r2(x - s * 0.2)},${r2(y - s * 0.4)} ${r2(x)},${r2(y - s)} Z" fill="${W}"/>`;
}

export function weatherPatternSvg(width, height) {
  const rnd = seeded(2024);
  let body = '';
  const cols = 8;
  const rows = 3;
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      // Each cell takes four random numbers (x, y, size, opacity) whatever its shape, so changing
      // one drawing leaves the other cells where they are.
      const x = (width / cols) * (col + 0.5) + (rnd() - 0.5) * 40;
      const y = (height / rows) * (row + 0.5) + (rnd() - 0.5) * 30;
      // With 8 columns, a multiple of 4, this equals col % 4, so a column repeats one shape in all
      // rows. A column count not divisible by 4 would stagger them.
      const kind = (row * cols + col) % 4;
      const s = 22 + rnd() * 14;
      const op = r2(0.45 + rnd() * 0.5);
      body += `<g opacity="${op}">`;
      if (kind === 0) body += sun(x, y, s * 0.6);
      else if (kind === 1) body += cloud(x, y, s);
      else if (kind === 2) body += drop(x - s * 0.5, y, s * 0.6) + drop(x + s * 0.5, y + s * 0.5, s * 0.6);
      else body += star(x, y, s * 0.7, s * 0.28, 4);
      body += '</g>';
    }
  }
  return { svg: svgDoc(width, height, body), fontFiles: [] };
}

/** The six prayer motifs, drawn on a 300 × 300 square. */
const motifs = {
  mosque: () =>
    `<path d="M80,250 L80,170 A70,70 0 0,1 220,170 L220,250 Z" fill="${W}"/>` +
    `<path d="M150,96 L150,78" stroke="${W}" stroke-width="5"/>${crescent(150, 66, 12)}` +
    [40, 260]
      .map(
        (x) =>
          `<rect x="${x - 10}" y="110" width="20" height="140" fill="${W}"/><path d="M${x - 14},112 L${x},78 L${x + 14},112 Z" fill="${W}"/>`,
      )
      .join('') +
    `<path d="M130,250 L130,205 A20,20 0 0,1 170,205 L170,250 Z" fill="#000" fill-opacity="0.55"/><rect x="20" y="250" width="260" height="14" rx="4" fill="${W}"/>`,
  crescent: () => crescent(140, 150, 110, `fill="${W}"`, 0.82, 0.4) + khatam(212, 110, 30),
  lantern: () =>
    `<line x1="150" y1="10" x2="150" y2="50" stroke="${W}" stroke-width="5"/><path d="M120,50 L180,50 L170,70 L130,70 Z" fill="${W}"/>` +
    `<path d="M110,70 L190,70 L210,170 L150,250 L90,170 Z" fill="none" stroke="${W}" stroke-width="10" stroke-linejoin="round"/>` +
    `<path d="M150,105 C165,130 170,150 150,175 C130,150 135,130 150,105 Z" fill="${W}"/><path d="M130,250 L170,250 L160,275 L140,275 Z" fill="${W}"/>`,
  dome: () =>
    crescent(150, 46, 20) +
    `<path d="M150,70 L150,88" stroke="${W}" stroke-width="6"/><path d="M60,210 C60,150 110,105 150,88 C190,105 240,150 240,210 Z" fill="${W}"/>` +
    `<rect x="50" y="210" width="200" height="50" fill="${W}"/>` +
    [90, 150, 210]
      .map(
        (x) =>
          `<path d="M${x - 14},260 L${x - 14},236 A14,14 0 0,1 ${x + 14},236 L${x + 14},260 Z" fill="#000" fill-opacity="0.55"/>`,
      )
      .join(''),
  // The outline is left open at the foot. The cord ends at y 120, the top edge of the circle with
  // centre 150 and radius 30.
  arch: () =>
    `<path d="M60,280 L60,140 C60,80 120,50 150,20 C180,50 240,80 240,140 L240,280" fill="none" stroke="${W}" stroke-width="16" stroke-linejoin="round"/>` +
    `<line x1="150" y1="70" x2="150" y2="120" stroke="${W}" stroke-width="4"/><circle cx="150" cy="150" r="30" fill="${W}"/><path d="M130,172 L170,172 L150,200 Z" fill="${W}"/>`,
  // The lower rays of the sun run into the ground bar and merge with it, as both are white.
  minaret: () =>
    sun(215, 205, 34) +
    `<rect x="0" y="250" width="300" height="20" fill="${W}"/><rect x="70" y="90" width="44" height="160" fill="${W}"/><rect x="58" y="120" width="68" height="14" rx="4" fill="${W}"/>` +
    `<path d="M70,90 L92,30 L114,90 Z" fill="${W}"/>${crescent(92, 18, 9)}`,
  // The fringe starts at 262, the rug's lower edge (28 + 234). Its last step is 16 instead of 20,
  // which keeps 14 free at both sides.
  rug: () =>
    `<rect x="78" y="28" width="144" height="234" rx="8" fill="none" stroke="${W}" stroke-width="10"/>` +
    `<path d="M104,240 L104,120 C104,88 128,72 150,52 C172,72 196,88 196,120 L196,240 Z" fill="${W}"/>` +
    `<circle cx="150" cy="176" r="18" fill="#000" fill-opacity="0.55"/>` +
    [92, 112, 132, 152, 172, 192, 208].map((x) => `<line x1="${x}" y1="262" x2="${x}" y2="288" stroke="${W}" stroke-width="5"/>`).join(''),
};

/**
 * Motif functions take no size. Their coordinates stay in the 300 square and the group's scale
 * does the resizing, stroke widths included.
 */
export function prayerMotifSvg(style, size) {
  const draw = motifs[style];
  if (!draw) throw new Error(`no prayer motif "${style}"`);
  const s = size / 300;
  return { svg: svgDoc(size, size, `<g transform="scale(${r2(s)})">${draw()}</g>`), fontFiles: [] };
}
