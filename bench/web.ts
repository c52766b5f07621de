// Size of the browser build and the time from opening it to a shown dashboard (a stored profile).
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser, serveDist } from '../e2e/harness';

const dist = path.resolve(__dirname, '..', 'dist');

function totalBytes(dir: string): number {
  let sum = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    sum += entry.isDirectory() ? totalBytes(full) : statSync(full).size;
  }
  return sum;
}

const storedProfile = JSON.stringify({
  user: JSON.stringify({
    userFullName: 'Maximilian Featherstonehaugh',
    displayFullName: 'Maximilian Featherstonehaugh',
    userShortName: 'Max',
    displayShortName: 'Max',
    userBirthday: '1990-05-12T12:00:00.000Z',
    userTimeStamp: 1,
  }),
  settings: JSON.stringify({ language: 'en', isShowLangPopup: false }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

export async function runWebBench(): Promise<string[]> {
  if (!existsSync(path.join(dist, 'index.html'))) {
    execSync('npm run build:web', { stdio: 'ignore', cwd: path.resolve(dist, '..') });
  }
  const lines = [`browser build bytes: ${totalBytes(dist)}`];
  const server = await serveDist();
  const browser = await launchBrowser();
  try {
    const times: number[] = [];
    for (let run = 0; run < 5; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript((state) => localStorage.setItem('persist:root', state), storedProfile);
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(server.url);
      await page.getByTestId('value-lifepath').waitFor();
      times.push(Date.now() - start);
      await context.close();
    }
    times.sort((a, b) => a - b);
    lines.push(`ms from opening the browser build to a shown dashboard (median of 5): ${times[2]}`);
  } finally {
    await browser.close();
    await server.close();
  }
  return lines;
}
