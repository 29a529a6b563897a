/*
 * Checks the font registry against three sources: the text of fonts.ts, the installed packages
 * under node_modules and the strings and promises its functions return. The CSS imports are read
 * out of the source by pattern, then each registry entry is followed to its package's licence, CSS
 * and font files on disk, so the packages must be installed for these tests to run. The last group
 * works on the module's load cache, which outlives a single test, and therefore resets modules
 * where it needs an empty one.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appFontId, builtInFontIds, cssFamily, ensureFontLoaded, fontRegistry } from './fonts';

const root = join(__dirname, '..', '..');
const modules = join(root, 'node_modules');
const source = readFileSync(join(__dirname, 'fonts.ts'), 'utf8');

/** The CSS files that fonts.ts imports, by package. */
const cssByPackage = new Map<string, string[]>();
// The pattern sees just single-quoted imports with a three-digit weight written out in full. A
// loader that built its path from a variable would leave its package without CSS here, and the
// 400.css check below would fail. Roboto, for one, gives 300.css, 400.css and 700.css.
for (const m of source.matchAll(/import\('(@fontsource\/[a-z0-9-]+)\/(\d{3})\.css'\)/g)) {
  cssByPackage.set(m[1]!, [...(cssByPackage.get(m[1]!) ?? []), `${m[2]}.css`]);
}

const entries = [...fontRegistry.values()];

describe('font registry', () => {
  it('lists the chooser families in order: vorin, Rodur, vorin1…22, english1…45', () => {
    expect(builtInFontIds).toHaveLength(69);
    expect(builtInFontIds.slice(0, 3)).toEqual(['vorin', 'Rodur', 'vorin1']);
    // Two ids precede the numbered ones, so vorinN sits at index N + 1 and englishN at N + 23: 22
    // gives 23, and 45 gives 68.
    expect(builtInFontIds[23]).toBe('vorin22');
    expect(builtInFontIds[24]).toBe('english1');
    expect(builtInFontIds[68]).toBe('english45');
  });

  it('gives the 24 Arabic and the 45 Latin chooser ids families of their own', () => {
    // An id the registry lacks would add undefined to the set and could still leave the size
    // right; the script checks below catch that case.
    const families = (ids: readonly string[]) => new Set(ids.map((id) => fontRegistry.get(id)?.family));
    const arabicIds = builtInFontIds.slice(0, 24);
    const latinIds = builtInFontIds.slice(24);
    expect(families(arabicIds).size).toBe(24);
    expect(families(latinIds).size).toBe(45);
    expect(arabicIds.every((id) => fontRegistry.get(id)?.script === 'arabic')).toBe(true);
    expect(latinIds.every((id) => fontRegistry.get(id)?.script === 'latin')).toBe(true);
  });

  it.each([
    'expo',
    'Vorin',
    'vorin23',
    'vorin63',
    'Cairo',
    'Amiri',
    'Scheherazade',
    'Lyon',
    'serif',
    'sans-serif',
    'sans-serif-light',
    'sans-serif-condensed',
    'monospace',
  ])('resolves the stored id %s', (id) => {
    expect(fontRegistry.get(id)).toBeDefined();
  });

  it.each(entries.map((e) => [e.id, e] as const))(
    '%s loads an open-licence family whose files are on disk',
    (_, entry) => {
      const pkgDir = join(modules, entry.pkg);
      const manifest = JSON.parse(readFileSync(join(pkgDir, 'package.json'), 'utf8')) as { license?: string };
      expect(manifest.license).toBe('OFL-1.1');
      const css = cssByPackage.get(entry.pkg) ?? [];
      expect(css).toContain('400.css');
      for (const file of css) {
        const text = readFileSync(join(pkgDir, file), 'utf8');
        // The registry's name must match the declared one letter for letter, or the browser skips
        // it and draws in the next family of the stack.
        expect(text).toContain(`font-family: '${entry.family}'`);
        const woff2 = [...text.matchAll(/url\(\.\/(files\/[^)]+\.woff2)\)/g)].map((m) => m[1]!);
        // Without this, a CSS file whose URLs the pattern misses would pass, as the loop below
        // would have nothing to check.
        expect(woff2.length).toBeGreaterThan(0);
        for (const file2 of woff2) expect(existsSync(join(pkgDir, file2)), file2).toBe(true);
        if (entry.script === 'arabic') expect(woff2.some((f) => f.includes('-arabic-'))).toBe(true);
      }
    },
  );

  // The set keeps a package from being examined once per id: Cairo alone serves "vorin", "Vorin"
  // and "Cairo".
  it.each([...new Set(entries.map((e) => e.pkg))])(
    '%s has no colour glyphs, so text takes the colour it is given',
    (pkg) => {
      const files = readdirSync(join(modules, pkg, 'files')).filter((f) => /-400-normal\.woff$/.test(f));
      expect(files.length).toBeGreaterThan(0);
      for (const file of files) {
        const woff = readFileSync(join(modules, pkg, 'files', file));
        // Reads the WOFF 1 table directory, which is not compressed: the table count is at byte
        // 12, and 20-byte records start at byte 44 with a four-letter tag each. Record 1 thus has
        // its tag in bytes 64 to 67. The blank in 'SVG ' belongs to the tag.
        const tags = Array.from({ length: woff.readUInt16BE(12) }, (_, i) =>
          woff.toString('latin1', 44 + i * 20, 48 + i * 20),
        );
        expect(
          tags.filter((t) => ['COLR', 'CPAL', 'SVG ', 'sbix', 'CBDT'].includes(t)),
          file,
        ).toEqual([]);
      }
    },
  );

  it('imports font styles nowhere but through the on-demand loaders', () => {
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
        d.isDirectory() ? files(join(dir, d.name)) : /\.(tsx?|css)$/.test(d.name) ? [join(dir, d.name)] : [],
      );
    const offenders = files(join(root, 'src')).filter((file) => {
      const text = readFileSync(file, 'utf8');
      // fonts.ts may name the packages in import(...) calls, but a static import would pull the
      // CSS into the first load. Other files may not name them at all, tests ending in .test.ts
      // excepted.
      if (file.endsWith(join('render', 'fonts.ts')))
        return /^\s*import\s+['"]@fontsource|from\s+['"]@fontsource/m.test(text);
      if (file.endsWith('.test.ts')) return false;
      return text.includes('@fontsource/');
    });
    expect(offenders).toEqual([]);
    expect(readFileSync(join(root, 'index.html'), 'utf8')).not.toContain('@fontsource');
  });
});

describe('cssFamily', () => {
  it.each([
    ['an Arabic family', 'vorin4', "'Aref Ruqaa', 'Tajawal', sans-serif"],
    [
      'a Latin family, falling back to the app family for Arabic letters',
      'english44',
      "'Unbounded', 'Tajawal', sans-serif",
    ],
    ['the serif family', 'serif', "'Noto Serif', 'Tajawal', serif"],
    ['the app family', appFontId, "'Tajawal', sans-serif"],
    ['an imported font, which the app does not register', 'custom_My.Font.ttf', "'Tajawal', sans-serif"],
    ['an id no version knows', 'vorin99', "'Tajawal', sans-serif"],
  ])('names %s', (_, id, expected) => {
    expect(cssFamily(id)).toBe(expected);
  });

  // Tajawal has no Persian ی ک گ, draws Urdu ہ ے as empty boxes and lacks Turkish ş ğ İ.
  it.each([
    ['Persian', 'fa', appFontId, "'Vazirmatn', 'Tajawal', sans-serif"],
    ['Urdu', 'ur', appFontId, "'Vazirmatn', 'Tajawal', sans-serif"],
    ['Turkish', 'tr', appFontId, "'Vazirmatn', 'Tajawal', sans-serif"],
    ['Urdu', 'ur', 'vorin4', "'Aref Ruqaa', 'Vazirmatn', 'Tajawal', sans-serif"],
    ['Persian', 'fa', 'vorin16', "'Vazirmatn', 'Tajawal', sans-serif"],
    ['Persian', 'fa', 'custom_My.Font.ttf', "'Vazirmatn', 'Tajawal', sans-serif"],
    ['English', 'en', appFontId, "'Tajawal', sans-serif"],
    ['German', 'de', 'english44', "'Unbounded', 'Tajawal', sans-serif"],
  ])('in %s (%s) names %s as %s', (_, language, id, expected) => {
    expect(cssFamily(id, language)).toBe(expected);
  });
});

describe('ensureFontLoaded', () => {
  afterEach(() => {
    vi.doUnmock('@fontsource/lalezar/400.css');
    vi.resetModules();
  });

  it('loads a package once, whichever of its ids asks', () => {
    const first = ensureFontLoaded('vorin');
    expect(ensureFontLoaded('Cairo')).toBe(first);
    expect(ensureFontLoaded('Vorin')).toBe(first);
    return expect(first).resolves.toBeUndefined();
  });

  it('resolves at once for an id without a family', async () => {
    await expect(ensureFontLoaded('custom_Amiri.ttf')).resolves.toBeUndefined();
  });

  it('rejects a failed load with the family named, and tries again on the next call', async () => {
    // Gives the import below a module instance with an empty load cache, apart from the one
    // imported at the top.
    vi.resetModules();
    vi.doMock('@fontsource/lalezar/400.css', () => {
      throw new Error('offline');
    });
    const fonts = await import('./fonts');
    await expect(fonts.ensureFontLoaded('vorin2')).rejects.toThrow(/vorin2 \(Lalezar\) failed to load/);
    vi.doUnmock('@fontsource/lalezar/400.css');
    vi.resetModules();
    // Still the same instance, so its cache is the one that saw the failure. "vorin63" shares
    // Lalezar's package with "vorin2" and would get the old rejection back if the failed load had
    // stayed cached.
    const again = fonts.ensureFontLoaded('vorin63');
    await expect(again).resolves.toBeUndefined();
  });
});
