import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { acceptLanguage, enterProfile } from './flows';
import { launchBrowser, openPage, screenshot, serveDist } from './harness';

let browser: Browser;
let server: Awaited<ReturnType<typeof serveDist>>;

before(async () => {
  server = await serveDist();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('entering a profile shows the dashboard with its numbers', async () => {
  const { page, errors, context } = await openPage(browser, server.url);
  await acceptLanguage(page);
  await enterProfile(page, {
    fullName: 'Hugo Kern',
    shortName: 'Hugo',
    birthday: { year: 1990, month: 5, day: 12 },
  });
  const value = (id: string) => page.getByTestId(`value-${id}`).innerText();
  await page.getByTestId('value-lifepath').waitFor();
  assert.equal(await value('lifepath'), '3+5+1/10=9');
  assert.equal(await value('expression'), '9 (6)');
  assert.equal(await value('karmicdebt'), '13, 14');
  assert.equal(await value('challenge'), '2, 2, 0, 4');
  await screenshot(page, 'dashboard-phone');
  assert.deepEqual(errors, []);
  await context.close();
});
