/*
 * Drives the served build in a phone-sized page: reads the numbers of one profile, opens both
 * reports at a section, changes the date and the letter system, reloads, and checks a tablet
 * layout. The tests share one page and one stored profile, so their order matters: each starts
 * from the screen and settings the one before left. The reload test, for instance, expects the
 * letter system switched on just before it. Errors gathered by the shared page are asserted once,
 * after the last test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { acceptLanguage, enterProfile, pickDate } from './flows';
import { launchBrowser, openPage, screenshot, serveDist, tablet, type WatchedPage } from './harness';

let browser: Browser;
let server: Awaited<ReturnType<typeof serveDist>>;
let session: WatchedPage;

// No stored state is passed to the page, so it starts as a first launch: the language dialog has
// to go before the form can be filled.
before(async () => {
  server = await serveDist();
  browser = await launchBrowser();
  session = await openPage(browser, server.url);
  await acceptLanguage(session.page);
  await enterProfile(session.page, {
    fullName: 'Hugo Kern',
    shortName: 'Hugo',
    birthday: { year: 1990, month: 5, day: 12 },
  });
});

after(async () => {
  assert.deepEqual(session?.errors ?? [], []);
  await browser?.close();
  await server?.close();
});

/**
 * Waits for the element, not for a certain text, so a caller expecting a changed value has to
 * poll.
 */
const value = (page: Page, id: string) => page.getByTestId(`value-${id}`).innerText();

/** How far the report frame's page is scrolled and where the element with the id sits in it. */
async function framePosition(page: Page, testID: string, id: string) {
  // The callback runs in the browser and can read the frame's document only while the frame shares
  // the page's origin. A missing element gives a null top.
  return page.getByTestId(testID).evaluate((frame, target) => {
    const doc = (frame as HTMLIFrameElement).contentDocument!;
    const element = doc.getElementById(target);
    return { scrollY: doc.defaultView!.scrollY, top: element ? element.getBoundingClientRect().top : null };
  }, id);
}

async function waitForScroll(page: Page, testID: string, id: string) {
  // Polls about four seconds. The top is relative to the frame's viewport, so 0 means the section
  // sits at the upper edge: 320 waits on, -3 is accepted.
  for (let i = 0; i < 40; i++) {
    const { top } = await framePosition(page, testID, id);
    if (top !== null && Math.abs(top) < 5) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`the page did not scroll to ${id}`);
}

test('the dashboard shows the numbers of 12 May 1990', async () => {
  const { page } = session;
  await page.getByTestId('value-lifepath').waitFor();
  // Day 12 gives 3, May is 5, and 1990 gives 19, then 10, then 1; 3+5+1 is 9.
  assert.equal(await value(page, 'lifepath'), '3+5+1/10=9');
  // The full name comes first, the short name in brackets: Hugo is 8+3+7+6 = 24, so 6; Kern is
  // 2+5+9+5 = 21, so 3; together 9.
  assert.equal(await value(page, 'expression'), '9 (6)');
  assert.equal(await value(page, 'heartDesire'), '5 (9)');
  assert.equal(await value(page, 'personality'), '4 (6)');
  assert.equal(await value(page, 'karmicdebt'), '13, 14');
  // The letters of Hugo Kern take the values 8, 3, 7, 6, 2, 5, 9 and 5, which leaves out 1 and 4.
  assert.equal(await value(page, 'karmicLessons'), '1, 4');
  assert.equal(await value(page, 'challenge'), '2, 2, 0, 4');
  assert.equal(await value(page, 'timeSpanOfLPPeriods'), '0-27,28-54,55-E');
  assert.equal(await page.getByTestId('cell-value-memory').innerText(), '999');
  assert.equal(await page.getByTestId('cell-value-spirituality').innerText(), 'x7');
  await screenshot(page, 'dashboard-phone');
});

test('a number row opens the report at its section, or at the top for a row without one', async () => {
  const { page } = session;
  await page.getByTestId('row-hiddenPassion').click();
  await page.getByTestId('report-page').waitFor();
  await waitForScroll(page, 'report-page', 'hiddenPassion');
  await screenshot(page, 'report');
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('row-ageSpan').click();
  // Only the scroll offset is read here, so it does not matter whether an element called top
  // exists.
  for (let i = 0; i < 40 && (await framePosition(page, 'report-page', 'top')).scrollY > 0; i++)
    await page.waitForTimeout(100);
  assert.equal((await framePosition(page, 'report-page', 'top')).scrollY, 0);
});

test('a grid cell opens the psycho-matrix report at its section', async () => {
  const { page } = session;
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('cell-luck').click();
  await page.getByTestId('journey-page').waitFor();
  await waitForScroll(page, 'journey-page', 'luck');
  await screenshot(page, 'journey');
});

test('another date changes the personal numbers; the other letter system changes the name numbers', async () => {
  const { page } = session;
  await page.getByTestId('tab-Dashboard').click();
  const before = await page.getByTestId('personal-day').innerText();
  await page.getByTestId('personal-date-field').click();
  const today = new Date();
  // The constructor carries an overflowing day into the next month or year, so 31 December gives 1
  // January.
  const next = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  await pickDate(page, today, { year: next.getFullYear(), month: next.getMonth() + 1, day: next.getDate() });
  for (let i = 0; i < 30 && (await page.getByTestId('personal-day').innerText()) === before; i++)
    await page.waitForTimeout(100);
  assert.notEqual(await page.getByTestId('personal-day').innerText(), before);

  await page.getByTestId('header-avatar').click();
  await page.getByRole('switch').click();
  await page.getByTestId('start-button').click();
  await page.getByTestId('dashboard').waitFor();
  // Chaldean: H5 U6 G3 O7 K2 E5 R2 N5 → 21 → 3 and 14 → 5; 8 → 8
  for (let i = 0; i < 30 && (await value(page, 'expression')) !== '8 (3)'; i++)
    await page.waitForTimeout(100);
  assert.equal(await value(page, 'expression'), '8 (3)');
  // The life path comes from the birth date alone, so the letter system must leave it unchanged.
  assert.equal(await value(page, 'lifepath'), '3+5+1/10=9');
});

test('after a reload the profile is restored', async () => {
  const { page } = session;
  await page.reload();
  await page.getByTestId('value-expression').waitFor();
  assert.equal(await value(page, 'expression'), '8 (3)');
  assert.equal(await page.getByTestId('header-name').innerText(), 'Hugo Kern');
});

test('a tablet-sized window lays the cards out in rows', async () => {
  const context = await browser.newContext({ viewport: tablet });
  const state = await session.page.evaluate(() => localStorage.getItem('persist:root'));
  // A new context has its own empty storage; the init script fills it before the app's scripts
  // run.
  await context.addInitScript((stored) => localStorage.setItem('persist:root', stored ?? ''), state);
  const page = await context.newPage();
  // This page does not come from openPage, so it needs its own listeners, attached before
  // navigation to catch start-up errors.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  await page.goto(server.url);
  await page.getByTestId('value-lifepath').waitFor();
  const year = await page.getByTestId('personal-year-card').boundingBox();
  const horoscope = await page.getByTestId('horoscope-card').boundingBox();
  assert.ok(
    year && horoscope && Math.abs(year.y - horoscope.y) < 2,
    'the personal-year and horoscope cards share a row',
  );
  await screenshot(page, 'dashboard-tablet');
  assert.deepEqual(errors, []);
  await context.close();
});
