/*
 * Holds the text catalogues against tables written out by hand, so that an entry lost, moved or
 * reformatted in one language fails by name. The numerology lists are compared with their table in
 * each language; the psycho-matrix table fixes the English list, and the other languages are then
 * compared with that list. Later tests pick features by position, such as index 0 for the life
 * path, and so lean on the order the first tests pin down. Markup, paragraph counts, punctuation,
 * spelling and leftover English are checked on the raw HTML strings.
 */
import { numTexts, psyTexts, textsHoroscopes, languageCodes, type FeatureRef, type TextFeature } from '..';
import { markupFaults, paragraphs, type MarkupRules } from '../markup';

/**
 * Both ends are included and the numbers become strings, because entry ids are strings: range(3,
 * 9) gives seven ids, '3' to '9'.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
const ids = (feature: TextFeature) => feature.entries.map((e) => e.id);
/**
 * The general text comes first and the entries follow in order; the paragraph counts of the
 * personal cycle rely on these positions.
 */
const allTexts = (feature: TextFeature) => [feature.text, ...feature.entries.map((e) => e.text)];

describe('numerology catalogue', () => {
  const twelve = [...range(1, 9), '11', '22', '33'];
  // Each row holds the feature name, the picture's file name without .webp, and the entry ids in
  // order. The picture can differ from the name, as with mheartDesire and mheart-desire.
  const expected: [string, string, string[]][] = [
    ['lifepath', 'lifepath', twelve],
    ['birthday', 'birthday', range(1, 31)],
    ['karmicdebt', 'karmicdebt', ['13', '14', '16', '19']],
    ['expression', 'expression', twelve],
    ['mexpression', 'mexpression', twelve],
    ['heartDesire', 'heartDesire', twelve],
    ['mheartDesire', 'mheart-desire', twelve],
    ['personality', 'personality', twelve],
    ['maturity', 'maturity', twelve],
    ['rationalThought', 'rationalThought', twelve],
    ['karmicLessons', 'karmicLessons', range(1, 9)],
    ['balance', 'balance', twelve],
    ['hiddenPassion', 'hiddenPassion', range(1, 9)],
    ['subConfidence', 'subConfidence', range(3, 9)],
    ['challenge', 'challenge', range(0, 8)],
    ['pinnacle', 'pinnacle', range(1, 9)],
  ];

  test.each(languageCodes)('%s: names, pictures, ids and field order', (lang) => {
    const list = numTexts[lang];
    expect(
      list.map((ref) => [ref.name, ref.data.name, ref.data.image.replace(/\.webp$/, ''), ids(ref.data)]),
    ).toEqual(expected.map(([name, image, entryIds]) => [name, name, image, entryIds]));
    // Nine lists of twelve make 108; the others add 31, 4, 9, 9, 7, 9 and 9, which gives 186. The
    // fixed total still fails when an id is dropped from both the data and the table above.
    expect(list.reduce((n, ref) => n + ref.data.entries.length, 0)).toBe(186);
    for (const { data } of list) {
      const fields =
        data.name === 'pinnacle'
          ? ['title', 'title2', 'image', 'name', 'text', 'entries']
          : ['title', 'image', 'name', 'text', 'entries'];
      // Object.keys returns these names in the order they were written, so the comparison checks
      // the order of the fields as well as their presence.
      expect(Object.keys(data)).toEqual(fields);
      for (const entry of data.entries) expect(Object.keys(entry)).toEqual(['id', 'text']);
    }
    // Index 15 is pinnacle, the last row of the table and the one feature with a second title. The
    // same English string is expected in each language.
    expect(list[15]!.data.title2).toBe('Age span for life cycles');
  });

  test.each(languageCodes)('%s: every text keeps to the markup subset', (lang) => {
    for (const { data } of numTexts[lang]) {
      const lifepath = data.name === 'lifepath';
      const rules: MarkupRules = {
        bold: lifepath,
        italic: lifepath,
        lineBreaks: lifepath ? ['<br/>'] : [],
        tight: false,
      };
      // The feature name stands on both sides only so that a failure shows which feature the
      // faults belong to; a bare empty array would not tell.
      for (const text of allTexts(data))
        expect([data.name, markupFaults(text, rules)]).toEqual([data.name, []]);
    }
  });

  test.each(languageCodes)(
    '%s: life path entries: the bold name with the number first, sub-headings of bold italic and a line break',
    (lang) => {
      const lifepath = numTexts[lang][0]!.data;
      for (const entry of lifepath.entries) {
        const paras = paragraphs(entry.text);
        // At least one character other than "<" must follow the opening tag, so the bold italic
        // sub-headings are not collected here.
        const names = [...(paras[0] ?? '').matchAll(/<b>([^<]+)<\/b>/g)].map((m) => m[1]);
        // The blank before the id matters: "Life Path 11" ends with "1" but not with " 1", so it
        // cannot pass for entry 1.
        expect([entry.id, names.some((name) => name?.endsWith(` ${entry.id}`))]).toEqual([entry.id, true]);
        const headings = paras.filter((p) => p.startsWith('<b><i>'));
        expect(headings.every((p) => /^<b><i>[^<]+<\/i><\/b><br\/>$/.test(p))).toBe(true);
        // each sub-heading is followed by one body paragraph
        expect([entry.id, paras.length]).toEqual([entry.id, 1 + 2 * headings.length]);
      }
    },
  );

  test('the English life path entries name the path "Life Path"', () => {
    for (const entry of numTexts.en[0]!.data.entries)
      expect(paragraphs(entry.text)[0]).toContain(`<b>Life Path ${entry.id}</b>`);
  });
});

describe('psycho-matrix catalogue', () => {
  // The ids repeat the digit itself instead of giving its count, so the last of the seven for
  // digit 4 is '444444'. The combined lines further down use plain counts from 0 to 6.
  const digitCell = (d: number) => ['', ...range(1, 6).map((n) => String(d).repeat(Number(n)))];
  // The columns are the list name, the name inside the data, the English title, the picture and
  // the ids. The two names are separate values and may differ: familyForming holds data named
  // forming.
  const expected: [string, string, string, string, string[]][] = [
    ['character', 'character', 'Character Number', 'pcharacter', digitCell(1)],
    ['energy', 'energy', 'Energy Number', 'penergy', digitCell(2)],
    ['interest', 'interest', 'Interest Number', 'pinterest', digitCell(3)],
    ['health', 'health', 'Health Number', 'phealth', digitCell(4)],
    ['intuition', 'intuition', 'Intuition Number', 'pintuition', digitCell(5)],
    ['labour', 'labour', 'Labour Number', 'plabour', digitCell(6)],
    ['luck', 'luck', 'Luck Number', 'pluck', digitCell(7)],
    ['duty', 'duty', 'Duty Number', 'pduty', digitCell(8)],
    ['memory', 'memory', 'Memory Number', 'pmemory', digitCell(9)],
    ['purposeful', 'purposeful', 'Purposeful (1-4-7) Number', 'ppurposeful', range(0, 6)],
    ['familyForming', 'forming', 'Family Formation (2-5-8) Number', 'pfamily', range(0, 6)],
    ['stability', 'stability', 'Stability (3-6-9) Number', 'pstability', range(0, 6)],
    ['selfAppraisal', 'appraisal', 'Self appraisal (1-2-3) Number', 'pselfappraisal', range(0, 6)],
    ['finance', 'finance', 'Finance (4-5-6) Number', 'pfinance', range(0, 6)],
    ['talent', 'talent', 'Talent (7-8-9) Number', 'ptalent', range(0, 6)],
    ['spirituality', 'spirituality', 'Spirituality (1-5-9) Number', 'pspirituality', range(0, 6)],
    ['sexualLife', 'sexualLife', 'Sexual life (3-5-7) Number', 'psexuallife', range(0, 6)],
  ];

  test('English list: names, titles, pictures and ids', () => {
    expect(
      psyTexts.en.map((ref) => [
        ref.name,
        ref.data.name,
        ref.data.title,
        ref.data.image.replace(/\.webp$/, ''),
        ids(ref.data),
      ]),
    ).toEqual(expected);
  });

  test.each(languageCodes)('%s: same shape as the English list', (lang) => {
    // Titles are left out because they are translated. Pictures, ids and the order of the fields
    // must match the English list exactly.
    const shape = (list: FeatureRef[]) =>
      list.map((ref) => [ref.name, ref.data.name, ref.data.image, ids(ref.data), Object.keys(ref.data)]);
    expect(shape(psyTexts[lang])).toEqual(shape(psyTexts.en));
  });

  test.each(languageCodes)('%s: markup, bold and line breaks only where they belong', (lang) => {
    for (const { data } of psyTexts[lang]) {
      const energy = data.name === 'energy';
      const breaks = data.name === 'energy' || data.name === 'intuition';
      const entryRules: MarkupRules = { bold: energy, italic: false, lineBreaks: [], tight: true };
      // Only the general texts of energy and intuition may break lines, and there the accepted
      // form is <br>, not the <br/> of the life path. Entries get no line breaks at all, and bold
      // is allowed in energy alone.
      expect([
        data.name,
        markupFaults(data.text, { ...entryRules, lineBreaks: breaks ? ['<br>'] : [] }),
      ]).toEqual([data.name, []]);
      for (const entry of data.entries)
        expect([data.name, entry.id, markupFaults(entry.text, entryRules)]).toEqual([
          data.name,
          entry.id,
          [],
        ]);
      // bold fills a whole paragraph, as a heading
      for (const text of allTexts(data)) {
        for (const p of paragraphs(text).filter((p) => p.includes('<b>')))
          expect(p).toMatch(/^<b>[^<]+<\/b>$/);
      }
    }
  });

  test.each(languageCodes)('%s: the empty texts are exactly where they belong', (lang) => {
    const empty: string[] = [];
    for (const { data } of psyTexts[lang]) {
      if (data.text === '<p></p>') empty.push(`${data.name} general`);
      for (const entry of data.entries) {
        if (entry.text === '<p></p>') empty.push(`${data.name} ${entry.id}`);
        else expect(paragraphs(entry.text)).not.toContain('');
      }
    }
    // The list is exact both ways: a text that goes empty fails, and so does one newly written
    // until its id is taken out here. Spirituality stops at 5 because its entry 6 has a text.
    expect(empty).toEqual([
      ...range(0, 6).map((id) => `talent ${id}`),
      ...range(0, 5).map((id) => `spirituality ${id}`),
    ]);
  });
});

describe('personal cycle catalogue', () => {
  // Ten counts per feature: the general text, then entries 1 to 9. For persyear the general text
  // has three paragraphs and entry 1 has five.
  const paragraphCounts = {
    persday: [1, 1, 1, 1, 1, 1, 1, 1, 1, 1],
    persmonth: [1, 2, 3, 4, 4, 4, 5, 4, 4, 4],
    persyear: [3, 5, 6, 6, 5, 6, 7, 6, 7, 7],
  };

  test.each(languageCodes)('%s: three features, nine entries each, in their form', (lang) => {
    const list = textsHoroscopes[lang];
    expect(list.map((ref) => ref.name)).toEqual(['persday', 'persmonth', 'persyear']);
    for (const { name, data } of list) {
      expect(Object.keys(data)).toEqual(['title', 'image', 'text', 'entries']);
      expect(data.image).toBe(`${name}.webp`);
      expect(ids(data)).toEqual(range(1, 9));
      const counts = allTexts(data).map((text) => paragraphs(text).length);
      expect([name, counts]).toEqual([name, paragraphCounts[name as keyof typeof paragraphCounts]]);
      for (const text of allTexts(data)) {
        expect([
          name,
          markupFaults(text, { bold: false, italic: false, lineBreaks: [], tight: true }),
        ]).toEqual([name, []]);
        expect(text).not.toMatch(/["“”„«»]/);
      }
      if (name === 'persday') {
        // An empty general text is still one empty paragraph, which is why the persday counts
        // start with 1 and not 0.
        expect(data.text).toBe('<p></p>');
        for (const entry of data.entries) expect(entry.text).toMatch(/^<p>[^<>]+<\/p>$/);
      } else {
        for (const text of allTexts(data)) expect(paragraphs(text)).not.toContain('');
      }
    }
  });

  test('French texts: a blank before every ; : ! ?, straight apostrophes, accented sentence capitals', () => {
    const french = textsHoroscopes.fr.flatMap(({ data }) => allTexts(data)).join('');
    // The twelve leading characters only give context in the failure message. With the g flag,
    // match returns null when nothing is found, hence toBeNull.
    expect(french.match(/.{12}\S[;:!?]/g)).toBeNull();
    expect(french.match(/.{12}[‘’]/g)).toBeNull();
    // "Ecrivez", "Emotionnellement", "A la fin": a sentence opens on a capital that lost its accent
    expect(french.match(/(?:<p>|[.!?] )(?:A |E(?:[cdgpv]|l[^l]|t[a-z]))\S*/g)).toBeNull();
  });

  test.each(languageCodes)('%s: each year entry names its own number and no other digit', (lang) => {
    const year = textsHoroscopes[lang][2]!.data;
    for (const entry of year.entries) {
      // The set folds repeated mentions into one. \d+ reads "13" as a single number, so it fails
      // in entry 3, and an entry without digits gives an empty set and fails too.
      expect(new Set(entry.text.match(/\d+/g))).toEqual(new Set([entry.id]));
    }
    for (const { data } of textsHoroscopes[lang].slice(0, 2))
      expect(allTexts(data).join('')).not.toMatch(/\d/);
  });
});

describe('English texts', () => {
  // American forms that once slipped in; the app writes British English
  const american =
    /\b(?:(?:un|dis)?(?:color|behavior|favor|honor|humor|labor|neighbor|harbor)(?:s|ed|ing|ful|ite|ites|able|hood)?|center(?:s|ed)?|theater|gray|toward|judgments?|skeptic\w*|counseling|travelers?|mold|pretense|defenses?)\b/gi;
  const zWords = /\b\w+[iy]z(?:e|es|ed|ing|ation|ations)\b/gi;
  // These words match the pattern above but are spelt with z in British English as well. They are
  // compared in lower case because the pattern ignores case.
  const zAllowed = new Set(['size', 'sizes', 'seize', 'seized', 'seizing', 'prize', 'prizes']);

  test.each([
    ['numerology', numTexts.en],
    ['psycho-matrix', psyTexts.en],
    ['personal cycle', textsHoroscopes.en],
  ])('%s texts use British spelling', (_, list) => {
    const found = list.flatMap(({ data }) =>
      [data.title, ...allTexts(data)].flatMap((text) => [
        ...(text.match(american) ?? []),
        ...(text.match(zWords) ?? []).filter((word) => !zAllowed.has(word.toLowerCase())),
      ]),
    );
    expect(found).toEqual([]);
  });

  // one dash throughout, the spaced en dash; a list line still opens with "<br>- "
  test('English texts set every dash as a spaced en dash', () => {
    // Caught are an em dash anywhere, an en dash touching a character on either side, as in "1–9",
    // and a hyphen between blanks. The hyphen in "<br>- " passes because no blank stands before
    // it.
    const found = [numTexts.en, psyTexts.en, textsHoroscopes.en].flatMap((list) =>
      list.flatMap(({ data }) =>
        allTexts(data).flatMap((text) => text.match(/.{0,12}(?:—|\S–|–\S| - ).{0,12}/g) ?? []),
      ),
    );
    expect(found).toEqual([]);
  });
});

describe('the written languages', () => {
  const others = languageCodes.filter((lang) => lang !== 'en');
  const textsOf = (lists: FeatureRef[][]) =>
    lists.flatMap((list) =>
      list.flatMap(({ data }) => [data.title, ...allTexts(data)].map((text) => ({ name: data.name, text }))),
    );

  // English left standing where another language belongs, headings included
  test.each(others)('%s texts hold no English sentence', (lang) => {
    // \b knows only ASCII letters and would find "is" at the end of the Spanish "dieciséis", after
    // the é. The lookarounds count accented letters as part of the word.
    const english = /(?<!\p{L})(?:the|and|with|your|you|is|of)(?!\p{L})/iu;
    const found = textsOf([numTexts[lang], psyTexts[lang]])
      .filter(({ text }) => english.test(text.replace(/<[^>]*>/g, ' ')))
      .map(({ name }) => name);
    expect(found).toEqual([]);
  });

  test('French numerology and psycho-matrix texts: a blank before ; : ! ?, plain spaces and apostrophes', () => {
    const found = textsOf([numTexts.fr, psyTexts.fr])
      .map(({ name, text }) => ({ name, plain: text.replace(/<[^>]*>/g, ' ') }))
      .filter(({ plain }) => /\S[;:!?]|[\u00a0\u202f\u2019]/.test(plain))
      .map(({ name }) => name);
    expect(found).toEqual([]);
  });
});
