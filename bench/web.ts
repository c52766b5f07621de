// The browser build: its size, the JavaScript the first screen loads, and the time to the profile form
// and to a stored profile's dashboard, at full speed and with the CPU slowed 4 times (a mid-range
// phone), next to a plain Expo app with the same libraries. Both builds are made afresh.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser, serveDist } from '../e2e/harness';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const baselineDir = path.join(__dirname, 'baseline');
const baselineDist = path.join(baselineDir, 'dist');
const RUNS = 5;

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

interface Visit {
  ms: number;
  /** Script files fetched until the screen showed, by their path in the build. */
  scripts: string[];
}

async function visit(
  browser: Browser,
  url: string,
  shown: string,
  options: { throttle: boolean; state?: string },
): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (options.state) {
    await context.addInitScript((state) => localStorage.setItem('persist:root', state), options.state);
  }
  const page = await context.newPage();
  if (options.throttle) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  const scripts: string[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  const start = Date.now();
  await page.goto(url);
  await page.getByTestId(shown).waitFor();
  const ms = Date.now() - start;
  await context.close();
  return { ms, scripts: [...scripts] };
}

async function median(times: () => Promise<Visit>): Promise<Visit> {
  const visits: Visit[] = [];
  for (let run = 0; run < RUNS; run++) visits.push(await times());
  visits.sort((a, b) => a.ms - b.ms);
  return visits[Math.floor(RUNS / 2)]!;
}

function scriptBytes(dir: string, scripts: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const script of new Set(scripts)) {
    const text = readFileSync(path.join(dir, script));
    raw += text.length;
    gzip += gzipSync(text).length;
  }
  return { raw, gzip };
}

function build(): void {
  execFileSync('npm', ['run', 'build:web'], { stdio: 'ignore', cwd: root });
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', baselineDist],
    { stdio: 'ignore', cwd: baselineDir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
}

export async function runWebBench(): Promise<string[]> {
  build();
  const lines = [`browser build bytes: ${totalBytes(dist)}`];
  const app = await serveDist(dist);
  const baseline = await serveDist(baselineDist);
  const browser = await launchBrowser();
  try {
    for (const throttle of [false, true]) {
      const speed = throttle ? ' at 4x CPU slowdown' : '';
      const form = await median(() => visit(browser, app.url, 'user-data-form', { throttle }));
      const dashboard = await median(() =>
        visit(browser, app.url, 'value-lifepath', { throttle, state: storedProfile }),
      );
      const plain = await median(() => visit(browser, baseline.url, 'baseline', { throttle }));
      if (!throttle) {
        const first = scriptBytes(dist, form.scripts);
        const plainBytes = scriptBytes(baselineDist, plain.scripts);
        lines.push(`JavaScript bytes loaded before the profile form: ${first.raw}`);
        lines.push(`JavaScript bytes loaded before the profile form, gzipped: ${first.gzip}`);
        lines.push(`JavaScript bytes of a plain Expo app with the same libraries: ${plainBytes.raw}`);
        lines.push(
          `JavaScript bytes of a plain Expo app with the same libraries, gzipped: ${plainBytes.gzip}`,
        );
      }
      lines.push(`ms to the profile form${speed} (median of ${RUNS}): ${form.ms}`);
      lines.push(`ms to a stored profile's dashboard${speed} (median of ${RUNS}): ${dashboard.ms}`);
      lines.push(`ms to the first screen of a plain Expo app${speed} (median of ${RUNS}): ${plain.ms}`);
    }
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }
  return lines;
}
