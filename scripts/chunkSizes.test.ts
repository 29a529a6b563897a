/*
 * Checks the bundle size report and the first-screen budget against a made-up build held in
 * memory. The manifest and the file texts below stand for the build folder, and an injected
 * readFile serves them, so nothing is read from disk. Cases that need another build spread the
 * shared manifest, override an entry or two and wrap the reader to return that manifest instead.
 * Expected sizes are computed from the same texts and never written as literals.
 */
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
// @ts-expect-error -- a plain node script without type declarations
import { chunkSizes } from './chunkSizes.mjs';
// @ts-expect-error -- a plain node script without type declarations
import { checkFirstScreen } from './checkFirstScreenBudget.mjs';

// A build of an entry that imports a shared chunk, a shell that imports that chunk and its own
// library, and two pages, one of which shares the shell's library.
const files: Record<string, string> = {
  'assets/index.js': 'a'.repeat(50),
  'assets/shared.js': 'entry and shell share this'.repeat(3),
  'assets/shell.js': 'the shell itself',
  'assets/lib.js': 'a library the shell and one page use'.repeat(5),
  'assets/clock.js': 'the clock page',
  'assets/prayer.js': 'the prayer page, larger than the clock page'.repeat(4),
  'assets/index.css': 'body{}',
};
/**
 * The entry reaches the shell only through dynamicImports, and the shell is not the boot module,
 * so it stays out of the first screen. The style sheet is named only under css, which the size
 * count does not follow. Keys that start with an underscore are shared chunks, reached through the
 * imports of other entries.
 */
const manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_shared.js'], dynamicImports: ['src/app/HomeShell.tsx'], css: ['assets/index.css'] },
  '_shared.js': { file: 'assets/shared.js' },
  '_lib.js': { file: 'assets/lib.js' },
  'src/app/HomeShell.tsx': { file: 'assets/shell.js', isDynamicEntry: true, imports: ['_shared.js', '_lib.js'] },
  'src/pages/clock/digitalClock/DigitalClockPage.tsx': { file: 'assets/clock.js', isDynamicEntry: true },
  'src/pages/prayer/prayerWidget/PrayerWidgetPage.tsx': { file: 'assets/prayer.js', isDynamicEntry: true, imports: ['_lib.js'] },
};
/**
 * Takes the joined path, such as build/assets/lib.js, and looks up what follows build/. An unknown
 * name throws, so a count that strays to a file outside the fixture fails the test instead of
 * adding zero.
 */
const readFile = (path: string) => {
  const name = path.replace(/^build\//, '');
  if (name === '.vite/manifest.json') return Buffer.from(JSON.stringify(manifest));
  const text = files[name];
  if (text === undefined) throw new Error(`no file ${name}`);
  return Buffer.from(text);
};
/**
 * Compresses each file by itself and adds the lengths, at level 9 as chunkSizes does. Compressing
 * the joined texts, or using another level, could give a different total and break the exact
 * comparisons.
 */
const gzip = (...names: string[]) => names.reduce((sum, name) => sum + gzipSync(files[name]!, { level: 9 }).length, 0);

describe('chunkSizes', () => {
  const sizes = chunkSizes('build', { readFile });

  it.each([
    ['the first screen: the entry and its static imports', sizes.firstScreen, ['assets/index.js', 'assets/shared.js']],
    ['the shell: what it adds to the first screen', sizes.shell, ['assets/lib.js', 'assets/shell.js']],
  ])('counts %s', (_label, part, expected) => {
    // The file lists come back sorted by name, so the expected names must be in that order: lib.js
    // stands before shell.js although the shell imports it.
    expect(part.files).toEqual(expected);
    expect(part.gzipBytes).toBe(gzip(...expected));
  });

  it('lists the pages largest first, each with what it adds to the first screen', () => {
    // Only first-screen files are left out of a page's cost. The library is therefore counted for
    // the prayer page although the shell loads it too, and with it that page outweighs the clock
    // page.
    expect(sizes.pages.map((page: { module: string; files: string[] }) => [page.module, page.files])).toEqual([
      ['src/pages/prayer/prayerWidget/PrayerWidgetPage.tsx', ['assets/lib.js', 'assets/prayer.js']],
      ['src/pages/clock/digitalClock/DigitalClockPage.tsx', ['assets/clock.js']],
    ]);
  });

  it('counts the app module that the entry takes in after its first paint as first screen', () => {
    // Here the entry has no static imports, and the shared chunk is reached through the boot
    // module. That module is given lib.js as its own file, so the library belongs to the first
    // screen and the shell adds only shell.js.
    const booting = {
      ...manifest,
      'index.html': { file: 'assets/index.js', isEntry: true, dynamicImports: ['src/boot.tsx'] },
      'src/boot.tsx': { file: 'assets/lib.js', isDynamicEntry: true, imports: ['_shared.js'], dynamicImports: ['src/app/HomeShell.tsx'] },
    };
    const read = (path: string) => (path.endsWith('manifest.json') ? Buffer.from(JSON.stringify(booting)) : readFile(path));
    const { firstScreen, shell } = chunkSizes('build', { readFile: read });
    expect(firstScreen.files).toEqual(['assets/index.js', 'assets/lib.js', 'assets/shared.js']);
    expect(shell.files).toEqual(['assets/shell.js']);
  });

  it('takes the named HTML entry of a build with two pages, and asks for a name otherwise', () => {
    // The second page is an HTML entry too, so two keys qualify until the entry option narrows
    // them to one. It reuses the clock chunk as its file, which makes its first screen easy to
    // tell from the other.
    const twoPages = { ...manifest, 'slider.html': { file: 'assets/clock.js', isEntry: true } };
    const readTwo = (path: string) => (path.endsWith('manifest.json') ? Buffer.from(JSON.stringify(twoPages)) : readFile(path));
    expect(chunkSizes('build', { readFile: readTwo, entry: 'index.html' }).firstScreen.files).toEqual(['assets/index.js', 'assets/shared.js']);
    expect(chunkSizes('build', { readFile: readTwo, entry: 'slider.html' }).firstScreen.files).toEqual(['assets/clock.js']);
    expect(() => chunkSizes('build', { readFile: readTwo })).toThrow('expected one HTML entry in the manifest, found 2');
  });
});

describe('checkFirstScreen', () => {
  const booting = {
    ...manifest,
    'index.html': { file: 'assets/index.js', isEntry: true, dynamicImports: ['src/boot.tsx'] },
    'src/boot.tsx': { file: 'assets/shell.js', isDynamicEntry: true, imports: ['_shared.js'] },
  };
  // The budget cases need an entry without static imports, because the shared manifest would be
  // turned down for its import of _shared.js before any size is compared.
  const readBooting = (path: string) => (path.endsWith('manifest.json') ? Buffer.from(JSON.stringify(booting)) : readFile(path));

  it.each([
    ['at its budget', 0, true],
    ['a byte over its budget', -1, false],
  ])('passes a first screen %s only when within it', (_label, margin, ok) => {
    // The margin is added to the exact first-screen size. With 0 the size equals the budget and
    // passes, since only a larger size fails; with -1 the size is one byte over.
    const budget = gzip('assets/index.js', 'assets/shell.js', 'assets/shared.js') + margin;
    expect(checkFirstScreen('build', budget, { readFile: readBooting }).ok).toBe(ok);
  });

  it('fails an entry that imports app code before the launch frame is painted, whatever its size', () => {
    // A budget of a million bytes is far above these small texts, so the failure can only come
    // from the static import in the shared manifest.
    const result = checkFirstScreen('build', 1_000_000, { readFile });
    expect(result.ok).toBe(false);
    expect(result.message).toContain('the entry imports _shared.js before the launch frame is painted');
  });
});
