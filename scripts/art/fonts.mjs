// Font files for the art: one subset of one weight of an @fontsource family, unpacked from WOFF
// into a TrueType file that resvg can load. Files are cached under the system's temp folder.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { woffToSfnt } from './woff.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const cache = join(tmpdir(), 'vorin-art-fonts');

/** Path of a TrueType file for `pkg` (e.g. "aref-ruqaa"), `subset` ("arabic"/"latin"), `weight`. */
export function fontFile(pkg, subset, weight) {
  const name = `${pkg}-${subset}-${weight}-normal`;
  const out = join(cache, `${name}.ttf`);
  if (!existsSync(out)) {
    const src = join(root, 'node_modules', '@fontsource', pkg, 'files', `${name}.woff`);
    mkdirSync(cache, { recursive: true });
    writeFileSync(out, woffToSfnt(readFileSync(src)));
  }
  return out;
}

/** CSS family name that a package declares. */
export function familyOf(pkg) {
  const meta = JSON.parse(
    readFileSync(join(root, 'node_modules', '@fontsource', pkg, 'metadata.json'), 'utf8'),
  );
  return meta.family;
}
