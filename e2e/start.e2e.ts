/*
 * Starts the app in fresh browser contexts and checks what the user meets first: the profile form,
 * the language dialog over it, and what is remembered after a reload. The tests share one served
 * browser, but each has its own context and so its own storage, and their order does not matter.
 * Errors gathered from the page are compared with an empty list at the end of each test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, screenshot, servedBrowser } from './harness';

const app = servedBrowser();

test('a first launch shows the profile form under the language dialog', async () => {
  const { page, errors, context } = await openPage(app.browser, app.url);
  await page.getByTestId('language-dialog').waitFor();
  await page.getByTestId('user-data-form').waitFor();
  await page.getByText('Select language').waitFor();
  await screenshot(page, 'first-launch');
  assert.deepEqual(errors, []);
  await context.close();
});

test('choosing Deutsch and OK gives a German interface that survives a reload', async () => {
  const { page, errors, context } = await openPage(app.browser, app.url);
  await page.getByTestId('language-dialog').waitFor();
  await page.getByText('English').first().click();
  await page.getByText('Deutsch').click();
  await page.getByText('OK', { exact: true }).click();
  // The form's text is read only after the dialog has gone, when the choice has been confirmed.
  await page.getByTestId('language-dialog').waitFor({ state: 'detached' });
  const germanTitle = await page.getByTestId('user-data-form').innerText();
  assert.match(germanTitle, /Daten/);
  await page.reload();
  await page.getByTestId('user-data-form').waitFor();
  assert.match(await page.getByTestId('user-data-form').innerText(), /Daten/);
  // count() does not wait, so the form is awaited first; otherwise 0 could just mean that nothing
  // was drawn yet.
  assert.equal(await page.getByTestId('language-dialog').count(), 0);
  await screenshot(page, 'german-after-reload');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tap outside the language dialog hides it for this run only', async () => {
  const { page, errors, context } = await openPage(app.browser, app.url);
  await page.getByTestId('language-dialog').waitFor();
  // A point in the top left corner, clear of the dialog.
  await page.mouse.click(5, 5);
  await page.getByTestId('language-dialog').waitFor({ state: 'detached' });
  await page.reload();
  await page.getByTestId('language-dialog').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('an unreadable stored state still starts the app', async () => {
  const context = await app.browser.newContext();
  // The script runs before the app's own code on every load in this context. The sessionStorage
  // flag makes it seed once per tab, so a reload would not overwrite what the app had saved since.
  await context.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('persist:root', '{this is not json');
      sessionStorage.setItem('seeded', '1');
    }
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners are attached before goto, so errors during the very first start are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(app.url);
  await page.getByTestId('user-data-form').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
