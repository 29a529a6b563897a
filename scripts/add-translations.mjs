#!/usr/bin/env node
// Merges translation entries into all ten language files.
// Usage: node scripts/add-translations.mjs entries.json
// entries.json: { "dotted.key": { "ar": "…", "en": "…", …all ten… }, … }
// Dotted keys become nested maps. Run under `flock /tmp/lang.lock` when several people edit at once.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const LANGS = ['ar', 'en', 'fr', 'es', 'de', 'tr', 'ur', 'fa', 'id', 'ms'];
const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'lang');
const entries = JSON.parse(readFileSync(process.argv[2], 'utf8'));

for (const [key, texts] of Object.entries(entries)) {
  for (const lang of LANGS) {
    if (typeof texts[lang] !== 'string' || texts[lang] === '') {
      console.error(`missing ${lang} text for ${key}`);
      process.exit(1);
    }
  }
}
for (const lang of LANGS) {
  const file = join(dir, `${lang}.json`);
  const data = JSON.parse(readFileSync(file, 'utf8'));
  for (const [key, texts] of Object.entries(entries)) {
    const parts = key.split('.');
    let node = data;
    for (const part of parts.slice(0, -1)) {
      if (typeof node[part] !== 'object' || node[part] === null) node[part] = {};
      node = node[part];
    }
    node[parts.at(-1)] = texts[lang];
  }
  writeFileSync(file, JSON.stringify(data, null, 2) + '\n');
}
console.log(`merged ${Object.keys(entries).length} keys into ${LANGS.length} files`);
