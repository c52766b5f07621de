/*
 * Checks which sections the numerology page shows for given numbers, what each one contains and in
 * what order they come. Most tests take one computed base profile, override a few of its numbers,
 * build the English page and read it back as sections and contents lines. The two differ on
 * purpose: a number without a section still has its line in the contents. Expected texts and
 * entries come from the same catalogue the page is built from.
 */
import { carmicDebts, clearCarmicNumbers, isCarmicNumber } from '../../engine';
import { onLog, type LogRecord } from '../../log';
import { numTexts } from '../../texts';
import { createNumHtml, createNumReports, createPersReport, numerologyValueFields } from '..';
import { pictureOf } from '../testing/fakeImages';
import { computeProfile, dashboardTranslator, withNumbers, type FullProfile } from '../testing/fixtures';
import {
  attr,
  body,
  byId,
  byTag,
  contents,
  elements,
  parseFragment,
  parsePage,
  sections,
  shownEntryIds,
  textOf,
} from '../testing/htmlTree';

jest.mock('../images/reportImages', () => jest.requireActual('../testing/fakeImages'));

const t = dashboardTranslator('en');
const features = numTexts.en;
const base = computeProfile();

/**
 * Throws on an unknown name, so that a misspelt section fails at once instead of being compared
 * with an empty list.
 */
function entriesOf(name: string) {
  const feature = features.find((ref) => ref.data.name === name);
  if (!feature) throw new Error(name);
  return feature.data.entries;
}

/**
 * Passes an empty personal report, so these pages end with the numerology sections.
 */
async function pageOf(profile: FullProfile) {
  const { document } = parsePage(await createNumHtml(profile, '', 'en', t, 700));
  return { document, sections: sections(body(document)), contents: contents(document) };
}

/**
 * The text of the contents line that links to the anchor, or undefined when no line does.
 */
function line(page: Awaited<ReturnType<typeof pageOf>>, anchor: string): string | undefined {
  return page.contents.find((entry) => entry.href === '#' + anchor)?.text;
}

describe('numerology sections', () => {
  // A catalogue feature without an entry in the value table would have no number to show, so a new
  // feature needs one in both places.
  it('finds every feature of the catalogue in the value table', async () => {
    for (const ref of features) expect(numerologyValueFields[ref.data.name ?? '']).toBeDefined();
  });

  // Each kind of "nothing to tell" is covered: a dash, an empty string and a zero. The contents
  // line stays and shows the value as it is. The last case sets the minor personality to 0 as
  // well, because a minor number that differs from the personality gets a section of its own.
  it.each([
    ['no karmic debts', { carmicDebts: '-' }, 'karmicdebt', 'Karmic Debts -'],
    ['no karmic lessons', { karmicLessons: '' }, 'karmicLessons', 'Karmic Lessons numbers '],
    ['a heart desire of 0', { heartDesire: 0 }, 'heartDesire', 'Heart Desire number 0'],
    ['a personality of 0', { personality: 0, personalityMinor: 0 }, 'personality', 'Personality number 0'],
  ])('leaves out the section for %s', async (_, numbers, id, contentsLine) => {
    const page = await pageOf(withNumbers(base, numbers));
    expect(page.sections.has(id)).toBe(false);
    expect(byId(page.document, id)).toBeUndefined();
    expect(line(page, id)).toBe(contentsLine);
  });

  it('has a karmic debt reading for every number the engine records', async () => {
    // The engine gathers the karmic numbers it meets in shared state, so what earlier calculations
    // left there must go first. The loop then calls isCarmicNumber for that recording, not for its
    // result.
    clearCarmicNumbers();
    for (let n = 1; n <= 99; n++) isCarmicNumber(n);
    expect(entriesOf('karmicdebt').map((entry) => entry.id)).toEqual(carmicDebts().split(', '));
  });

  // A value may hold several numbers. '2, 2, 0, 4' keeps its order and its duplicate in the
  // heading, while the entries 0, 2 and 4 are each shown once. 11 and 22 are matched as whole
  // numbers, not digit by digit. A subconscious confidence of 2 has a section with its heading but
  // no matching entry.
  it.each([
    ['karmicdebt', { carmicDebts: '13, 19' }, '13, 19', ['13', '19']],
    ['karmicdebt', { carmicDebts: '14, 16' }, '14, 16', ['14', '16']],
    ['challenge', { challengeNumbers: '2, 2, 0, 4' }, '2, 2, 0, 4', ['0', '2', '4']],
    ['birthday', { birthdayMaster: 22 }, '22', ['22']],
    ['hiddenPassion', { hiddenPassion: '1, 5' }, '1, 5', ['1', '5']],
    ['subConfidence', { subconsciousConfidence: 2 }, '2', []],
    ['balance', { balance: 11 }, '11', ['11']],
  ])('%s %j shows its entries by the numbers of the value', async (id, numbers, heading, shown) => {
    const section = (await pageOf(withNumbers(base, numbers))).sections.get(id);
    expect(section?.value).toBe(heading);
    expect(section && shownEntryIds(section, entriesOf(id))).toEqual(shown);
  });

  it('writes heading, picture and general text of a section', async () => {
    const profile = withNumbers(base, { heartDesireMinor: 7 });
    const section = (await pageOf(profile)).sections.get('mheartDesire');
    const feature = features.find((ref) => ref.data.name === 'mheartDesire')!.data;
    expect(section?.title).toBe(feature.title);
    expect(section?.images).toEqual([pictureOf('mheart-desire')]);
    // The catalogue text is markup, so it is parsed as well before the two plain texts are
    // compared.
    expect(section?.text.startsWith(textOf(parseFragment(feature.text)))).toBe(true);
    expect(section && shownEntryIds(section, feature.entries)).toEqual(['7']);
  });

  it('shows the life path calculation in the contents with blanks and in the heading without', async () => {
    const page = await pageOf(base);
    const { calc, num } = base.numerology.lifePathMaster;
    // Guards the checks below: with an empty calculation they would hardly tell the two ways of
    // writing it apart.
    expect(calc).toBeTruthy();
    const first = byTag(page.document, 'a')[0]!;
    // one line: the number follows its calculation after a blank, not on a line of its own
    expect(byTag(first, 'br')).toHaveLength(0);
    expect(textOf(first)).toBe(`Life path number ${calc} ${num}`);
    expect(page.sections.get('lifepath')?.value).toBe(`${calc}${num}`);
  });

  it('lists 22 contents lines in order, with the values of numbers that have no section', async () => {
    const page = await pageOf(base);
    expect(page.contents.map((entry) => entry.href)).toEqual([
      '#lifepath',
      '#birthday',
      '#karmicdebt',
      '#expression',
      '#mexpression',
      '#heartDesire',
      '#mheartDesire',
      '#personality',
      '#mpersonality',
      '#maturity',
      '#rationalThought',
      '#karmicLessons',
      '#balance',
      '#hiddenPassion',
      '#subConfidence',
      '#ageSpan',
      '#challenge',
      '#pinnacle',
      '#lifePathPeriods',
      '#timeSpanOfLPPeriods',
      '#lifePathMinusExpressionBridge',
      '#heartsDesireMinusPersonalityBridge',
    ]);
    const { lifePathPeriods, heartsDesireMinusPersonalityBridge } = base.numerology;
    expect(line(page, 'lifePathPeriods')).toBe(`Life Path periods ${lifePathPeriods.num}`);
    expect(line(page, 'heartsDesireMinusPersonalityBridge')).toBe(
      `Heart's Desire - Personality Bridge number ${heartsDesireMinusPersonalityBridge.num}`,
    );
    // These three have a line in the contents but no section, so their links have no target on the
    // page.
    for (const anchor of ['ageSpan', 'lifePathPeriods', 'timeSpanOfLPPeriods']) {
      expect(byId(page.document, anchor)).toBeUndefined();
    }
  });
});

describe('minor personality', () => {
  // Equal numbers would repeat the same reading, so just the contents line remains.
  it('has no section when it equals the personality', async () => {
    const page = await pageOf(withNumbers(base, { personality: 5, personalityMinor: 5 }));
    expect(byId(page.document, 'mpersonality')).toBeUndefined();
    expect(line(page, 'mpersonality')).toBe('Minor personality number 5');
  });

  // The minor section depends on the two numbers being different, not on the personality having a
  // section: with 0 and 3 it stands alone. An empty minor number counts as different from 7; its
  // heading then shows 0 and no entry is picked.
  it.each([
    [7, 3, true],
    [0, 3, false],
    [7, '', true],
  ])('personality %j, minor %j', async (personality, minor, withPersonality) => {
    const page = await pageOf(withNumbers(base, { personality, personalityMinor: minor }));
    const ids = [...page.sections.keys()];
    expect(ids.includes('personality')).toBe(withPersonality);
    // The minor section comes directly before maturity, whether or not the personality section is
    // there.
    expect(ids.indexOf('mpersonality')).toBe(ids.indexOf('maturity') - 1);
    const section = page.sections.get('mpersonality')!;
    expect(section.title).toBe('Minor personality number');
    expect(section.value).toBe(minor === '' ? '0' : String(minor));
    expect(section.images).toEqual([]);
    // The minor personality has no entries of its own in the catalogue; its readings are those of
    // the personality.
    expect(shownEntryIds(section, entriesOf('personality'))).toEqual(minor === '' ? [] : [String(minor)]);
  });
});

describe('numerology page', () => {
  it('puts tables, introduction, sections and the personal section in that order', async () => {
    const personal = createPersReport(
      { personalDay: 1, personalMonth: 2, personalYear: 3, personalNextDay: 2 },
      '05/12/2026',
      '05/13/2026',
      'en',
      t,
    );
    const { document, errors } = parsePage(await createNumHtml(base, personal, 'en', t, 700));
    expect(errors).toEqual([]);
    const ids = [...sections(body(document)).keys()];
    expect(ids[ids.length - 1]).toBe('personal');
    // Reduces the top-level elements to one word each, pictures to their source and contents
    // blocks to 'list', so that the order of the page can be checked by index.
    const tags = elements(body(document)).map((element) =>
      element.tagName === 'img'
        ? attr(element, 'src')
        : attr(element, 'class') === 'list'
          ? 'list'
          : element.tagName,
    );
    // The chain runs from the last contents block over the first table heading and the tables to
    // the introduction's picture, and from there to the first section's picture.
    expect(tags.lastIndexOf('list')).toBeLessThan(tags.indexOf('h3'));
    expect(tags.indexOf('h3')).toBeLessThan(tags.indexOf('table'));
    expect(tags.lastIndexOf('table')).toBeLessThan(tags.indexOf(pictureOf('numerology')));
    expect(tags.indexOf(pictureOf('numerology'))).toBeLessThan(tags.indexOf(pictureOf('lifepath')));
    expect(byTag(document, 'h3').map(textOf)).toEqual(['Full name', 'Short name']);
  });

  it('is one paragraph without a full name, and says so on the console', async () => {
    const lines: LogRecord[] = [];
    // The listener receives the label, while the spy keeps the line out of the test output. Both
    // are undone in the finally block, so a failed check here cannot affect later tests.
    const stop = onLog((record) => lines.push(record));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // The rest of the profile is still computed, so the empty full name alone brings up the
      // short answer.
      const html = await createNumHtml({ ...base, fullName: '' }, '', 'en', t, 700);
      const paragraphs = byTag(parseFragment(html), 'p');
      expect(paragraphs.map(textOf)).toEqual(['There are no reports yet']);
      expect(byTag(parseFragment(html), 'body')).toHaveLength(0);
      expect(lines.map((record) => record.label)).toEqual(['Please log in']);
    } finally {
      stop();
      log.mockRestore();
    }
  });

  it('builds sections alone in catalogue order', async () => {
    // A karmic debt is set so that this optional section is certain to be among those compared.
    const html = await createNumReports(features, withNumbers(base, { carmicDebts: '13' }).numerology, t);
    const ids = [...sections(parseFragment(html)).keys()];
    const expected = features.map((ref) => ref.data.name!);
    // The minor personality is taken out first because the catalogue has no feature of that name.
    // Filtering the expected names by those found leaves order as the thing compared, so an absent
    // section does not fail here.
    expect(ids.filter((id) => id !== 'mpersonality')).toEqual(expected.filter((id) => ids.includes(id)));
    expect(ids).toContain('karmicdebt');
  });
});
