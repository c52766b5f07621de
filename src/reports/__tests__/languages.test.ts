/*
 * Builds both full reports once in each supported language and compares their structure with that
 * language's text catalogue. One profile serves all runs, so a section missing in a single
 * language points to its texts or titles, not to the numbers.
 */
import { languageCodes, numTexts, psyTexts } from '../../texts';
import { createNumHtml, createPersReport, createPsyHtml } from '..';
import { computeProfile, dashboardTranslator } from '../testing/fixtures';
import { body, byTag, contents, ids, parsePage, sections, textOf } from '../testing/htmlTree';

jest.mock('../images/reportImages', () => jest.requireActual('../testing/fakeImages'));

// Every number present and minor personality different from personality, so every section shows.
const profile = computeProfile({
  fullName: 'Annabelle Lee Moor',
  shortName: 'Ann',
  birthday: '1990-05-12T12:00:00.000Z',
});
const numbers = { personalDay: 1, personalMonth: 2, personalYear: 3, personalNextDay: 2 };

describe.each(languageCodes)('reports in %s', (language) => {
  const t = dashboardTranslator(language);

  it('numerology page', async () => {
    const personal = createPersReport(numbers, '05/12/2026', '05/13/2026', language, t);
    const { document, errors } = parsePage(await createNumHtml(profile, personal, language, t, 700));
    expect(errors).toEqual([]);
    // Beyond the catalogue's own names the page has three ids: the top anchor, the minor
    // personality and the personal section. Both lists are sorted, so this compares which ids
    // exist and not their order.
    const expected = ['top', ...numTexts[language].map((ref) => ref.data.name!), 'mpersonality', 'personal'];
    expect(ids(document).sort()).toEqual(expected.sort());
    expect(textOf(byTag(document, 'h1')[0]!)).toBe(t('numTitle.numerologyChartFor'));
    const lines = contents(document);
    expect(lines).toHaveLength(22);
    // A title missing from a table would show as its key path, which contains "numTitle".
    for (const line of lines) expect(line.text).not.toMatch(/numTitle/);
    expect([...sections(body(document)).keys()].slice(-1)).toEqual(['personal']);
  });

  it('psycho-matrix page', async () => {
    const { document, errors } = parsePage(await createPsyHtml(profile, language, t, 699));
    expect(errors).toEqual([]);
    // This page adds nothing but the top anchor to the catalogue's names.
    const expected = ['top', ...psyTexts[language].map((ref) => ref.data.name!)];
    expect(ids(document).sort()).toEqual(expected.sort());
    expect(contents(document)).toHaveLength(17);
    expect(textOf(byTag(document, 'h1')[0]!)).toBe(t('numTitle.psychomatrixChartFor'));
  });
});
