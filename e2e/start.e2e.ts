import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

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

test('the app starts and shows its name', async () => {
  const { page, errors, context } = await openPage(browser, server.url);
  await page.getByText('Numerology Nuvex').first().waitFor();
  await screenshot(page, 'start');
  assert.deepEqual(errors, []);
  await context.close();
});
