// Small SVG builders shared by the painters. All numbers are rounded so that the output, and
// therefore every generated file, is the same on every run.
import { Resvg } from '@resvg/resvg-js';

export const r2 = (n) => Math.round(n * 100) / 100;

export function esc(text) {
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

// Shapes filled with pure black are holes: they are moved into a mask, so that a tinted picture
// keeps its cut-outs transparent instead of painting them over.
const HOLE = /<(?:circle|ellipse|rect|polygon|path)\b[^>]*\bfill="#000"[^>]*\/>/g;

export function svgDoc(width, height, body, defs = '') {
  const holes = body.match(HOLE);
  if (holes) {
    const mask = `<mask id="holes" maskUnits="userSpaceOnUse" x="0" y="0" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#fff"/>${holes.join('')}</mask>`;
    defs += mask;
    body = `<g mask="url(#holes)">${body.replace(HOLE, '')}</g>`;
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

export function render(svg, fontFiles = []) {
  const resvg = new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: '' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

/**
 * A text line scaled to fit inside a box and centred on it. The text is first laid out at a
 * nominal size so that resvg can report its ink box; the second layout scales that box.
 */
export function fittedText({ text, family, weight = 400, box, fontFiles, attrs = '', maxSize = Infinity }) {
  const probe = `<text x="2000" y="1000" font-family="${esc(family)}" font-weight="${weight}" font-size="200" text-anchor="middle" direction="rtl">${esc(text)}</text>`;
  const resvg = new Resvg(svgDoc(4000, 2000, probe), {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: '' },
  });
  const bbox = resvg.getBBox();
  if (!bbox || bbox.width <= 0) throw new Error(`text "${text}" in ${family} drew nothing`);
  const scale = Math.min(box.w / bbox.width, box.h / bbox.height, maxSize / 200);
  const cx = bbox.x + bbox.width / 2;
  const cy = bbox.y + bbox.height / 2;
  return (
    `<g transform="translate(${r2(box.x + box.w / 2)} ${r2(box.y + box.h / 2)}) scale(${r2(scale * 1000) / 1000}) translate(${r2(-cx)} ${r2(-cy)})">` +
    `<text x="2000" y="1000" font-family="${esc(family)}" font-weight="${weight}" font-size="200" text-anchor="middle" direction="rtl" ${attrs}>${esc(text)}</text></g>`
  );
}

/** Points of a regular star polygon (points tips), first tip straight up. */
export function starPoints(cx, cy, outer, inner, points, rotation = 0) {
  const out = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + rotation + (i * Math.PI) / points;
    out.push(`${r2(cx + r * Math.cos(a))},${r2(cy + r * Math.sin(a))}`);
  }
  return out.join(' ');
}

export function star(cx, cy, outer, inner, points, attrs = 'fill="#fff"', rotation = 0) {
  return `<polygon points="${starPoints(cx, cy, outer, inner, points, rotation)}" ${attrs}/>`;
}

/** The eight-pointed star of two overlapping squares. */
export function khatam(cx, cy, r, attrs = 'fill="#fff"') {
  return star(cx, cy, r, r * 0.76, 8, attrs, 0);
}

/** A crescent opening to the right, made of two circles with the even-odd rule. */
export function crescent(cx, cy, r, attrs = 'fill="#fff"', cut = 0.8, shift = 0.35) {
  const r1 = r;
  const r2c = r * cut;
  const dx = r * shift;
  const c = (x, y, rr) =>
    `M${r2(x - rr)},${r2(y)} a${r2(rr)},${r2(rr)} 0 1,0 ${r2(rr * 2)},0 a${r2(rr)},${r2(rr)} 0 1,0 ${r2(-rr * 2)},0 Z`;
  return `<path fill-rule="evenodd" d="${c(cx, cy, r1)} ${c(cx + dx, cy - r * 0.12, r2c)}" ${attrs}/>`;
}

/** A deterministic pseudo-random sequence, so that scattered shapes land in the same places. */
export function seeded(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 4294967296;
  };
}

export function polar(cx, cy, r, angle) {
  return [r2(cx + r * Math.cos(angle)), r2(cy + r * Math.sin(angle))];
}
