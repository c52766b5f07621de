// Spell check of the catalogue texts with hunspell (Debian's hunspell and hunspell-de-de, -en-gb, -es,
// -fr, -it): npm run texts:spell -- --lang de [--catalogue numerology] [--feature balance]
// Prints each word the dictionary does not know, with where it stands. Words that are right but
// unknown to the dictionary (names, numerology terms) go into scripts/spelling/<lang>.txt.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { LanguageCode } from '../src/texts';
import { plainText } from '../src/texts/measure';

import { selectedFeatures } from './catalogues';

const dictionaries: Record<LanguageCode, string> = {
  de: 'de_DE',
  en: 'en_GB',
  es: 'es_ES',
  fr: 'fr_FR',
  it: 'it_IT',
};

function unknownWords(lang: LanguageCode, text: string): string[] {
  const personal = path.join(__dirname, 'spelling', `${lang}.txt`);
  const result = spawnSync('hunspell', ['-d', dictionaries[lang], '-p', personal, '-l'], {
    // hunspell knows the plain apostrophe only
    input: text.replace(/[’‘]/g, "'"),
    encoding: 'utf8',
  });
  if (result.error) throw new Error(`hunspell could not run: ${result.error.message}`);
  // "1s", "22er": numbers with an ending are no words to check; nor is a lone quote mark, which the
  // French dictionary splits off a quoted run such as '33333+'
  return result.stdout.split('\n').filter((word) => /\p{L}/u.test(word) && !/\d/.test(word));
}

function main(): void {
  let count = 0;
  for (const { catalogue, lang, feature, ref, standIn } of selectedFeatures()) {
    if (standIn) continue;
    const texts: [string, string][] = [
      ['title', ref.data.title],
      ['general', ref.data.text],
      ...ref.data.entries.map((entry): [string, string] => [`"${entry.id}"`, entry.text]),
    ];
    for (const [where, html] of texts) {
      const words = unknownWords(lang, plainText(html));
      count += words.length;
      if (words.length > 0) console.log(`${catalogue} ${lang} ${feature} ${where}: ${words.join(', ')}`);
    }
  }
  console.log(`${count} unknown words.`);
}

main();
