/*
 * Drives the web build in a real browser through signing up and in, the Recent list and the
 * feedback dialog. One server, browser and page are opened before the first test and shared by the
 * three, so the tests must run in their written order: the second expects the first one's
 * signed-in account and profile, and the third starts from the screen the second leaves. The
 * errors collected on the page are checked once, after the last test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { acceptLanguage, enterProfile } from './flows';
import { launchBrowser, openPage, screenshot, serveDist, type WatchedPage } from './harness';

let browser: Browser;
let server: Awaited<ReturnType<typeof serveDist>>;
let session: WatchedPage;

/**
 * The settings check in the first test spells this address out in a pattern of its own, so a
 * change here must be made there too.
 */
const account = { email: 'lina.moor@example.com', password: 'numbers-42' };

before(async () => {
  server = await serveDist();
  browser = await launchBrowser();
  session = await openPage(browser, server.url);
  // Handled failures (no feedback service on this machine) are logged, never raised as errors.
  session.page.on('dialog', (dialog) => void dialog.accept());
  await acceptLanguage(session.page);
});

// The optional accesses cover a set-up that failed half-way: without a session the error list
// counts as empty, and only what was started is closed.
after(async () => {
  assert.deepEqual(session?.errors ?? [], []);
  await browser?.close();
  await server?.close();
});

/**
 * fill replaces what a field holds, so calling this after the refused address also removes its
 * trailing blank.
 */
async function fillAuth(page: Page) {
  await page.getByTestId('input-email').fill(account.email);
  await page.getByTestId('input-password').fill(account.password);
}

test('an account keeps the profile across a log-out and a new sign-in', async () => {
  const { page } = session;
  await enterProfile(page, {
    fullName: 'Lina Moor',
    shortName: 'Lina',
    birthday: { year: 1990, month: 5, day: 12 },
  });
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('login-link').click();
  await page.getByTestId('sign-in-screen').waitFor();
  // The browser keeps the blanks typed in the e-mail field, so the form refuses them as a phone does.
  await page.getByTestId('input-email').fill(`${account.email} `);
  await page.getByTestId('input-password').fill(account.password);
  await page.getByTestId('create-account-button').click();
  // The message shows that the form stopped the address with the blank; the same button then
  // creates the account once the address is filled in again.
  assert.match(await page.getByTestId('error-email').innerText(), /Invalid email format/);
  assert.equal(await page.getByTestId('input-email').getAttribute('inputmode'), 'email');
  await fillAuth(page);
  await page.getByTestId('create-account-button').click();
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('tab-Recent').waitFor();

  await page.getByTestId('header-gear').click();
  await page.getByTestId('settings-screen').waitFor();
  assert.match(await page.getByTestId('account-email').innerText(), /lina\.moor@example\.com/);
  await screenshot(page, 'settings');
  await page.getByTestId('log-out-button').click();
  await page.getByTestId('sign-in-screen').waitFor();

  await fillAuth(page);
  await page.getByTestId('sign-in-button').click();
  await page.getByTestId('dashboard').waitFor();
  // The name was typed before the account existed and is not typed again after the log-out, so
  // seeing it here shows that the profile came back with the sign-in.
  assert.equal(await page.getByTestId('header-name').innerText(), 'Lina Moor');
});

test('a second profile shows in Recent, where it can be shared and deleted', async () => {
  const { page } = session;
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('input-fullName').fill('');
  await enterProfile(page, {
    fullName: 'Hugo Kern',
    shortName: 'Hugo',
    birthday: { year: 1984, month: 11, day: 22 },
  });
  await page.getByTestId('tab-Recent').click();
  await page.getByTestId('recent-screen').waitFor();
  await page.getByTestId('recent-card-0').waitFor();
  // Hugo Kern is the current profile by now, and the first card holds the earlier one.
  assert.match(await page.getByTestId('recent-card-0').innerText(), /Lina Moor/);
  await screenshot(page, 'recent');

  // The position is measured once and used by both swipes, so the card must be back in the same
  // place before the second. boundingBox gives null for an element that is not visible, which the
  // assertion rules out.
  const card = await page.getByTestId('recent-card-0').boundingBox();
  assert.ok(card);
  // Drags the card left to bring out its buttons, starting 20 pixels inside its right edge and
  // moving 20 steps of 12 pixels, 240 in all. For a card at x 16 with a width of 358, the pointer
  // goes from 354 to 114. The short pauses spread the moves over several frames, so that it is a
  // drag and not a jump, and the longer one at the end lets the card settle before a button is
  // clicked.
  const swipe = async () => {
    const y = card.y + card.height / 2;
    await page.mouse.move(card.x + card.width - 20, y);
    await page.mouse.down();
    for (let step = 1; step <= 20; step++) {
      await page.mouse.move(card.x + card.width - 20 - step * 12, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await page.waitForTimeout(500);
  };
  await swipe();
  await page.getByTestId('share-0').click();
  await page.getByText('Copied to clipboard:').waitFor();
  await page.waitForTimeout(800);

  await swipe();
  await page.getByTestId('delete-0').click();
  // Waits until the card has left the page. The header is read after that, to show that deleting
  // the earlier profile leaves the current one in place.
  await page.getByTestId('recent-card-0').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('header-name').innerText(), 'Hugo Kern');
});

test('feedback can be written from Settings; without a service it is not sent, and says so', async () => {
  const { page } = session;
  await page.getByTestId('header-gear').click();
  await page.getByTestId('leave-feedback-button').click();
  await page.getByTestId('feedback-dialog').waitFor();
  // Sending the empty form must bring up the name error. With the name and e-mail filled, the
  // second attempt is still held back, by the missing reaction.
  await page.getByTestId('feedback-send').click();
  await page.getByTestId('feedback-error-username').waitFor();
  await page.getByTestId('feedback-username').fill('Lina');
  await page.getByTestId('feedback-feetbackEmail').fill('lina@example.com');
  await page.getByTestId('feedback-send').click();
  await page.getByTestId('feedback-reaction-error').waitFor();
  await page.getByTestId('face-happy').click();
  await page.getByTestId('feedback-text').fill('The personal year texts are lovely.');
  // The sentence just typed is 35 characters long, so changing it means changing this count. The
  // pattern is tied to the start, so 135 would not pass.
  assert.match(await page.getByTestId('feedback-counter').innerText(), /^35\/1000/);
  await screenshot(page, 'feedback');
  // this build names no feedback service: the post fails, the person is told, nothing is lost
  const told = page.waitForEvent('dialog');
  // The wait for the dialog began before this click, so a dialog that opens at once is not missed.
  // The listener added in the set-up accepts it, without which the page would stay blocked; its
  // message can still be read afterwards.
  await page.getByTestId('feedback-send').click();
  assert.equal((await told).message(), 'Your feedback could not be sent. Please try again later.');
  // The failed post must leave the dialog open with the text in it, so that the person can try
  // again.
  assert.equal(await page.getByTestId('feedback-text').inputValue(), 'The personal year texts are lovely.');
  await page.getByTestId('feedback-close').click();
  await page.getByTestId('feedback-dialog').waitFor({ state: 'detached' });
});
