// The font families the app and its widget previews draw with. Pages store family ids
// ("vorin3", "english44", "Rodur" …); each id stands for one open-licence family from the
// @fontsource packages. A family's CSS is imported only when something asks for it, so the first
// screen fetches nothing but the families it draws.
import { languageService } from '../core/languageService';
import { log } from '../platform';

/**
 * Set by arabic() and latin() below. In the chooser the first 24 ids are 'arabic' and the 45 after
 * them 'latin'. cssFamily does not look at it: the fallback order depends on the language and the
 * family names alone.
 */
export type FontScript = 'arabic' | 'latin';

/**
 * One id's row in the registry. Ids are unique, but families and packages are not: "vorin",
 * "Vorin" and "Cairo" all lead to Cairo. The family goes into the CSS value exactly as written
 * here, so it has to match the package's own spelling.
 */
export interface FontFamilyEntry {
  /** The id pages store and the native widgets know. */
  id: string;
  /** CSS family name that the package declares. */
  family: string;
  /** npm package holding the files. */
  pkg: FontPackage;
  /**
   * An 'arabic' entry's package must ship files of the Arabic subset; the tests look for
   * "-arabic-" in their names.
   */
  script: FontScript;
  /** Weight the id stands for when it names one face of a family ("sans-serif-light"). */
  weight?: number;
}

/** The family the whole app's interface draws with. */
export const appFontId = 'expo';

// Each package's CSS files (one per weight); listed literally so that the bundler splits them.
const loaders = {
  '@fontsource/alexandria': () =>
    Promise.all([import('@fontsource/alexandria/400.css'), import('@fontsource/alexandria/700.css')]),
  '@fontsource/almarai': () =>
    Promise.all([import('@fontsource/almarai/400.css'), import('@fontsource/almarai/700.css')]),
  '@fontsource/amiri': () =>
    Promise.all([import('@fontsource/amiri/400.css'), import('@fontsource/amiri/700.css')]),
  '@fontsource/aref-ruqaa': () =>
    Promise.all([import('@fontsource/aref-ruqaa/400.css'), import('@fontsource/aref-ruqaa/700.css')]),
  '@fontsource/baloo-bhaijaan-2': () =>
    Promise.all([
      import('@fontsource/baloo-bhaijaan-2/400.css'),
      import('@fontsource/baloo-bhaijaan-2/700.css'),
    ]),
  '@fontsource/cairo': () =>
    Promise.all([import('@fontsource/cairo/400.css'), import('@fontsource/cairo/700.css')]),
  '@fontsource/markazi-text': () =>
    Promise.all([import('@fontsource/markazi-text/400.css'), import('@fontsource/markazi-text/700.css')]),
  '@fontsource/changa': () =>
    Promise.all([import('@fontsource/changa/400.css'), import('@fontsource/changa/700.css')]),
  '@fontsource/el-messiri': () =>
    Promise.all([import('@fontsource/el-messiri/400.css'), import('@fontsource/el-messiri/700.css')]),
  '@fontsource/ibm-plex-sans-arabic': () =>
    Promise.all([
      import('@fontsource/ibm-plex-sans-arabic/400.css'),
      import('@fontsource/ibm-plex-sans-arabic/700.css'),
    ]),
  '@fontsource/lalezar': () => import('@fontsource/lalezar/400.css'),
  '@fontsource/lateef': () =>
    Promise.all([import('@fontsource/lateef/400.css'), import('@fontsource/lateef/700.css')]),
  '@fontsource/lemonada': () =>
    Promise.all([import('@fontsource/lemonada/400.css'), import('@fontsource/lemonada/700.css')]),
  '@fontsource/noto-kufi-arabic': () =>
    Promise.all([
      import('@fontsource/noto-kufi-arabic/400.css'),
      import('@fontsource/noto-kufi-arabic/700.css'),
    ]),
  '@fontsource/noto-naskh-arabic': () =>
    Promise.all([
      import('@fontsource/noto-naskh-arabic/400.css'),
      import('@fontsource/noto-naskh-arabic/700.css'),
    ]),
  '@fontsource/noto-nastaliq-urdu': () =>
    Promise.all([
      import('@fontsource/noto-nastaliq-urdu/400.css'),
      import('@fontsource/noto-nastaliq-urdu/700.css'),
    ]),
  '@fontsource/noto-sans-arabic': () =>
    Promise.all([
      import('@fontsource/noto-sans-arabic/400.css'),
      import('@fontsource/noto-sans-arabic/700.css'),
    ]),
  '@fontsource/readex-pro': () =>
    Promise.all([import('@fontsource/readex-pro/400.css'), import('@fontsource/readex-pro/700.css')]),
  '@fontsource/reem-kufi': () =>
    Promise.all([import('@fontsource/reem-kufi/400.css'), import('@fontsource/reem-kufi/700.css')]),
  '@fontsource/rubik': () =>
    Promise.all([import('@fontsource/rubik/400.css'), import('@fontsource/rubik/700.css')]),
  '@fontsource/scheherazade-new': () =>
    Promise.all([
      import('@fontsource/scheherazade-new/400.css'),
      import('@fontsource/scheherazade-new/700.css'),
    ]),
  '@fontsource/tajawal': () =>
    Promise.all([import('@fontsource/tajawal/400.css'), import('@fontsource/tajawal/700.css')]),
  '@fontsource/vazirmatn': () =>
    Promise.all([import('@fontsource/vazirmatn/400.css'), import('@fontsource/vazirmatn/700.css')]),
  '@fontsource/harmattan': () =>
    Promise.all([import('@fontsource/harmattan/400.css'), import('@fontsource/harmattan/700.css')]),
  '@fontsource/orbitron': () =>
    Promise.all([import('@fontsource/orbitron/400.css'), import('@fontsource/orbitron/700.css')]),
  '@fontsource/bebas-neue': () => import('@fontsource/bebas-neue/400.css'),
  '@fontsource/oswald': () =>
    Promise.all([import('@fontsource/oswald/400.css'), import('@fontsource/oswald/700.css')]),
  '@fontsource/anton': () => import('@fontsource/anton/400.css'),
  '@fontsource/righteous': () => import('@fontsource/righteous/400.css'),
  '@fontsource/audiowide': () => import('@fontsource/audiowide/400.css'),
  '@fontsource/michroma': () => import('@fontsource/michroma/400.css'),
  '@fontsource/russo-one': () => import('@fontsource/russo-one/400.css'),
  '@fontsource/teko': () =>
    Promise.all([import('@fontsource/teko/400.css'), import('@fontsource/teko/700.css')]),
  '@fontsource/rajdhani': () =>
    Promise.all([import('@fontsource/rajdhani/400.css'), import('@fontsource/rajdhani/700.css')]),
  '@fontsource/exo-2': () =>
    Promise.all([import('@fontsource/exo-2/400.css'), import('@fontsource/exo-2/700.css')]),
  '@fontsource/saira': () =>
    Promise.all([import('@fontsource/saira/400.css'), import('@fontsource/saira/700.css')]),
  '@fontsource/chakra-petch': () =>
    Promise.all([import('@fontsource/chakra-petch/400.css'), import('@fontsource/chakra-petch/700.css')]),
  '@fontsource/space-grotesk': () =>
    Promise.all([import('@fontsource/space-grotesk/400.css'), import('@fontsource/space-grotesk/700.css')]),
  '@fontsource/montserrat': () =>
    Promise.all([import('@fontsource/montserrat/400.css'), import('@fontsource/montserrat/700.css')]),
  '@fontsource/poppins': () =>
    Promise.all([import('@fontsource/poppins/400.css'), import('@fontsource/poppins/700.css')]),
  '@fontsource/lobster': () => import('@fontsource/lobster/400.css'),
  '@fontsource/pacifico': () => import('@fontsource/pacifico/400.css'),
  '@fontsource/dancing-script': () =>
    Promise.all([import('@fontsource/dancing-script/400.css'), import('@fontsource/dancing-script/700.css')]),
  '@fontsource/great-vibes': () => import('@fontsource/great-vibes/400.css'),
  '@fontsource/caveat': () =>
    Promise.all([import('@fontsource/caveat/400.css'), import('@fontsource/caveat/700.css')]),
  '@fontsource/bungee': () => import('@fontsource/bungee/400.css'),
  '@fontsource/monoton': () => import('@fontsource/monoton/400.css'),
  '@fontsource/press-start-2p': () => import('@fontsource/press-start-2p/400.css'),
  '@fontsource/vt323': () => import('@fontsource/vt323/400.css'),
  '@fontsource/share-tech-mono': () => import('@fontsource/share-tech-mono/400.css'),
  '@fontsource/jetbrains-mono': () =>
    Promise.all([import('@fontsource/jetbrains-mono/400.css'), import('@fontsource/jetbrains-mono/700.css')]),
  '@fontsource/comfortaa': () =>
    Promise.all([import('@fontsource/comfortaa/400.css'), import('@fontsource/comfortaa/700.css')]),
  '@fontsource/quicksand': () =>
    Promise.all([import('@fontsource/quicksand/400.css'), import('@fontsource/quicksand/700.css')]),
  '@fontsource/playfair-display': () =>
    Promise.all([
      import('@fontsource/playfair-display/400.css'),
      import('@fontsource/playfair-display/700.css'),
    ]),
  '@fontsource/outfit': () =>
    Promise.all([import('@fontsource/outfit/400.css'), import('@fontsource/outfit/700.css')]),
  '@fontsource/raleway': () =>
    Promise.all([import('@fontsource/raleway/400.css'), import('@fontsource/raleway/700.css')]),
  '@fontsource/cinzel': () =>
    Promise.all([import('@fontsource/cinzel/400.css'), import('@fontsource/cinzel/700.css')]),
  '@fontsource/abril-fatface': () => import('@fontsource/abril-fatface/400.css'),
  '@fontsource/oxanium': () =>
    Promise.all([import('@fontsource/oxanium/400.css'), import('@fontsource/oxanium/700.css')]),
  '@fontsource/caveat-brush': () => import('@fontsource/caveat-brush/400.css'),
  '@fontsource/sacramento': () => import('@fontsource/sacramento/400.css'),
  '@fontsource/kaushan-script': () => import('@fontsource/kaushan-script/400.css'),
  '@fontsource/zen-dots': () => import('@fontsource/zen-dots/400.css'),
  '@fontsource/black-ops-one': () => import('@fontsource/black-ops-one/400.css'),
  '@fontsource/bangers': () => import('@fontsource/bangers/400.css'),
  '@fontsource/fredoka': () =>
    Promise.all([import('@fontsource/fredoka/400.css'), import('@fontsource/fredoka/700.css')]),
  '@fontsource/staatliches': () => import('@fontsource/staatliches/400.css'),
  '@fontsource/unbounded': () =>
    Promise.all([import('@fontsource/unbounded/400.css'), import('@fontsource/unbounded/800.css')]),
  '@fontsource/doto': () =>
    Promise.all([import('@fontsource/doto/400.css'), import('@fontsource/doto/800.css')]),
  '@fontsource/noto-serif': () =>
    Promise.all([import('@fontsource/noto-serif/400.css'), import('@fontsource/noto-serif/700.css')]),
  '@fontsource/roboto': () =>
    Promise.all([
      import('@fontsource/roboto/300.css'),
      import('@fontsource/roboto/400.css'),
      import('@fontsource/roboto/700.css'),
    ]),
  '@fontsource/roboto-condensed': () =>
    Promise.all([
      import('@fontsource/roboto-condensed/400.css'),
      import('@fontsource/roboto-condensed/700.css'),
    ]),
  '@fontsource/roboto-mono': () =>
    Promise.all([import('@fontsource/roboto-mono/400.css'), import('@fontsource/roboto-mono/700.css')]),
} satisfies Record<string, () => Promise<unknown>>;

/**
 * Derived from the loaders' keys, so a misspelt package in the tables below does not compile and a
 * lookup by entry.pkg has a loader. This works because the object uses "satisfies": annotating it
 * as a Record would widen the key type to string. A new family needs its loader first, then its
 * table row.
 */
export type FontPackage = keyof typeof loaders;

function arabic(id: string, family: string, pkg: FontPackage): FontFamilyEntry {
  return { id, family, pkg, script: 'arabic' };
}

/**
 * The weight key is left off when none is given, so "sans-serif-light" is the one entry here that
 * carries it (300, for which Roboto's loader brings in 300.css). cssFamily does not express the
 * weight: "sans-serif" and "sans-serif-light" give the same string, and whoever draws the text has
 * to apply entry.weight.
 */
function latin(id: string, family: string, pkg: FontPackage, weight?: number): FontFamilyEntry {
  return weight === undefined
    ? { id, family, pkg, script: 'latin' }
    : { id, family, pkg, script: 'latin', weight };
}

/** "vorin1" … "vorin22" in order; "vorin" and "Rodur" come first in the chooser. */
const numberedArabic: ReadonlyArray<[string, FontPackage]> = [
  ['Amiri', '@fontsource/amiri'],
  ['Lalezar', '@fontsource/lalezar'],
  ['Almarai', '@fontsource/almarai'],
  ['Aref Ruqaa', '@fontsource/aref-ruqaa'],
  ['El Messiri', '@fontsource/el-messiri'],
  ['Changa', '@fontsource/changa'],
  ['Lemonada', '@fontsource/lemonada'],
  ['Noto Kufi Arabic', '@fontsource/noto-kufi-arabic'],
  ['Scheherazade New', '@fontsource/scheherazade-new'],
  ['Noto Naskh Arabic', '@fontsource/noto-naskh-arabic'],
  ['Lateef', '@fontsource/lateef'],
  ['Noto Nastaliq Urdu', '@fontsource/noto-nastaliq-urdu'],
  ['Baloo Bhaijaan 2', '@fontsource/baloo-bhaijaan-2'],
  ['IBM Plex Sans Arabic', '@fontsource/ibm-plex-sans-arabic'],
  ['Readex Pro', '@fontsource/readex-pro'],
  ['Vazirmatn', '@fontsource/vazirmatn'],
  ['Rubik', '@fontsource/rubik'],
  ['Harmattan', '@fontsource/harmattan'],
  ['Alexandria', '@fontsource/alexandria'],
  ['Markazi Text', '@fontsource/markazi-text'],
  ['Noto Sans Arabic', '@fontsource/noto-sans-arabic'],
  ['Tajawal', '@fontsource/tajawal'],
];

/** "english1" … "english45" in order. */
const numberedLatin: ReadonlyArray<[string, FontPackage]> = [
  ['Orbitron', '@fontsource/orbitron'],
  ['Bebas Neue', '@fontsource/bebas-neue'],
  ['Oswald', '@fontsource/oswald'],
  ['Anton', '@fontsource/anton'],
  ['Righteous', '@fontsource/righteous'],
  ['Audiowide', '@fontsource/audiowide'],
  ['Michroma', '@fontsource/michroma'],
  ['Russo One', '@fontsource/russo-one'],
  ['Teko', '@fontsource/teko'],
  ['Rajdhani', '@fontsource/rajdhani'],
  ['Exo 2', '@fontsource/exo-2'],
  ['Saira', '@fontsource/saira'],
  ['Chakra Petch', '@fontsource/chakra-petch'],
  ['Space Grotesk', '@fontsource/space-grotesk'],
  ['Montserrat', '@fontsource/montserrat'],
  ['Poppins', '@fontsource/poppins'],
  ['Lobster', '@fontsource/lobster'],
  ['Pacifico', '@fontsource/pacifico'],
  ['Dancing Script', '@fontsource/dancing-script'],
  ['Great Vibes', '@fontsource/great-vibes'],
  ['Caveat', '@fontsource/caveat'],
  ['Bungee', '@fontsource/bungee'],
  ['Monoton', '@fontsource/monoton'],
  ['Press Start 2P', '@fontsource/press-start-2p'],
  ['VT323', '@fontsource/vt323'],
  ['Share Tech Mono', '@fontsource/share-tech-mono'],
  ['JetBrains Mono', '@fontsource/jetbrains-mono'],
  ['Comfortaa', '@fontsource/comfortaa'],
  ['Quicksand', '@fontsource/quicksand'],
  ['Playfair Display', '@fontsource/playfair-display'],
  ['Outfit', '@fontsource/outfit'],
  ['Raleway', '@fontsource/raleway'],
  ['Cinzel', '@fontsource/cinzel'],
  ['Abril Fatface', '@fontsource/abril-fatface'],
  ['Oxanium', '@fontsource/oxanium'],
  ['Caveat Brush', '@fontsource/caveat-brush'],
  ['Sacramento', '@fontsource/sacramento'],
  ['Kaushan Script', '@fontsource/kaushan-script'],
  ['Zen Dots', '@fontsource/zen-dots'],
  ['Black Ops One', '@fontsource/black-ops-one'],
  ['Bangers', '@fontsource/bangers'],
  ['Fredoka', '@fontsource/fredoka'],
  ['Staatliches', '@fontsource/staatliches'],
  ['Unbounded', '@fontsource/unbounded'],
  ['Doto', '@fontsource/doto'],
];

/** The 69 families of the font chooser, in its order. */
export const builtInFontIds: readonly string[] = [
  'vorin',
  'Rodur',
  ...numberedArabic.map((_, i) => `vorin${i + 1}`),
  ...numberedLatin.map((_, i) => `english${i + 1}`),
];

/**
 * The numbered ids come from row positions, with the same i + 1 as in builtInFontIds, so row 0 of
 * the Arabic table is "vorin1". Rows must keep their places: a row inserted before Lalezar would
 * take over "vorin2" and change the look of pages that stored it. Even a row added at the end
 * would become "vorin23", which is listed by hand below for Changa, and the later entry wins in
 * the map.
 */
const entries: FontFamilyEntry[] = [
  arabic('vorin', 'Cairo', '@fontsource/cairo'),
  arabic('Rodur', 'Reem Kufi', '@fontsource/reem-kufi'),
  ...numberedArabic.map(([family, pkg], i) => arabic(`vorin${i + 1}`, family, pkg)),
  ...numberedLatin.map(([family, pkg], i) => latin(`english${i + 1}`, family, pkg)),
  // Ids that pages store outside the chooser's list.
  arabic('expo', 'Tajawal', '@fontsource/tajawal'),
  arabic('Vorin', 'Cairo', '@fontsource/cairo'),
  arabic('vorin23', 'Changa', '@fontsource/changa'),
  arabic('vorin63', 'Lalezar', '@fontsource/lalezar'),
  arabic('Cairo', 'Cairo', '@fontsource/cairo'),
  arabic('Amiri', 'Amiri', '@fontsource/amiri'),
  arabic('Scheherazade', 'Scheherazade New', '@fontsource/scheherazade-new'),
  arabic('Lyon', 'Noto Naskh Arabic', '@fontsource/noto-naskh-arabic'),
  // The platform's generic families, pinned to one face each so that previews look alike everywhere.
  latin('serif', 'Noto Serif', '@fontsource/noto-serif'),
  latin('sans-serif', 'Roboto', '@fontsource/roboto'),
  latin('sans-serif-light', 'Roboto', '@fontsource/roboto', 300),
  latin('sans-serif-condensed', 'Roboto Condensed', '@fontsource/roboto-condensed'),
  latin('monospace', 'Roboto Mono', '@fontsource/roboto-mono'),
];

/**
 * Lookup is exact and case-sensitive, so "vorin" and "Vorin" need an entry each. Of two entries
 * with the same id the map keeps the later one, without any error.
 */
export const fontRegistry: ReadonlyMap<string, FontFamilyEntry> = new Map(entries.map((e) => [e.id, e]));

/**
 * The "!" holds as long as the list above has an entry for appFontId. Without one the module would
 * still load, and cssFamily would throw when it reads the family.
 */
const appEntry = fontRegistry.get(appFontId)!;

/**
 * The first match is "vorin16", so a failed load started for the interface is reported under that
 * id. If the family were renamed in the table, the "!" would hide an undefined here and Persian,
 * Urdu and Turkish would quietly lose their leading family.
 */
const vazirmatn = entries.find((e) => e.family === 'Vazirmatn')!;

/**
 * Interface languages whose letters the app's family lacks or draws as empty boxes (Persian
 * ی ک گ چ ژ, Urdu ہ ۂ ے ۓ, Turkish ş ğ İ) draw their interface in a family that has them all,
 * ahead of the app's own so that a word never mixes two typefaces. Only these languages register
 * its faces.
 */
const interfaceLead: Readonly<Partial<Record<string, FontFamilyEntry>>> = { fa: vazirmatn, ur: vazirmatn, tr: vazirmatn };

/**
 * Quotes are needed for names such as Exo 2 or Press Start 2P, where a word starts with a digit
 * and is no valid bare CSS identifier. Nothing is escaped, so a family name must not contain a
 * single quote. The names come from the entries table; the id a caller passes in is not written
 * into the CSS.
 */
function quoted(family: string): string {
  return `'${family}'`;
}

/**
 * The CSS `font-family` value for a family id in the interface language (the current one unless
 * given). Other families fall back to the interface families for the letters they lack; an
 * unknown id (an imported "custom_" font, an old value) draws in the interface families. Naming a
 * language's own interface family registers its faces.
 */
export function cssFamily(id: string, language: string = languageService().languageCode): string {
  // Undefined for a language outside the table. The code must match exactly: "fa" finds Vazirmatn,
  // while "fa-IR" would not.
  const lead = interfaceLead[language];
  // Started but not awaited, since the string is needed at once; the catch keeps a failure from
  // becoming an unhandled rejection. Repeated calls are cheap because loadPackage hands back the
  // cached promise, though each call that shared a failed load logs it. The id's own family and
  // Tajawal are not loaded here: their faces have to be asked for through ensureFontLoaded.
  if (lead) loadPackage(lead).catch((error: unknown) => log(`⚠️ ${String(error)}`));
  // Gives "'Vazirmatn', 'Tajawal'" for Persian and "'Tajawal'" for English.
  const interfaceStack = [...(lead ? [lead.family] : []), appEntry.family].map(quoted).join(', ');
  const entry = fontRegistry.get(id);
  // Compares families rather than ids, so "vorin22", which is Tajawal too, takes this path like
  // "expo" and the name is not listed twice. In Persian both give "'Vazirmatn', 'Tajawal',
  // sans-serif", with the language's family ahead of the chosen one.
  if (!entry || entry.family === appEntry.family) return `${interfaceStack}, sans-serif`;
  // Decided by the id and not by the look of the family: "english30" (Playfair Display) and
  // "english27" (JetBrains Mono) still end in sans-serif.
  const generic = id === 'serif' ? 'serif' : id === 'monospace' ? 'monospace' : 'sans-serif';
  // The chosen family already heads the stack, as with "vorin16" in Persian. Without a lead the
  // right side is undefined and cannot equal a family name.
  if (entry.family === lead?.family) return `${interfaceStack}, ${generic}`;
  // The browser takes each letter from the first family that has it, so the order is the chosen
  // family, the language's, then the app's. "vorin4" in Urdu gives "'Aref Ruqaa', 'Vazirmatn',
  // 'Tajawal', sans-serif".
  return `${quoted(entry.family)}, ${interfaceStack}, ${generic}`;
}

/**
 * Holds finished loads as well as running ones; an entry leaves only when its load fails. The key
 * is the package, so ids that share one also share the promise. cssFamily reaches this map through
 * loadPackage, so calling it while this module is still being evaluated, above this line, would
 * throw.
 */
const pending = new Map<FontPackage, Promise<void>>();

/**
 * The one place where loaders run, for both cssFamily and ensureFontLoaded. Callers get the very
 * same promise for a package until a load of it fails.
 */
function loadPackage(entry: FontFamilyEntry): Promise<void> {
  const known = pending.get(entry.pkg);
  if (known) return known;
  // Where a loader imports several weights, Promise.all rejects as soon as one of them fails, so
  // the package counts as failed even if another weight arrived. The next attempt runs the whole
  // loader again. On success the imported modules are dropped and the promise yields undefined.
  const load = loaders[entry.pkg]().then(
    () => undefined,
    (error: unknown) => {
      // Removed before the error is passed on, so a caller that sees the rejection and calls again
      // starts a new load. Promise callbacks run after the current code has finished, so this
      // cannot come before the set below.
      pending.delete(entry.pkg);
      // Names the id that started the load. If "vorin" started it and "Cairo" joined, both callers
      // read "vorin (Cairo)".
      throw new Error(`Font family ${entry.id} (${entry.family}) failed to load: ${String(error)}`);
    },
  );
  // Stored in the same turn in which the load starts, so a second call cannot slip in between and
  // start another.
  pending.set(entry.pkg, load);
  return load;
}

/**
 * Registers the family's faces with the page (once per package). The browser then fetches only
 * the files whose letters it draws. An unknown id needs nothing and resolves at once; a failed
 * load rejects and is tried afresh by the next call.
 */
export function ensureFontLoaded(id: string): Promise<void> {
  const entry = fontRegistry.get(id);
  // Both branches yield undefined, so a caller cannot tell an unknown id from a loaded family. A
  // resolved promise means that the CSS has been imported, not that the font files themselves have
  // arrived.
  return entry ? loadPackage(entry) : Promise.resolve();
}
