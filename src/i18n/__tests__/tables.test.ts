/*
 * Guards the translation tables against drifting apart: their keys and order, the blanks around
 * texts, month labels and dashboard card labels. Most checks flatten a language's nested table
 * into path and text pairs through `leaves`, then compare them with English or with fixed
 * expectations. A last test loads the same tables into i18next to prove that the key names resolve
 * there.
 */
import { createInstance } from 'i18next';

import { namespaces, resources } from '../resources';

type Lang = keyof typeof resources;
const langs = Object.keys(resources) as Lang[];
const others = langs.filter((lang) => lang !== 'en');

/**
 * `typeof null` is also 'object', hence the second condition.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// Every text with its key path ("Namespace.key" or "Namespace.sub.key"), in table order.
function leaves(table: object): [string, string][] {
  const out: [string, string][] = [];
  const walk = (node: Record<string, unknown>, path: string[]) => {
    for (const [key, value] of Object.entries(node)) {
      const at = [...path, key];
      // i18next splits keys at dots by default, so a dotted key could not be told apart from a
      // nested path.
      if (key.includes('.')) throw new Error(`"." inside key ${at.join(' > ')}`);
      // The depth limit counts the namespace: "Dashboard.psy.forming" has three parts, so a table
      // in that third place throws instead of being walked.
      if (typeof value === 'string') out.push([at.join('.'), value]);
      else if (isRecord(value) && at.length < 3) walk(value, at);
      else throw new Error(`not a text or too deep: ${at.join('.')}`);
    }
  };
  walk(table as Record<string, unknown>, []);
  return out;
}

const paths = (lang: Lang) => leaves(resources[lang]).map(([path]) => path);
const numData = (lang: Lang): Record<string, string> => resources[lang].Dashboard.numData;

describe('table layout', () => {
  it('registers the five languages, each with the namespaces in order', () => {
    expect(langs).toEqual(['de', 'en', 'es', 'fr', 'it']);
    for (const lang of langs) expect(Object.keys(resources[lang])).toEqual([...namespaces]);
  });

  it('holds the expected number of keys in each namespace and sub-table of the English table', () => {
    const sizes: Record<string, number> = {};
    for (const path of paths('en')) {
      // Dropping the last part leaves the group: "General.cal.Jan" counts under "General.cal", and
      // "Nav.psy" under "Nav". A namespace's own figure therefore excludes its sub-tables.
      const group = path.split('.').slice(0, -1).join('.');
      sizes[group] = (sizes[group] ?? 0) + 1;
    }
    expect(sizes).toEqual({
      'General.calendar': 12,
      'General.cal': 12,
      'General.notice': 2,
      'General.crash': 4,
      General: 1,
      Settings: 6,
      Dashboard: 16,
      'Dashboard.numData': 23,
      'Dashboard.psy': 19,
      'Dashboard.numTitle': 27,
      Recent: 4,
      Nav: 5,
      Auth: 11,
      'Auth.mail': 2,
      'Auth.pass': 2,
      Users: 13, // enterPartnerData stands only outside English
      'Users.errFullName': 4,
      'Users.errShortName': 4,
      'Users.info': 7,
      'Users.refused': 5,
      Feedback: 10,
      'Feedback.mail': 1,
      'Feedback.name': 1,
      'Feedback.faces': 5,
    });
  });

  it.each(others)(
    '%s has the English keys in the same order, plus enterPartnerData after birthday',
    (lang) => {
      const own = paths(lang);
      // Arrays are compared place by place, so a key that is merely moved fails as well as a
      // missing or extra one.
      expect(own.filter((path) => path !== 'Users.enterPartnerData')).toEqual(paths('en'));
      expect(own[own.indexOf('Users.birthday') + 1]).toBe('Users.enterPartnerData');
    },
  );

  it('leaves enterPartnerData out of the English table only', () => {
    expect(paths('en')).not.toContain('Users.enterPartnerData');
  });

  it.each(langs)('%s has no empty text', (lang) => {
    expect(leaves(resources[lang]).filter(([, text]) => text.trim() === '')).toEqual([]);
  });
});

describe('leading and trailing blanks', () => {
  // [leading, trailing] blanks that a text must carry; every other text carries none.
  function blanks(lang: Lang, path: string): [number, number] {
    // Must stay ahead of the next rule, whose wider pattern also matches these paths and would ask
    // for one trailing blank where languages other than German need two.
    if (/^Users\.err(Full|Short)Name\.contain$/.test(path)) return [0, lang === 'de' ? 1 : 2];
    if (/^(Auth\.(mail|pass)|Users\.err(Full|Short)Name)\./.test(path)) return [0, 1];
    if ((lang === 'en' && path === 'Nav.psy') || (lang === 'fr' && path === 'Nav.dashboard')) return [0, 1];
    if (lang === 'en' && path === 'Users.info.text2') return [1, 0];
    return [0, 0];
  }

  it.each(langs)('%s keeps exactly the blanks its texts need', (lang) => {
    const wrong = leaves(resources[lang]).filter(([path, text]) => {
      const [lead, trail] = blanks(lang, path);
      // The patterns pick up any white space, but the comparison is with ordinary blanks, so a tab
      // or a no-break space at either end fails.
      return text.match(/^\s*/)?.[0] !== ' '.repeat(lead) || text.match(/\s*$/)?.[0] !== ' '.repeat(trail);
    });
    expect(wrong).toEqual([]);
  });
});

describe('calendar month labels', () => {
  // Typed by `Lang`, so a newly registered language without its month list here is a type error.
  const cal: Record<Lang, string[]> = {
    en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    de: ['Jan', 'Feb', 'Mär', 'Apr', 'Mai', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Dez'],
    es: ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sept', 'Oct', 'Nov', 'Dic'],
    fr: ['Janv', 'Fév', 'Mars', 'Avr', 'Mai', 'Juin', 'Juil', 'Août', 'Sept', 'Oct', 'Nov', 'Déc'],
    it: ['Gen', 'Feb', 'Mar', 'Apr', 'Mag', 'Giu', 'Lug', 'Ago', 'Set', 'Ott', 'Nov', 'Dic'],
  };

  it.each(langs)('%s labels the months under the English short names, all distinct', (lang) => {
    const entries = Object.entries(resources[lang].General.cal);
    // The English list does double duty: its short names are the keys in every language, and the
    // texts in English.
    expect(entries.map(([key]) => key)).toEqual(cal.en);
    expect(entries.map(([, text]) => text)).toEqual(cal[lang]);
    expect(new Set(cal[lang]).size).toBe(12);
  });
});

describe('dashboard number cards', () => {
  const cards = {
    main: ['lifePath', 'birthday', 'expression', 'heartDesire', 'personality', 'karmicDebts'],
    additional: ['maturity', 'rationalThought', 'karmicLessons', 'balance', 'hiddenPassion', 'subcons'],
    lifeCycles: ['ageSpan', 'challenges', 'pinnacles', 'LPperiods', 'LPAgeSpan'],
    bridges: ['lifePpathExpr', 'HeartDPers'],
  };
  // One case per language and card, so five languages and four cards give 20.
  const cases = langs.flatMap((lang) => Object.entries(cards).map(([card, keys]) => ({ lang, card, keys })));

  // The card keys its rows by label, so a repeated label would swallow a row.
  it.each(cases)('$lang $card card has distinct row labels', ({ lang, keys }) => {
    const labels = keys.map((key) => numData(lang)[key]);
    // A set would count one missing label as a distinct value, so missing labels are ruled out
    // first.
    expect(labels.every((label) => typeof label === 'string')).toBe(true);
    expect(new Set(labels).size).toBe(keys.length);
  });

  it.each(langs)('%s marks the short-name rows with its own letter', (lang) => {
    const marker = lang === 'de' ? ' (N)' : ' (M)';
    // Positions 2 to 4 of `main` are expression, heartDesire and personality; reordering that list
    // would change which rows are checked.
    for (const key of cards.main.slice(2, 5)) expect(numData(lang)[key]?.endsWith(marker)).toBe(true);
  });
});

it.each(langs)('%s forgot-password label leaves the question mark to the form', (lang) => {
  expect(resources[lang].Auth.forgot).not.toMatch(/\?\s*$/);
});

it('resolves nested and unusual key names through i18next, without falling back to another language', async () => {
  const i18n = createInstance();
  // With the fallback off, a missing key comes back as the key itself instead of another
  // language's text, which the last expectation relies on.
  await i18n.init({ resources, lng: 'en', fallbackLng: false, ns: [...namespaces] });
  for (const lang of langs) {
    const users = i18n.getFixedT(lang, 'Users');
    const dashboard = i18n.getFixedT(lang, 'Dashboard');
    // The slashes belong to the key; only the dot in the next lookup leads into a sub-table.
    expect(users('mm/dd/yyyy')).toBe(resources[lang].Users['mm/dd/yyyy']);
    expect(users('errFullName.contain')).toBe(resources[lang].Users.errFullName.contain);
    expect(dashboard("numTitle.heart'sDesire-PersonalityBridge")).toBe(
      resources[lang].Dashboard.numTitle["heart'sDesire-PersonalityBridge"],
    );
  }
  // English has no such text, so getting the key back shows that nothing was borrowed from a
  // language that has one.
  expect(i18n.getFixedT('en', 'Users')('enterPartnerData')).toBe('enterPartnerData');
});
