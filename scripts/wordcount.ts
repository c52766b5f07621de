// Quick look at the lengths of one catalogue file: npx tsx scripts/wordcount.ts src/texts/numerology/en/lifepath.ts
import path from 'node:path';

import type { TextUnit } from '../src/texts/types';
import { countParagraphs, countWords } from '../src/texts/measure';

async function main(): Promise<void> {
  for (const file of process.argv.slice(2)) {
    const mod = (await import(path.resolve(file))) as { default: TextUnit | { default: TextUnit } };
    const unit = ('numerology_features' in mod.default ? mod.default : mod.default.default) as TextUnit;
    const feature = unit.numerology_features[0];
    console.log(`${file}: ${feature.title} (${feature.name ?? '-'})`);
    console.log(
      `  general text: ${countWords(feature.text)} words, ${countParagraphs(feature.text)} paragraphs`,
    );
    for (const entry of feature.entries) {
      console.log(
        `  "${entry.id}": ${countWords(entry.text)} words, ${countParagraphs(entry.text)} paragraphs`,
      );
    }
  }
}

void main();
