/*
 * Checks that report section titles in the languages other than English use the same names as the
 * dashboard labels. Lookup tables tie a text's name to its label keys, and the tests compare title
 * and label in lower case. Offending titles are collected as "name: title" and compared with an
 * empty list, so one failure shows all of a language's mismatches.
 */
import { numTexts, psyTexts, languageCodes } from '../../texts';
import { resources } from '../resources';

// A report's contents list and section titles speak of the numbers as the screens do.
type Dashboard = (typeof resources)['en']['Dashboard'];
type NumDataKey = keyof Dashboard['numData'];
type NumTitleKey = keyof Dashboard['numTitle'];
type PsyKey = keyof Dashboard['psy'];

// The names a numerology title may carry: the card's label or the chart's title.
const numNames: Record<string, [NumDataKey, NumTitleKey]> = {
  lifepath: ['lifePath', 'lifePpathNumber'],
  birthday: ['birthday', 'birthDay'],
  karmicdebt: ['karmicDebts', 'karmicDebts'],
  expression: ['expression', 'expressionNumber'],
  mexpression: ['expression', 'minorExpressionNumber'],
  heartDesire: ['heartDesire', 'heartDesireNumber'],
  mheartDesire: ['heartDesire', 'minorHeartDesireNumber'],
  personality: ['personality', 'personalityNumber'],
  maturity: ['maturity', 'maturityNumber'],
  rationalThought: ['rationalThought', 'rationalThoughtNumber'],
  karmicLessons: ['karmicLessons', 'karmicLessonsNumbers'],
  balance: ['balance', 'balanceNumber'],
  hiddenPassion: ['hiddenPassion', 'hiddenPassionNumber'],
  subConfidence: ['subcons', 'subconsciousConfidenceNumber'],
  challenge: ['challenges', 'challengeNumbers'],
  pinnacle: ['pinnacles', 'pinnacleNumbers'],
};
/**
 * Lists just the text names that differ from their label key; other names serve as the key
 * themselves.
 */
const psyNames: Record<string, PsyKey> = { familyForming: 'forming', selfAppraisal: 'appraisal' };
const lineDigits: Record<string, string> = {
  purposeful: '1-4-7',
  familyForming: '2-5-8',
  stability: '3-6-9',
  selfAppraisal: '1-2-3',
  finance: '4-5-6',
  talent: '7-8-9',
  spirituality: '1-5-9',
  sexualLife: '3-5-7',
};

const lower = (text: string) => text.toLocaleLowerCase();
// a card label may carry the marker of the minor value, "(N)"
const bare = (label: string) => label.replace(/\s*\([A-Z]\)$/, '');

// The English titles are the ones the app was written with; the other languages follow their screens.
describe.each(languageCodes.filter((lang) => lang !== 'en'))('%s section titles', (lang) => {
  const ui = resources[lang].Dashboard;

  test('each numerology title carries the name the screens give that number, with no full stop', () => {
    const wrong = numTexts[lang]
      .filter(({ name, data }) => {
        // A text name without an entry in `numNames` makes this destructuring throw, so a new
        // numerology text needs an entry there.
        const [card, chart] = numNames[name]!;
        const title = lower(data.title);
        const names = [bare(ui.numData[card]), ui.numTitle[chart]].map(lower);
        // Containment counts in either direction, so a title may shorten the screen's name or
        // extend it, and matching one of the two names is enough.
        return data.title.endsWith('.') || !names.some((n) => title.includes(n) || n.includes(title));
      })
      .map(({ name, data }) => `${name}: ${data.title}`);
    expect(wrong).toEqual([]);
  });

  test('each psycho-matrix title carries the name of its grid cell or line, with no full stop', () => {
    const wrong = psyTexts[lang]
      .filter(({ name, data }) => {
        const label = lower(ui.psy[psyNames[name] ?? (name as PsyKey)]);
        // Undefined for the single cells, which skips the digit check; `talent`, by contrast, must
        // show "(7-8-9)" in its title.
        const digits = lineDigits[name];
        return (
          data.title.endsWith('.') ||
          !lower(data.title).includes(label) ||
          (digits !== undefined && !data.title.includes(`(${digits})`))
        );
      })
      .map(({ name, data }) => `${name}: ${data.title}`);
    expect(wrong).toEqual([]);
  });
});
