/*
 * Runs each phrase through one pattern, picked by language and rule, and compares the answer with
 * the list the phrase stands in. Both lists share one row shape, and test.each spreads a row into
 * the callback, which looks up rulesOf[lang][rule]. A phrase in faults must match and a phrase in
 * sound must not, so a pattern made too narrow fails the first list and one made too broad fails
 * the second.
 */
import { rules as de } from './reading/de';
import { rules as en } from './reading/en';
import { rules as es } from './reading/es';
import { rules as fr } from './reading/fr';
import { rules as it } from './reading/it';
import type { ReadingRules } from './reading/types';

// The reader checks pass only as long as their patterns still see the faults: the phrases that
// readers once met, next to phrases that must pass.
const rulesOf = { de, en, es, fr, it };
/**
 * Taking the keys from rulesOf and ReadingRules turns a misspelt language or rule into a compile
 * error, not a failed lookup while the tests run.
 */
type Case = [keyof typeof rulesOf, keyof ReadingRules, string];

const faults: Case[] = [
  ['de', 'english', 'Mit der Minor Expression Number 1'],
  ['de', 'english', 'die Lebensweg 4s'],
  ['de', 'otherAddress', 'Jedes Jahr deines Lebens'],
  ['de', 'singleDay', 'Menschen, die am Ersten eines Monats geboren sind'],
  ['de', 'exactLastCount', 'Sechs Zweien zeigen eine große Lebenskraft.'],
  ['en', 'singleDay', 'People born on the first of the month'],
  ['en', 'singleDay', 'Children born on the 1st'],
  ['en', 'exactLastCount', 'Six 2s and Exceptional Vitality'],
  ['en', 'exactLastCount', 'runs of four or five'],
  ['es', 'english', 'Maturity 2: una etapa'],
  ['es', 'english', 'tus rasgos core'],
  ['es', 'otherAddress', 'Si usted recorre este camino'],
  ['es', 'otherAddress', 'vosotros sabéis'],
  ['es', 'singleDay', 'Los niños nacidos el día 1'],
  ['es', 'exactLastCount', "Las personas con '222222'"],
  ['fr', 'english', 'Pinnacle 1 : Cette période'],
  ['fr', 'english', 'la psycho-matrice'],
  ['fr', 'otherAddress', 'tu es'],
  ['fr', 'singleDay', 'Les enfants nés le 1er'],
  ['fr', 'exactLastCount', "la série de quatre '6'"],
  ['it', 'english', 'il Soul Urge 6'],
  ['it', 'english', 'Balance 3'],
  ['it', 'otherAddress', 'se siete nati'],
  ['it', 'singleDay', 'I bambini nati il primo del mese'],
  ['it', 'exactLastCount', "sei '2'"],
];

/**
 * Near twins of the faults mark where a pattern has to stop. "Six 2s and Exceptional Vitality"
 * must match exactLastCount, while "Six or more 2s mark exceptional vitality" must not, because
 * its count is open upwards. In "sur un ton calme" the word "ton" is a noun, which the French
 * otherAddress must not take for an address to the reader.
 */
const sound: Case[] = [
  ['de', 'otherAddress', 'Sie haben die Wahl, und ihr Weg ist lang.'],
  ['de', 'singleDay', 'am 1., 10., 19. oder 28. eines Monats'],
  ['de', 'exactLastCount', 'sechs oder mehr Zweien'],
  ['en', 'exactLastCount', 'Six or more 2s mark exceptional vitality'],
  ['es', 'exactLastCount', "seis '2' o más"],
  ['fr', 'otherAddress', 'sur un ton calme'],
  ['fr', 'exactLastCount', "six '2' ou plus"],
  ['it', 'singleDay', 'nati il 2 e il 20'],
  ['it', 'exactLastCount', "sei '2' o più"],
];

test.each(faults)('%s %s sees "%s"', (lang, rule, phrase) => {
  // Several rows share one pattern object. A g or y flag on it would carry lastIndex from a match
  // into the next call, so the result could depend on the order of the rows.
  expect(rulesOf[lang][rule].test(phrase)).toBe(true);
});

test.each(sound)('%s %s lets "%s" pass', (lang, rule, phrase) => {
  expect(rulesOf[lang][rule].test(phrase)).toBe(false);
});
