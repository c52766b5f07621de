/*
 * Checks the HTML of the personal-dates section and the cutting of personal day entries into
 * paragraphs. The texts of every language are loaded once before the tests, and the helpers then
 * read the English catalogue to work out what should appear. The section tests parse the generated
 * fragment and compare headings, paragraph counts and text order. The paragraph tests call
 * createHoroscope directly, and one of them changes a catalogue entry for its duration.
 */
import { languageCodes, textsHoroscopes } from '../../texts';
import { createHoroscope, createPersReport, loadPersonalTexts } from '..';
import { dashboardTranslator } from '../testing/fixtures';
import { attr, byTag, parseFragment, plainText, textOf } from '../testing/htmlTree';

const t = dashboardTranslator('en');

// The returned promise makes Jest wait; a single failed language fails the tests here. French is
// needed as well as English.
beforeAll(() => Promise.all(languageCodes.map((language) => loadPersonalTexts(language))));

/**
 * Returns the catalogue's own object, not a copy, which is why replacing an entry's text below
 * reaches createHoroscope. Call it inside a test body: describe callbacks run before beforeAll has
 * loaded the texts.
 */
function cycle(name: string) {
  const feature = textsHoroscopes.en.find((ref) => ref.name === name);
  if (!feature) throw new Error(name);
  return feature.data;
}

const entryOf = (name: string, number: number) =>
  plainText(cycle(name).entries.find((entry) => entry.id === String(number))!.text);

describe('personal-dates section', () => {
  // Equal day numbers (4 and 4) share one block, giving 3; a differing next day (4 and 5) gets its
  // own, giving 4.
  it.each([
    [{ personalDay: 4, personalMonth: 2, personalYear: 9, personalNextDay: 4 }, 3],
    [{ personalDay: 4, personalMonth: 2, personalYear: 9, personalNextDay: 5 }, 4],
  ])('%j has %d number blocks', (numbers, blocks) => {
    const fragment = parseFragment(createPersReport(numbers, '05/12/2026', '05/13/2026', 'en', t));
    const [link, ...headings] = byTag(fragment, 'h2');
    expect(textOf(link!)).toBe('Personal Dates');
    expect(attr(link!, 'id')).toBe('personal');
    expect(attr(byTag(fragment, 'a')[0]!, 'href')).toBe('#top');
    // Titles and values are both h2 elements, told apart by the exact style string, so even a
    // spacing change there empties these lists.
    const titles = headings.filter((heading) => attr(heading, 'style') === 'margin-bottom: 0;');
    const values = headings.filter((heading) => attr(heading, 'style') === 'margin-top: 0;');
    // With 3 blocks the row at index 1, the next day's, is dropped, leaving the values 4, 2 and 9.
    const expected = [
      ['Personal Day Number 05/12/2026', '4'],
      ['Personal Day Number 05/13/2026', '5'],
      ['Personal Month Number 05/12/2026', '2'],
      ['Personal Year Number 05/12/2026', '9'],
    ].filter((_, at) => blocks === 4 || at !== 1);
    expect(titles.map(textOf)).toEqual(expected.map(([title]) => title));
    expect(values.map(textOf)).toEqual(expected.map(([, value]) => value));

    const paragraphs = byTag(fragment, 'p').filter((paragraph) => attr(paragraph, 'class') === 'text');
    expect(paragraphs).toHaveLength(blocks === 4 ? 7 : 6);
    const texts = byTag(fragment, 'p').map(textOf).join('');
    const shown = [
      entryOf('persday', 4),
      ...(blocks === 4 ? [entryOf('persday', 5)] : []),
      plainText(cycle('persmonth').text),
      entryOf('persmonth', 2),
      plainText(cycle('persyear').text),
      entryOf('persyear', 9),
    ];
    // Each search starts where the previous match ended, so the texts must appear in this order
    // without overlapping. A missing text gives -1, which is below any start position and fails.
    let from = 0;
    for (const text of shown) {
      const at = texts.indexOf(text, from);
      expect(at).toBeGreaterThanOrEqual(from);
      from = at + text.length;
    }
  });
});

describe('horoscope paragraphs', () => {
  // Puts the replaced entry text back; otherwise it would stay in the shared catalogue for later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it('gives the one paragraph of a personal day entry without its tags', () => {
    const entry = cycle('persday').entries.find((candidate) => candidate.id === '3')!;
    expect(createHoroscope(3, 'fr')).toHaveLength(1);
    expect(createHoroscope(3, 'en')).toEqual([entry.text.replace(/^<p>/, '').replace(/<\/p>$/, '')]);
  });

  it('cuts an entry of two paragraphs into two texts, keeping other markup', () => {
    const entry = cycle('persday').entries.find((candidate) => candidate.id === '7')!;
    jest.replaceProperty(entry, 'text', '<p>First <b>part</b>.</p>\n<p>Second<br>part.</p>');
    // Only the outer p tags go: the line break between the paragraphs stays at the start of the
    // second text, as do the b and br tags.
    expect(createHoroscope(7, 'en')).toEqual(['First <b>part</b>.', '\nSecond<br>part.']);
  });
});
