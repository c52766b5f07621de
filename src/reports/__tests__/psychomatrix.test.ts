/*
 * Checks which catalogue entry the psycho-matrix report picks for a cell value, and that the full
 * page agrees with its table of contents. The first group feeds small made-up features, whose
 * entries state their own index, through createPsyReports. The second builds the whole page from
 * the real English texts, once with a computed profile and once with all cells and lines empty.
 * Both read the parsed HTML back through the same section helper, with pictures replaced by fakes.
 */
import { psyTexts } from '../../texts';
import type { FeatureRef } from '../../texts/types';
import { createPsyHtml, createPsyReports } from '..';
import { pictureOf } from '../testing/fakeImages';
import { computeProfile, dashboardTranslator, withMatrix } from '../testing/fixtures';
import { body, byTag, contents, parseFragment, parsePage, sections, textOf } from '../testing/htmlTree';

// Jest hoists this call above the imports, so the report code loaded through '..' already receives
// the fake pictures.
jest.mock('../images/reportImages', () => jest.requireActual('../testing/fakeImages'));

const t = dashboardTranslator('en');
const base = computeProfile();

/** A feature whose entries say their own position, so the chosen one can be told apart. */
function feature(name: string, ids: string[]): FeatureRef {
  const entries = ids.map((id, at) => ({ id, text: `<p>entry ${at}</p>` }));
  return { name, data: { title: name, image: 'p' + name + '.webp', name, text: '<p>general</p>', entries } };
}

/**
 * The index equals the run length: runs('1') gives '' at 0, '111' at 3 and '111111' at 6.
 */
const runs = (digit: string) => [0, 1, 2, 3, 4, 5, 6].map((length) => digit.repeat(length));
/**
 * The last entry catches values without an id of their own. Two labour entries share '66666', so
 * five sixes must give the first of them, index 5, while six sixes match nothing and give index 6.
 * The last talent id is '', so a talent of 6 can reach it only as the fallback.
 */
const fixtureFeatures = [
  feature('character', runs('1')),
  feature('labour', ['', '6', '66', '666', '6666', '66666', '66666']),
  feature('purposeful', ['0', '1', '2', '3', '4', '5', '6']),
  feature('talent', ['0', '1', '2', '3', '4', '5', '']),
];

describe('psycho-matrix entry choice', () => {
  // The third column is the value shown in the heading, where an empty string or 0 becomes '-';
  // the fourth is the index of the expected entry. A purposeful of 7 has no entry and takes the
  // last, 6, yet its heading still says 7.
  it.each([
    ['character', { character: '' }, '-', 0],
    ['character', { character: '111' }, '111', 3],
    ['character', { character: '1111111' }, '1111111', 6],
    ['labour', { labour: '66666' }, '66666', 5],
    ['labour', { labour: '666666' }, '666666', 6],
    ['purposeful', { purposeful: 0 }, '-', 0],
    ['purposeful', { purposeful: 7 }, '7', 6],
    ['talent', { talent: 5 }, '5', 5],
    ['talent', { talent: 6 }, '6', 6],
  ])('%s %j', async (name, cells, heading, entry) => {
    const html = await createPsyReports(fixtureFeatures, withMatrix(base, cells).psychoMatrix);
    const section = sections(parseFragment(html)).get(name)!;
    expect(section.value).toBe(heading);
    expect(section.images).toEqual([pictureOf('p' + name)]);
    // The general text and the chosen entry follow each other with no space between, as in
    // 'generalentry 3' for three ones.
    expect(section.text).toBe(`generalentry ${entry}`);
  });
});

describe('psycho-matrix page', () => {
  // Read while the tests are being collected, before any hook runs, so these texts must be there
  // as soon as the module is imported.
  const features = psyTexts.en;
  // Digit cells are strings and lines are numbers, so emptiness has two forms, '' and 0, and both
  // are covered.
  const allEmpty = withMatrix(base, {
    character: '',
    energy: '',
    interest: '',
    health: '',
    intuition: '',
    labour: '',
    luck: '',
    duty: '',
    memory: '',
    purposeful: 0,
    forming: 0,
    stability: 0,
    appraisal: 0,
    finance: 0,
    talent: 0,
    spirituality: 0,
    sexualLife: 0,
  });

  it.each([
    ['a full profile', base],
    ['empty cells and lines', allEmpty],
  ])('has every section and contents line for %s', async (_, profile) => {
    const { document, errors } = parsePage(await createPsyHtml(profile, 'en', t, 700));
    expect(errors).toEqual([]);
    expect(textOf(byTag(document, 'h1')[0]!)).toBe('Numerology Psychomatrix Chart for');
    const found = sections(body(document));
    // Compares the names as a list, so sections must follow the catalogue's order as well as be
    // complete.
    expect([...found.keys()]).toEqual(features.map((ref) => ref.data.name));
    const lines = contents(document);
    features.forEach((ref, at) => {
      // A feature's name doubles as the key of its matrix value and as the anchor its contents
      // line links to.
      const name = ref.data.name as keyof typeof profile.psychoMatrix;
      const value = String(profile.psychoMatrix[name]);
      const empty = value === '' || value === '0';
      // An empty value reads '0' in the contents line but '-' in the section heading below.
      expect(lines[at]).toEqual({ href: '#' + name, text: `${ref.data.title} - ${empty ? '0' : value}` });
      const section = found.get(name)!;
      expect(section.title).toBe(ref.data.title);
      expect(section.value).toBe(empty ? '-' : value);
      expect(section.images).toEqual([pictureOf(ref.data.image.replace(/\.webp$/, ''))]);
    });
  });
});
