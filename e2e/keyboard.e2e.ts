// The app by keyboard and screen reader: Tab stays on the visible screen or the open dialog, dialogs
// close on Escape and on Back, the date wheels turn by the arrow keys, the page's language and the
// controls' names follow the interface language, and axe finds nothing serious but the palette's
// contrast.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { resources } from '../src/i18n/resources';
import { languageCodes } from '../src/texts';
import { acceptLanguage, enterProfile } from './flows';
import { axeFaults, openPage, screenshot, servedBrowser, storedState, tablet } from './harness';

const app = servedBrowser();

const maria = { fullName: 'Maria Elena Garcia', shortName: 'Maria', birthday: '1987-03-14T12:00:00.000Z' };
const smallPhone = { width: 360, height: 740 };

/** The focused element: its test id, or its role and name. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'body';
    return (
      element.dataset.testid ??
      `${element.getAttribute('role') ?? element.tagName.toLowerCase()}: ${element.getAttribute('aria-label') ?? element.textContent ?? ''}`
    );
  });
}

/** Whether the focused element lies inside the element with this test id. */
function focusInside(page: Page, testId: string): Promise<boolean> {
  return page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ?? false,
    testId,
  );
}

/** Presses a key this many times and gives the focused element after each press. */
async function walk(page: Page, key: string, times: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
    stops.push(await focused(page));
  }
  return stops;
}

const byId = (testId: string) => `[data-testid="${testId}"]`;

/** Presses Tab this many times and gives the stops that lay outside the regions (CSS selectors). */
async function tabStops(page: Page, count: number, regions: string[]): Promise<string[]> {
  const outside: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(
      (selectors) =>
        selectors.some((selector) =>
          [...document.querySelectorAll(selector)].some((region) => region.contains(document.activeElement)),
        ),
      regions,
    );
    // the browser passes once through its own controls at the end of the page
    if (!inside && (await focused(page)) !== 'body') outside.push(await focused(page));
  }
  return outside;
}

test('Tab walks only the visible screen, its header and the tab bar', async () => {
  const { page, context, errors } = await openPage(app.browser, app.url, smallPhone, storedState(maria));
  await page.getByTestId('cell-value-spirituality').waitFor();
  const chrome = ['header', 'nav'];
  for (const [tab, screen] of [
    ['header-gear', 'settings-screen'],
    ['tab-Report', 'report'],
    ['tab-Journey', 'journey'],
  ] as const) {
    await page.getByTestId(tab).click();
    await page.getByTestId(screen).waitFor();
    assert.deepEqual(await tabStops(page, 20, [byId(screen), ...chrome]), [], `Tab left ${screen}`);
  }
  // Enter on a Dashboard row while another screen shows did open the Report; no row is reachable now
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('row-hiddenPassion').waitFor();
  assert.deepEqual(await tabStops(page, 8, [byId('dashboard'), ...chrome]), []);
  // the profile form and the sign-in screen lie over the tabs and their header
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('user-data-form').waitFor();
  assert.deepEqual(await tabStops(page, 14, [byId('user-data-form')]), []);
  await page.getByTestId('login-link').click();
  await page.getByTestId('user-auth-form').waitFor();
  assert.deepEqual(await tabStops(page, 14, [byId('sign-in-screen')]), []);
  assert.deepEqual(errors, []);
  await context.close();
});

interface DialogCase {
  name: string;
  /** Where the dialog opens from: a stored profile, or a first launch. */
  start: 'stored' | 'first';
  /** Goes to the screen that opens the dialog. */
  reach?: (page: Page) => Promise<void>;
  /** The control that opens the dialog by keyboard; none for the first-launch dialog. */
  opener?: string;
  /** An element inside the dialog. */
  inside: string;
  /** What shows underneath while the dialog is open. */
  under: string;
}

const dialogs: DialogCase[] = [
  {
    name: 'the first-launch language dialog',
    start: 'first',
    inside: 'language-dialog',
    under: 'user-data-form',
  },
  {
    name: 'the help text of the profile form',
    start: 'stored',
    reach: (page) => page.getByTestId('header-avatar').click(),
    opener: 'info-button',
    inside: 'dialog',
    under: 'user-data-form',
  },
  {
    name: 'the birth date picker',
    start: 'stored',
    reach: (page) => page.getByTestId('header-avatar').click(),
    opener: 'birthday-field',
    inside: 'date-picker',
    under: 'user-data-form',
  },
  {
    name: 'the date picker of the personal-year card',
    start: 'stored',
    opener: 'personal-date-field',
    inside: 'date-picker',
    under: 'dashboard',
  },
  {
    name: 'the feedback dialog',
    start: 'stored',
    reach: (page) => page.getByTestId('header-gear').click(),
    opener: 'leave-feedback-button',
    inside: 'feedback-dialog',
    under: 'settings-screen',
  },
];

for (const dialog of dialogs) {
  test(`${dialog.name} keeps focus, closes on Escape and on Back, and gives focus back`, async () => {
    const { page, context, errors } = await openPage(
      app.browser,
      app.url,
      smallPhone,
      dialog.start === 'stored' ? storedState(maria) : undefined,
    );
    const { opener } = dialog;
    const open = async () => {
      if (!opener) return;
      await page.getByTestId(opener).focus();
      await page.keyboard.press('Enter');
    };
    if (dialog.start === 'stored') await page.getByTestId('cell-value-spirituality').waitFor();
    await dialog.reach?.(page);
    await open();
    await page.getByTestId(dialog.inside).waitFor();
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
    assert.deepEqual(await tabStops(page, 14, ['[role="dialog"]']), [], 'Tab left the dialog');
    await page.keyboard.press('Shift+Tab');
    assert.ok(await focusInside(page, 'dialog'), 'Shift+Tab left the dialog');

    await page.keyboard.press('Escape');
    await page.getByTestId(dialog.inside).waitFor({ state: 'detached' });
    if (opener) assert.equal(await focused(page), opener);
    const address = page.url();

    // Back closes the dialog, not the screen underneath; the next Back goes on as before
    if (opener) await open();
    else {
      await page.reload();
      await page.getByTestId(dialog.inside).waitFor();
    }
    await page.getByTestId(dialog.inside).waitFor();
    await page.waitForTimeout(100);
    await page.goBack();
    await page.getByTestId(dialog.inside).waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    assert.equal(page.url(), address);
    assert.ok(await page.getByTestId(dialog.under).isVisible());
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the language list opens, is walked and chosen from by keyboard, and focus goes back to its field', async () => {
  const { page, context, errors } = await openPage(app.browser, app.url, smallPhone);
  await page.getByTestId('language-dialog').waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'button');
  assert.equal(await focused(page), 'button: English');
  await page.keyboard.press('Enter');
  await page.getByText('Deutsch', { exact: true }).waitFor();
  assert.deepEqual(await walk(page, 'Tab', 2), ['div: English', 'div: Deutsch']);
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.documentElement.lang === 'de');
  await page.waitForFunction(() => document.activeElement?.textContent === 'Deutsch');
  assert.equal(await focused(page), 'button: Deutsch');
  assert.deepEqual(errors, []);
  await context.close();
});

test('each date wheel is one focus stop that the arrow keys turn', async () => {
  const { page, context, errors } = await openPage(app.browser, app.url, smallPhone, storedState(maria));
  await page.getByTestId('cell-value-spirituality').waitFor();
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('birthday-field').click();
  await page.getByTestId('date-picker').waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'spinbutton');
  const stops = [await focused(page), ...(await walk(page, 'Tab', 4))];
  // the month first under the pattern MM/DD/YYYY; each of the 2001 years is no stop of its own
  assert.deepEqual(stops, [
    'spinbutton: Month',
    'spinbutton: Day',
    'spinbutton: Year',
    'date-cancel',
    'date-confirm',
  ]);

  const wheel = (name: string) => page.getByRole('spinbutton', { name, exact: true });
  await wheel('Month').focus();
  await page.keyboard.press('ArrowDown');
  await wheel('Day').focus();
  for (const key of ['ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowDown']) await page.keyboard.press(key);
  await wheel('Year').focus();
  await page.keyboard.press('PageUp');
  assert.equal(await wheel('Month').getAttribute('aria-valuenow'), '2');
  assert.equal(await wheel('Day').getAttribute('aria-valuenow'), '16');
  assert.equal(await wheel('Year').getAttribute('aria-valuenow'), '1997');
  await page.waitForTimeout(600);
  await screenshot(page, 'keyboard-date-wheels');
  await page.getByTestId('date-confirm').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('birthday-field').innerText(), '02/16/1997');

  // February of a common year ends at 28: the day wheel stops there
  await page.getByTestId('birthday-field').click();
  await wheel('Day').waitFor();
  await wheel('Day').focus();
  await page.keyboard.press('End');
  assert.equal(await wheel('Day').getAttribute('aria-valuenow'), '28');
  assert.deepEqual(errors, []);
  await context.close();
});

async function signUp(page: Page, email: string): Promise<void> {
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('login-link').click();
  await page.getByTestId('input-email').fill(email);
  await page.getByTestId('input-password').fill('numbers-42');
  await page.getByTestId('create-account-button').click();
  await page.getByTestId('dashboard').waitFor();
}

test('Recent: hidden actions take no focus; a card reached by Tab shows them and Tab walks them', async () => {
  const { page, context, errors } = await openPage(app.browser, app.url, smallPhone);
  page.on('dialog', (dialog) => void dialog.accept());
  await acceptLanguage(page);
  await enterProfile(page, {
    fullName: 'Lina Moor',
    shortName: 'Lina',
    birthday: { year: 1990, month: 5, day: 12 },
  });
  await signUp(page, 'keys.recent@example.com');
  for (const [fullName, shortName] of [
    ['Ada Stone', 'Ada'],
    ['Ben Quill', 'Ben'],
  ] as const) {
    await page.getByTestId('header-avatar').click();
    await enterProfile(page, { fullName, shortName, birthday: { year: 1991, month: 6, day: 13 } });
  }
  await page.getByTestId('tab-Recent').click();
  await page.getByTestId('recent-card-1').waitFor();

  // from the header's gear onwards: the cards come after the screen's title
  await page.getByTestId('header-gear').focus();
  assert.deepEqual(await walk(page, 'Tab', 7), [
    'recent-card-0',
    'share-0',
    'delete-0',
    'recent-card-1',
    'share-1',
    'delete-1',
    'tab-Dashboard',
  ]);
  // back the same way, into the actions of the card before
  assert.deepEqual(await walk(page, 'Shift+Tab', 4), [
    'recent-card-1',
    'delete-0',
    'share-0',
    'recent-card-0',
  ]);
  for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
  assert.equal(await focused(page), 'recent-card-1');
  await page.waitForTimeout(400);
  await screenshot(page, 'keyboard-recent-actions');
  // the actions of the focused card are in sight, those of the other card lie under their card
  const inSight = (testId: string) =>
    page.getByTestId(testId).evaluate((action) => {
      const box = action.getBoundingClientRect();
      return action.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    });
  assert.ok(await inSight('delete-1'));
  assert.ok(!(await inSight('delete-0')));
  // Escape hides them again and keeps focus on the card
  await page.keyboard.press('Escape');
  await page.waitForTimeout(400);
  assert.equal(await focused(page), 'recent-card-1');
  assert.ok(!(await inSight('delete-1')));
  // Enter on Share copies and gives focus back to the card; Enter on Delete removes the profile and
  // focus goes to the card before
  await page.keyboard.press('Tab');
  assert.equal(await focused(page), 'share-1');
  await page.keyboard.press('Enter');
  await page.getByTestId('custom-toast').waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'recent-card-1');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  assert.equal(await focused(page), 'delete-1');
  await page.keyboard.press('Enter');
  await page.getByTestId('recent-card-1').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'recent-card-0');
  assert.deepEqual(errors, []);
  await context.close();
});

test('Enter in the last field submits the profile form and the sign-in form', async () => {
  const { page, context, errors } = await openPage(app.browser, app.url, smallPhone);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await acceptLanguage(page);
  await page.getByTestId('input-fullName').fill('Jean-Luc Picard');
  await page.getByTestId('input-shortName').fill('Jean');
  await page.keyboard.press('Enter');
  assert.equal(
    await page.getByTestId('error-fullName').innerText(),
    '* Full name cannot contain “-”: type a blank in its place',
  );
  await page.getByTestId('input-fullName').fill('Jean Luc Picard');
  await page.getByTestId('input-shortName').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('dashboard').waitFor();

  await page.getByTestId('header-avatar').click();
  await page.getByTestId('login-link').click();
  await page.getByTestId('input-email').fill('nobody.here@example.com');
  await page.getByTestId('input-password').fill('numbers-42');
  await page.keyboard.press('Enter');
  // no such account: the sign-in was tried and said so
  for (let i = 0; i < 50 && alerts.length === 0; i++) await page.waitForTimeout(100);
  assert.equal(alerts.length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

for (const lang of languageCodes) {
  test(`${lang}: the page's language and the controls' names follow the interface language`, async () => {
    const table = resources[lang];
    const { page, context, errors } = await openPage(app.browser, app.url, tablet, storedState(maria, lang));
    await page.getByTestId('cell-value-spirituality').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
    assert.equal(await page.getByTestId('header-avatar').getAttribute('aria-label'), table.Nav.profile);
    assert.equal(await page.getByTestId('header-gear').getAttribute('aria-label'), table.Settings.settings);
    // a cell is named by what it shows, its title first
    const cell = page.getByTestId('cell-character');
    assert.ok(
      (await cell.evaluate((node) => node.textContent ?? '')).startsWith(table.Dashboard.psy.character),
    );
    assert.deepEqual(await seriousFaults(page), []);

    await page.getByTestId('header-gear').click();
    await page.getByTestId('settings-screen').waitFor();
    assert.equal(await page.getByTestId('log-out-button').getAttribute('aria-label'), table.Settings.logOut);
    assert.deepEqual(await seriousFaults(page), []);
    await page.getByTestId('leave-feedback-button').click();
    await page.getByTestId('feedback-dialog').waitFor();
    assert.equal(await page.getByTestId('feedback-close').getAttribute('aria-label'), table.Feedback.close);
    assert.equal(
      await page.getByTestId('face-happy').getAttribute('aria-label'),
      table.Feedback.faces.excellent,
    );
    assert.equal(
      await page.getByTestId('dialog-layer-backdrop').getAttribute('aria-label'),
      table.General.closeModal,
    );
    assert.deepEqual(await seriousFaults(page), []);
    await page.keyboard.press('Escape');

    await page.getByTestId('tab-Report').click();
    const frame = page.frameLocator('[data-testid="report-page"]');
    await frame.locator('main #lifepath').waitFor();
    assert.deepEqual(await seriousFaults(page), []);

    // language changed on Settings: the page's language follows at once
    const other = lang === 'en' ? 'de' : 'en';
    await page.getByTestId('header-gear').click();
    await page.getByTestId('language-select').click();
    await page.getByText(other === 'de' ? 'Deutsch' : 'English', { exact: true }).click();
    await page.waitForFunction((code) => document.documentElement.lang === code, other);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the form, the sign-in screen and the date picker have no serious fault at 360 px', async () => {
  const { page, context, errors } = await openPage(app.browser, app.url, smallPhone);
  await page.getByTestId('language-dialog').waitFor();
  assert.deepEqual(await seriousFaults(page), []);
  await acceptLanguage(page);
  assert.deepEqual(await seriousFaults(page), []);
  await page.getByTestId('birthday-field').click();
  await page.getByTestId('date-picker').waitFor();
  assert.deepEqual(await seriousFaults(page), []);
  await page.keyboard.press('Escape');
  await page.getByTestId('login-link').click();
  await page.getByTestId('user-auth-form').waitFor();
  assert.deepEqual(await seriousFaults(page), []);
  assert.deepEqual(errors, []);
  await context.close();
});

/** Critical and serious axe findings, all rules; the palette's colour contrast is left as it is. */
function seriousFaults(page: Page): Promise<string[]> {
  return axeFaults(page, { seriousOnly: true });
}
