// Draws every picture of the asset inventory (src/render/assetInventory.ts) from shapes and
// letters of our own and writes it under public/assets/. Flags come from the flag-icons package.
// Deterministic: the same inputs give the same files. Usage: node scripts/generate-art.mjs [filter]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import ts from 'typescript';
import {
  launcherForegroundSvg,
  launcherIconSvg,
  matchSampleSvg,
  notificationPreviewSvg,
  wallpaperSvg,
} from './art/brand.mjs';
import { letteringSvg, lookOf, tileSvg } from './art/lettering.mjs';
import {
  clockDecorationSvg,
  clockNumbersSvg,
  decorationSvg,
  prayerMotifSvg,
  weatherPatternSvg,
} from './art/ornaments.mjs';
import { render } from './art/svg.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Turns the TypeScript inventory into JavaScript in memory and imports it from a data URL, so no
 * compiled copy is written. Types are stripped, not checked. A data URL has no folder to resolve
 * against, so the inventory cannot have relative run-time imports.
 */
async function loadInventory() {
  const source = readFileSync(join(root, 'src/render/assetInventory.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

/**
 * Must be loaded before the drawing loop at the end runs, because nameOf and draw read their name
 * lists from it.
 */
const inv = await loadInventory();

/**
 * Items count from 1 while the name lists count from 0, so weekday item 1 is the first name,
 * Sunday. Weekday item 0 is no day of the week but the word for "today".
 */
function nameOf(asset) {
  if (asset.set === 'weekday' || asset.set === 'weekdayTile') {
    return asset.item === 0 ? 'اليوم' : inv.weekdayNamesFromSunday[asset.item - 1];
  }
  if (asset.set === 'gregorianMonth') return inv.gregorianMonthNames[asset.item - 1];
  if (asset.set === 'hijriMonth') return inv.hijriMonthNames[asset.item - 1];
  if (asset.set === 'prayerName') return inv.prayerNames[asset.item - 1];
  throw new Error(`${asset.path} has no name`);
}

/**
 * A month tile's style joins the calendar and the look with a colon: "gregorian:x" gives look x of
 * gregorianMonth. Any other calendar part is taken as Hijri.
 */
function monthTileLook(style) {
  const [calendar, id] = style.split(':');
  return lookOf(calendar === 'gregorian' ? 'gregorianMonth' : 'hijriMonth', id);
}

/** SVG and fonts of one entry, or the ready bytes of a flag. */
function draw(asset) {
  const { width: w, height: h } = asset;
  switch (asset.set) {
    case 'weekday':
    case 'gregorianMonth':
    case 'hijriMonth':
    case 'prayerName':
      // Item 0 is lettered in the "fallback" look whatever style the asset names; a weekday tile,
      // by contrast, keeps its own style for item 0.
      return letteringSvg(
        nameOf(asset),
        lookOf(asset.set, asset.item === 0 ? 'fallback' : asset.style),
        w,
        h,
      );
    case 'weekdayTile':
      return tileSvg(nameOf(asset), lookOf('weekday', asset.style), w, h);
    case 'monthTile': {
      const calendar = asset.style.split(':')[0];
      const names = calendar === 'gregorian' ? inv.gregorianMonthNames : inv.hijriMonthNames;
      return tileSvg(names[asset.item - 1], monthTileLook(asset.style), w, h);
    }
    case 'decoration':
      return decorationSvg(asset.item, w, h);
    case 'clockDecoration':
      return clockDecorationSvg(asset.item, w);
    case 'clockNumbers':
      return clockNumbersSvg(asset.style, w);
    case 'weatherPattern':
      return weatherPatternSvg(w, h);
    case 'prayerMotif':
      return prayerMotifSvg(asset.style, w);
    case 'launcherIcon':
      return launcherIconSvg(w);
    case 'launcherForeground':
      return launcherForegroundSvg(w);
    case 'notificationPreview':
      return notificationPreviewSvg(w, h);
    case 'wallpaper':
      return wallpaperSvg(w, h);
    case 'matchSample':
      return matchSampleSvg(asset.style, w, h);
    // A flag comes back as SVG text under the key flag, which is how rasterise tells it from the
    // svg and fontFiles of the painters.
    case 'flag':
      return {
        flag: readFileSync(join(root, 'node_modules/flag-icons/flags/4x3', `${asset.style}.svg`), 'utf8'),
      };
    // A set added to the inventory needs a case here; until then the run stops at its first asset.
    default:
      throw new Error(`no painter for ${asset.set}`);
  }
}

/**
 * A format other than webp or jpeg is written as PNG. JPEG has no transparency, so the picture is
 * first laid on white.
 */
async function encode(png, asset) {
  const image = sharp(png);
  if (asset.format === 'webp') return image.webp({ quality: 78, effort: 6 }).toBuffer();
  if (asset.format === 'jpeg')
    return image.flatten({ background: '#ffffff' }).jpeg({ quality: 88, mozjpeg: true }).toBuffer();
  // Light shapes on transparency compress well to a palette; photos-like art keeps full colour.
  const palette = asset.tinted || asset.set === 'flag';
  return image.png({ compressionLevel: 9, palette, quality: 100, effort: 10 }).toBuffer();
}

function rasterise(asset) {
  const drawn = draw(asset);
  if (drawn.flag) {
    // Only the width is fixed and the height follows from the flag's own 4x3 proportions, so the
    // asset's height is not used here.
    const resvg = new Resvg(drawn.flag, {
      fitTo: { mode: 'width', value: asset.width },
      font: { loadSystemFonts: false },
    });
    return resvg.render().asPng();
  }
  return render(drawn.svg, drawn.fontFiles);
}

const filter = process.argv[2];
let written = 0;
let bytes = 0;
for (const asset of inv.assetInventory) {
  // The filter is a plain, case-sensitive part of the path, not a pattern. Skipped pictures keep
  // the file they already have and are left out of the totals.
  if (filter && !asset.path.includes(filter)) continue;
  const out = join(root, 'public', asset.path);
  mkdirSync(dirname(out), { recursive: true });
  // Pictures are drawn and encoded one after another, so an error stops the run with the earlier
  // files already written.
  const data = await encode(rasterise(asset), asset);
  writeFileSync(out, data);
  written += 1;
  bytes += data.length;
}
// Counts encoded bytes in units of 1024 x 1024: 1,572,864 bytes print as 1.50 MB.
console.log(`${written} pictures, ${(bytes / 1024 / 1024).toFixed(2)} MB`);
