/*
 * Checks what the report pages have in common: the style sheet for each screen width, the page
 * head, the line with name and birth date, the escaping of profile values and the keys of
 * pictures. Pages are built from fixture profiles, parsed into a tree and then read through the
 * tree helpers, so the assertions concern elements and their text rather than raw markup.
 */
import { createNumHtml, createPersReport, createPsyHtml, getStyles, imageKey, loadPersonalTexts } from '..';
import { attr, body, byTag, contents, elements, parsePage, sections, textOf } from '../testing/htmlTree';
import { computeProfile, dashboardTranslator, withMatrix, withNumbers } from '../testing/fixtures';

// Jest lifts this call above the imports, so the report modules already get the fake pictures when
// they load.
jest.mock('../images/reportImages', () => jest.requireActual('../testing/fakeImages'));

const t = dashboardTranslator('en');

/**
 * Joins the declarations of every block whose whole selector equals the given one, so a rule split
 * over several blocks is read as one. A grouped selector such as "h1, h2" does not match "h1", and
 * no match gives an empty string.
 */
function rule(css: string, selector: string): string {
  return [...css.matchAll(/([^{}]+)\{([^}]*)\}/g)]
    .filter((match) => match[1]!.trim() === selector)
    .map((match) => match[2]!.trim())
    .join(' ');
}

describe('style sheet', () => {
  // 699 and 700 lie on the two sides of the phone breakpoint: text shrinks and pictures go from
  // full width to 200px there.
  it.each([
    [699, '40px', '56px', '46px', 'width: 100%; height: 100%;'],
    [700, '20px', '35px', '24px', 'width: 200px; height: 200px; object-fit: cover; float: right;'],
    [1024, '20px', '35px', '24px', 'width: 200px; height: 200px;'],
  ])('width %d', async (width, bodySize, h1Size, h2Size, img) => {
    const css = getStyles(width);
    expect(rule(css, 'body')).toContain(`font-size: ${bodySize}`);
    expect(rule(css, 'h1')).toContain(`font-size: ${h1Size}`);
    expect(rule(css, 'h2')).toContain(`font-size: ${h2Size}`);
    expect(rule(css, 'img')).toContain(img);
    expect(rule(css, 'h2')).toContain('display: inline-block');
    expect(rule(css, '.list')).toContain('display: block');
  });

  it('gives the phone pictures no float', async () => {
    expect(rule(getStyles(699), 'img')).not.toContain('float');
  });
});

describe('page head and name line', () => {
  // The markers in both names must reach the name line unchanged, although the name tables leave
  // them out.
  const profile = computeProfile({ fullName: 'Ann ^Lee', shortName: 'An!n' });
  // The translator is English while the language is 'de', so the lang attribute and the month
  // "Mai" can only come from the language argument. The two widths take one page to each side of
  // the breakpoint.
  const pages = {
    numerology: () => createNumHtml(profile, '', 'de', t, 700),
    psychomatrix: () => createPsyHtml(profile, 'de', t, 699),
  };

  it.each(Object.entries(pages))('%s page', async (_, build) => {
    const html = await build();
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    const { document } = parsePage(html);
    expect(attr(byTag(document, 'html')[0]!, 'lang')).toBe('de');
    const [charset, viewport] = byTag(document, 'meta');
    expect(attr(charset!, 'charset')).toBe('UTF-8');
    expect(attr(viewport!, 'name')).toBe('viewport');
    expect(attr(viewport!, 'content')).toBeUndefined();
    const style = byTag(document, 'style')[0]!;
    expect(attr(style, 'type')).toBe('text/css');
    expect(textOf(style)).toMatch(/^@font-face \{ font-family: 'SF-Pro'; src: local\('SF Pro Text'\)[^;]*;/);
    // the app ships no font file: the page names none to fetch
    expect(textOf(style)).not.toMatch(/url\(/);
    const [title, nameLine] = elements(body(document));
    expect(title?.tagName).toBe('h1');
    // a page names itself, and every picture says what it shows
    expect(byTag(document, 'title').map(textOf)).toEqual([textOf(title!)]);
    for (const img of byTag(document, 'img')) expect(attr(img, 'alt')).toMatch(/\S/);
    expect(attr(title!, 'id')).toBe('top');
    expect(textOf(nameLine!)).toBe('Ann ^Lee (An!n), Mai 12, 1990');
  });

  it('prefers the display names', async () => {
    const html = await createPsyHtml(
      { ...profile, displayFullName: 'Ánn Lée', displayShortName: 'Ánn' },
      'en',
      t,
      700,
    );
    expect(textOf(byTag(parsePage(html).document, 'h2')[0]!)).toBe('Ánn Lée (Ánn), May 12, 1990');
  });
});

describe('values from a profile are escaped', () => {
  // Holds a tag, both kinds of quotes and an ampersand, the characters that could end a text or an
  // attribute early.
  const hostile = '<script>alert("x")</script> & \'Co\'';
  const profile = computeProfile({ displayFullName: hostile, displayShortName: 'A&B' });

  it.each([
    ['numerology', () => createNumHtml(profile, '', 'en', t, 700)],
    ['psycho-matrix', () => createPsyHtml(profile, 'en', t, 700)],
  ])('name line of the %s page', async (_, build) => {
    const { document } = parsePage(await build());
    // Unescaped, the name would be parsed as a script element. The next check compares the whole
    // text, so dropping the characters instead of escaping them fails too.
    expect(byTag(document, 'script')).toHaveLength(0);
    expect(textOf(byTag(document, 'h2')[0]!)).toBe(`${hostile} (A&B), May 12, 1990`);
  });

  it('numbers and dates', async () => {
    const num = await createNumHtml(withNumbers(profile, { challengeNumbers: '<b>1</b>' }), '', 'en', t, 700);
    // The parser turns entities back into characters, so finding the literal tags in the text
    // shows that they were written escaped.
    expect(contents(parsePage(num).document).find((line) => line.href === '#challenge')?.text).toBe(
      'Challenge numbers <b>1</b>',
    );
    const psy = await createPsyHtml(withMatrix(profile, { character: '1<i>' }), 'en', t, 700);
    expect(sections(body(parsePage(psy).document)).get('character')?.value).toBe('1<i>');
    // createPersReport returns its markup directly, not as a promise, so the texts of the language
    // have to be loaded beforehand.
    await loadPersonalTexts('en');
    const personal = createPersReport(
      { personalDay: 1, personalMonth: 2, personalYear: 3, personalNextDay: 1 },
      '<u>05/12</u>',
      '',
      'en',
      t,
    );
    const page = parsePage(personal).document;
    expect(byTag(page, 'u')).toHaveLength(0);
    // The first h2 is the section's own heading; the date stands in the second, after the day
    // number's title.
    expect(textOf(byTag(page, 'h2')[1]!)).toBe('Personal Day Number <u>05/12</u>');
  });
});

describe('picture keys', () => {
  // Just the last extension is cut, so archive.tar.gz keeps ".tar". A dot in a folder name is no
  // extension.
  it.each([
    ['balance.webp', 'balance'],
    ['mheart-desire.webp', 'mheart-desire'],
    ['archive.tar.gz', 'archive.tar'],
    ['dir.v2/picture', 'dir.v2/picture'],
    ['plain', 'plain'],
  ])('%s', async (fileName, key) => {
    expect(imageKey(fileName)).toBe(key);
  });
});
