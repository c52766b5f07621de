// Damaged stored states, as a device may hold them after an older build, a cut write or a foreign
// record from the cloud: each start shows a working screen, keeps the readable profiles and keeps the
// unreadable text aside.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptLanguage } from './flows';
import { openPage, screenshot, servedBrowser, type WatchedPage } from './harness';

const app = servedBrowser();

// Where the restore keeps a stored text it could not read whole (the persistence module's key).
const ASIDE_KEY = 'persist:root.unreadable';

interface StoredProfile {
  id?: string;
  fullName: string;
  shortName: string;
  birthday: unknown;
  timeStamp: unknown;
}

function record(
  fullName: string,
  shortName: string,
  birthday: unknown,
  timeStamp: unknown,
  id?: string,
): StoredProfile {
  return { id, fullName, shortName, birthday, timeStamp };
}

function asDocument({ id, fullName, shortName, birthday, timeStamp }: StoredProfile) {
  return {
    ...(id ? { id } : {}),
    birthday,
    fullName,
    displayFullName: fullName,
    isChaldeanCalculator: false,
    shortName,
    displayShortName: shortName,
    timeStamp,
  };
}

// A signed-in device with three profiles, as the app writes it; the current one is Lina.
const lina = record('Lina Moor', 'Lina', '1990-05-12T12:00:00.000Z', 1798460800670, 'vMr2yL3zKuCACL7T7THc');
const hugo = record('Hugo Kern', 'Hugo', 'Thu Nov 22 1984', 1798460797557, 'F4wGlue7vELxcjh4ovy6');

function userSlice(current: StoredProfile, allDocuments: unknown): string {
  return JSON.stringify({
    userId: 'rDvmFDvgezd2uHQG9q94cvQ3ADRB',
    currentDocumentId: current.id ?? '',
    userTimeStamp: current.timeStamp,
    userEmail: 'lina@example.com',
    userFullName: current.fullName,
    userShortName: current.shortName,
    displayFullName: current.fullName,
    displayShortName: current.shortName,
    userBirthday: current.birthday,
    isChaldeanCalculator: false,
    allDocuments,
    dateFormat: 'MM/DD/YYYY',
    isLoading: false,
    pendingDeletes: [],
    keptForAccounts: {},
  });
}

const settingsSlice = JSON.stringify({
  language: 'en',
  isShowLangPopup: false,
  feedbackData: { date: 0, launch: 0, isShowed: false },
});

function stored(user: string, settings = settingsSlice): string {
  return JSON.stringify({ user, settings, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
}

/** The device's state with one more profile, whose birthday or time stamp is as given. */
function withThird(birthday: unknown, timeStamp: unknown = 1798460790000): string {
  const third = record('Ada Lind', 'Ada', birthday, timeStamp);
  return stored(userSlice(lina, [lina, hugo, third].map(asDocument)));
}

const intact = stored(userSlice(lina, [lina, hugo].map(asDocument)));

interface Case {
  name: string;
  raw: string;
  /** The screen the start shows, after the language dialog when the settings were lost. */
  screen: 'dashboard' | 'form';
  languageDialog?: boolean;
  /** Recent's cards, top down: the name and whether a date shows (no date: a profile to fix). */
  recent?: [string, boolean][];
  /** For the form: the name it holds, to be mended. */
  formName?: string;
  keptAside: boolean;
}

const noDay = (birthday: string): Case => ({
  name: `a profile born ${JSON.stringify(birthday)}`,
  raw: withThird(birthday),
  screen: 'dashboard',
  recent: [
    ['Hugo Kern', true],
    ['Ada Lind', false],
  ],
  keptAside: false,
});

const cases: Case[] = [
  noDay('1990-05-12'),
  noDay(''),
  noDay('garbage'),
  noDay('Mon constructor 1 1990'),
  noDay('Sat hasOwnProperty 1 1990'),
  noDay('February 30, 2021'),
  noDay('Tue Feb 30 2021'),
  noDay('2021-02-30T12:00:00.000Z'),
  {
    name: 'a current profile that names no day',
    raw: stored(
      userSlice({ ...lina, birthday: 'Mon constructor 1 1990' }, [
        asDocument({ ...lina, birthday: 'Mon constructor 1 1990' }),
        asDocument(hugo),
      ]),
    ),
    screen: 'form',
    formName: 'Lina Moor',
    keptAside: false,
  },
  {
    name: 'a record with a text time stamp',
    raw: withThird('1979-01-30T12:00:00.000Z', '1798460790000'),
    screen: 'dashboard',
    recent: [['Hugo Kern', true]],
    keptAside: true,
  },
  {
    name: 'profiles that are not a list',
    raw: stored(userSlice(lina, { 0: asDocument(lina), 1: asDocument(hugo) })),
    screen: 'dashboard',
    recent: [],
    keptAside: true,
  },
  {
    name: 'settings with a bad escape beside an intact user',
    // `\q` is no escape of JSON: the outer text cannot be parsed whole
    raw: intact.replace('\\"language\\":\\"en\\"', '\\"language\\":\\"e\\qn\\"'),
    screen: 'dashboard',
    languageDialog: true,
    recent: [['Hugo Kern', true]],
    keptAside: true,
  },
  {
    name: 'a text that is not JSON',
    raw: 'user=Lina Moor; born 12 May 1990',
    screen: 'form',
    languageDialog: true,
    formName: '',
    keptAside: true,
  },
];

async function asideTexts(page: Page): Promise<string[]> {
  return page.evaluate((key) => {
    const texts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const name = localStorage.key(i)!;
      if (name.startsWith(key)) texts.push(localStorage.getItem(name)!);
    }
    return texts;
  }, ASIDE_KEY);
}

/** What the start shows; the same after a reload, when the app reads back what it wrote. */
async function checkStart({ page }: WatchedPage, c: Case, first: boolean) {
  if (c.languageDialog && first) await acceptLanguage(page);
  if (c.screen === 'dashboard') {
    await page.getByTestId('dashboard').waitFor();
    assert.equal(await page.getByTestId('header-name').innerText(), 'Lina Moor');
    await page.getByTestId('tab-Recent').click();
    await page.getByTestId('recent-screen').waitFor();
    const cards = await page.locator('[data-testid^="recent-card-"]').allInnerTexts();
    assert.deepEqual(
      cards.map((text) => {
        const [date, name] = text.split('\n');
        return [name, date !== 'No valid birth date'];
      }),
      c.recent,
    );
  } else {
    await page.getByTestId('user-data-form').waitFor();
    assert.equal(await page.getByTestId('input-fullName').inputValue(), c.formName);
  }
  assert.equal(await page.getByTestId('crash-screen').count(), 0);
}

test('damaged stored states start on a working screen and keep what can be read', async (t) => {
  for (const c of cases) {
    await t.test(c.name, async () => {
      const session = await openPage(app.browser, app.url, undefined, c.raw);
      try {
        await checkStart(session, c, true);
        await screenshot(session.page, c.name.replace(/[^A-Za-z0-9]+/g, '-'));
        assert.deepEqual(await asideTexts(session.page), c.keptAside ? [c.raw] : []);

        await session.page.reload();
        await checkStart(session, c, false);
        // kept once: the second start finds nothing new to keep
        assert.deepEqual(await asideTexts(session.page), c.keptAside ? [c.raw] : []);

        // a profile to fix opens the form with its names
        const toFix = c.recent?.findIndex(([, dated]) => !dated) ?? -1;
        if (toFix >= 0) {
          await session.page.getByTestId(`recent-card-${toFix}`).click();
          await session.page.getByTestId('user-data-form').waitFor();
          assert.equal(await session.page.getByTestId('input-fullName').inputValue(), c.recent![toFix]![0]);
        }
        assert.deepEqual(session.errors, []);
        // the root's error boundary logs every render error it catches
        assert.deepEqual(
          session.warnings.filter((text) => text.startsWith('A screen could not be shown')),
          [],
        );
      } finally {
        await session.context.close();
      }
    });
  }
});
