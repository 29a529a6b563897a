#!/usr/bin/env node
// Builds public/assets/ayah.json, the verses the Quran verse widget's picker offers, from the
// Uthmani text of the quran-json package (text of the Noble Qur'an Encyclopedia, CC BY-SA 4.0).
// The verses are a fixed choice of short, well-known ones that fit a home-screen widget; the text
// and the surah names are copied unchanged. Usage: node scripts/build-ayah.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

// [surah number, first verse, last verse], in the order the picker lists them.
const chosen = [
  [1, 1, 7],
  [2, 152, 153],
  [2, 186, 186],
  [2, 201, 201],
  [2, 255, 255],
  [2, 286, 286],
  [3, 8, 8],
  [3, 173, 173],
  [3, 200, 200],
  [7, 23, 23],
  [9, 51, 51],
  [9, 129, 129],
  [13, 28, 28],
  [14, 7, 7],
  [17, 24, 24],
  [18, 10, 10],
  [20, 25, 28],
  [20, 114, 114],
  [21, 87, 87],
  [25, 74, 74],
  [28, 24, 24],
  [29, 69, 69],
  [39, 53, 53],
  [40, 60, 60],
  [49, 10, 10],
  [55, 13, 13],
  [65, 3, 3],
  [93, 5, 5],
  [94, 5, 6],
  [103, 1, 3],
  [112, 1, 4],
  [113, 1, 5],
  [114, 1, 6],
];

const quran = JSON.parse(readFileSync(require.resolve('quran-json/dist/quran.json'), 'utf8'));

const verses = [];
for (const [surahNumber, first, last] of chosen) {
  const surah = quran.find((chapter) => chapter.id === surahNumber);
  if (!surah) throw new Error(`No surah ${surahNumber} in the package`);
  for (let number = first; number <= last; number++) {
    const verse = surah.verses.find((candidate) => candidate.id === number);
    if (!verse || typeof verse.text !== 'string' || verse.text === '') throw new Error(`No verse ${surahNumber}:${number} in the package`);
    verses.push({ ayah: verse.text, surah: surah.name, ayahNumber: number });
  }
}

// One verse a line, so that a change of the choice reads as a short diff.
const text = `[\n${verses.map((verse) => JSON.stringify(verse)).join(',\n')}\n]\n`;
writeFileSync(join(root, 'public/assets/ayah.json'), text);
console.log(`wrote ${verses.length} verses of ${new Set(verses.map((verse) => verse.surah)).size} surahs`);
