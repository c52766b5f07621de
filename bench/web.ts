// The browser build: its size, the JavaScript the first screen loads, the time to the profile form and
// to a stored profile's dashboard, at full speed and with the CPU slowed 4 times (a low-end phone), next
// to a plain Expo app with the same libraries and babel configuration; at 4x also the long tasks after
// the dashboard shows, the time a language switch takes to put both report pages in their frames and
// each report tab then takes to draw its page, and the frames an unchanged profile sent again loads. Both builds are made afresh, each in its own folder.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, serveDist } from '../e2e/harness';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist-bench');
const baselineDir = path.join(__dirname, 'baseline');
const baselineDist = path.join(baselineDir, 'dist');
const RUNS = 7;
const AFTER_DASHBOARD_MS = 2000;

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

interface Clocks {
  shown: Record<string, number>;
  longTasks: [start: number, duration: number][];
  frameLoads: number;
}

declare global {
  interface Window {
    benchClocks?: Clocks;
  }
}

/**
 * Runs in the page before its scripts: stops a clock (`performance.now()`, from the start of the
 * navigation) at the first frame that shows an element with one of the test ids, records the long
 * tasks and counts the loads of report frames. A text, not a function: the test runner's compiler
 * would put helpers of its own into a function, which the page does not have.
 */
function clocksScript(ids: string[]): string {
  return `(() => {
  if (window !== window.top) return;
  const ids = ${JSON.stringify(ids)};
  const clocks = { shown: {}, longTasks: [], frameLoads: 0 };
  window.benchClocks = clocks;
  const pending = new Set();
  new MutationObserver(() => {
    for (const id of ids) {
      if (id in clocks.shown || pending.has(id)) continue;
      if (!document.querySelector('[data-testid="' + id + '"]')) continue;
      pending.add(id);
      requestAnimationFrame(() => { clocks.shown[id] = performance.now(); });
    }
  }).observe(document, { subtree: true, childList: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) clocks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // a frame's load event does not bubble, but passes the document on its way down
  document.addEventListener('load', (event) => {
    if (event.target instanceof HTMLIFrameElement) clocks.frameLoads++;
  }, true);
})();`;
}

/** Stops the switch clock at the frame after both report frames hold German pages. */
const switchScript = `(() => {
  const times = {};
  window.switchTimes = times;
  document.addEventListener('pointerup', () => { if (times.at === undefined) times.at = performance.now(); }, true);
  const poll = () => {
    const frames = [...document.querySelectorAll('iframe')];
    const german = frames.every((frame) => frame.contentDocument?.documentElement?.lang === 'de');
    if (times.at !== undefined && frames.length === 2 && german) {
      requestAnimationFrame(() => { times.done = performance.now(); });
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})()`;

interface Opened {
  page: Page;
  close: () => Promise<void>;
  /** Script files fetched so far, by their path in the build. */
  scripts: string[];
}

async function open(
  browser: Browser,
  url: string,
  ids: string[],
  options: { throttle: boolean; state?: string },
): Promise<Opened> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (options.state) {
    await context.addInitScript((state) => localStorage.setItem('persist:root', state), options.state);
  }
  await context.addInitScript({ content: clocksScript(ids) });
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
  await page.goto(url);
  return { page, close: () => context.close(), scripts };
}

function clocks(page: Page): Promise<Clocks> {
  return page.evaluate(() => window.benchClocks!);
}

/** The page's clock when the element first showed. */
async function shownAt(page: Page, id: string): Promise<number> {
  await page.waitForFunction((testID) => window.benchClocks?.shown[testID] !== undefined, id, {
    timeout: 60_000,
  });
  return (await clocks(page)).shown[id]!;
}

interface Visit {
  ms: number;
  scripts: string[];
  /** Long tasks in the time after the screen showed (dashboard visits only). */
  longTotal?: number;
  longMax?: number;
}

async function visit(
  browser: Browser,
  url: string,
  shown: string,
  options: { throttle: boolean; state?: string; longTasks?: boolean },
): Promise<Visit> {
  const opened = await open(browser, url, [shown], options);
  try {
    const ms = await shownAt(opened.page, shown);
    const result: Visit = { ms, scripts: [...opened.scripts] };
    if (options.longTasks) {
      await opened.page.waitForTimeout(AFTER_DASHBOARD_MS + 500);
      const after = (await clocks(opened.page)).longTasks.filter(
        ([start]) => start >= ms && start < ms + AFTER_DASHBOARD_MS,
      );
      result.longTotal = after.reduce((sum, [, duration]) => sum + duration, 0);
      result.longMax = Math.max(0, ...after.map(([, duration]) => duration));
    }
    return result;
  } finally {
    await opened.close();
  }
}

/** The report tabs and the frames they show their pages in. */
const reportTabs = [
  ['tab-Report', 'report-page'],
  ['tab-Journey', 'journey-page'],
] as const;

/** Opens both report tabs of a stored profile, so that both frames hold their pages. */
async function openBothReports(page: Page): Promise<void> {
  for (const [tab, frame] of reportTabs) {
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`), tab);
    await page.getByTestId(tab).click();
    await page.waitForFunction(
      (id) =>
        (document.querySelector(`[data-testid="${id}"]`) as HTMLIFrameElement | null)?.contentDocument?.images
          .length,
      frame,
    );
  }
  await page.getByTestId('tab-Dashboard').click();
}

/**
 * Stops the tab clock at the frame after the next one that shows the report frame with its German
 * page: a hidden tab is not laid out, so its page is laid out when the tab opens.
 */
const tabScript = (frame: string) => `(() => {
  const times = {};
  window.tabTimes = times;
  document.addEventListener('pointerup', () => { if (times.at === undefined) times.at = performance.now(); }, true);
  const poll = () => {
    const el = document.querySelector('[data-testid="${frame}"]');
    if (times.at !== undefined && el && el.offsetParent !== null && el.contentDocument?.documentElement?.lang === 'de') {
      requestAnimationFrame(() => requestAnimationFrame(() => { times.done = performance.now(); }));
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})()`;

interface Switch {
  ms: number;
  longMax: number;
  /** From the tap on each report tab, after the switch, to its page drawn. */
  tabs: number[];
}

/**
 * From the release of the tap on "Deutsch" to the frame that follows both pages being in German;
 * then the opening of each report tab.
 */
async function languageSwitch(browser: Browser, url: string): Promise<Switch> {
  const opened = await open(browser, url, ['value-lifepath'], { throttle: true, state: storedProfile });
  const { page } = opened;
  try {
    await shownAt(page, 'value-lifepath');
    await openBothReports(page);
    await page.getByTestId('header-gear').click();
    await page.getByTestId('language-select').click();
    await page.getByText('Deutsch').waitFor();
    await page.evaluate(switchScript);
    await page.getByText('Deutsch').click();
    await page.waitForFunction(
      () => (window as unknown as { switchTimes: { done?: number } }).switchTimes.done !== undefined,
      undefined,
      { timeout: 60_000 },
    );
    const { at, done } = await page.evaluate(
      () => (window as unknown as { switchTimes: { at: number; done: number } }).switchTimes,
    );
    const during = (await clocks(page)).longTasks.filter(([start]) => start >= at && start < done);
    const tabs: number[] = [];
    for (const [tab, frame] of reportTabs) {
      await page.waitForTimeout(500);
      await page.evaluate(tabScript(frame));
      await page.getByTestId(tab).click();
      await page.waitForFunction(
        () => (window as unknown as { tabTimes: { done?: number } }).tabTimes.done !== undefined,
      );
      const times = await page.evaluate(
        () => (window as unknown as { tabTimes: { at: number; done: number } }).tabTimes,
      );
      tabs.push(times.done - times.at);
    }
    return { ms: done - at, longMax: Math.max(0, ...during.map(([, duration]) => duration)), tabs };
  } finally {
    await opened.close();
  }
}

/** The report frames loaded again when the unchanged profile is sent from the form once more. */
async function resubmitLoads(browser: Browser, url: string): Promise<number> {
  const opened = await open(browser, url, ['value-lifepath'], { throttle: true, state: storedProfile });
  const { page } = opened;
  try {
    await shownAt(page, 'value-lifepath');
    await openBothReports(page);
    const before = (await clocks(page)).frameLoads;
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('start-button').click();
    await page.getByTestId('value-lifepath').waitFor();
    await page.waitForTimeout(3000);
    return (await clocks(page)).frameLoads - before;
  } finally {
    await opened.close();
  }
}

async function runs<T>(times: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let run = 0; run < RUNS; run++) results.push(await times());
  return results;
}

/** min / median / max of the figures, rounded to the millisecond. */
function spread(values: number[]): { text: string; median: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)]!;
  const text = [sorted[0]!, median, sorted[sorted.length - 1]!].map((v) => Math.round(v)).join(' / ');
  return { text, median };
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
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  execFileSync(expo, ['export', '--platform', 'web', '--output-dir', dist], {
    stdio: 'ignore',
    cwd: root,
    env,
  });
  execFileSync(expo, ['export', '--platform', 'web', '--output-dir', baselineDist], {
    stdio: 'ignore',
    cwd: baselineDir,
    env,
  });
}

const ratio = (a: number, b: number) => (a / b).toFixed(2);

export async function runWebBench(): Promise<string[]> {
  build();
  const lines = [`browser build bytes: ${totalBytes(dist)}`];
  const app = await serveDist(dist);
  const baseline = await serveDist(baselineDist);
  const browser = await launchBrowser();
  const of = `(min / median / max of ${RUNS})`;
  try {
    for (const throttle of [false, true]) {
      const speed = throttle ? ' at 4x CPU slowdown' : '';
      // The three are visited in turn, so that a machine that slows down or speeds up during the runs
      // shifts all of them, not the ratios.
      const forms: Visit[] = [];
      const dashboards: Visit[] = [];
      const plains: Visit[] = [];
      for (let run = 0; run < RUNS; run++) {
        forms.push(await visit(browser, app.url, 'user-data-form', { throttle }));
        dashboards.push(
          await visit(browser, app.url, 'value-lifepath', {
            throttle,
            state: storedProfile,
            longTasks: throttle,
          }),
        );
        plains.push(await visit(browser, baseline.url, 'baseline', { throttle }));
      }
      if (!throttle) {
        const first = scriptBytes(dist, forms[0]!.scripts);
        const plainBytes = scriptBytes(baselineDist, plains[0]!.scripts);
        lines.push(`JavaScript bytes loaded before the profile form: ${first.raw}`);
        lines.push(`JavaScript bytes loaded before the profile form, gzipped: ${first.gzip}`);
        lines.push(`JavaScript bytes of a plain Expo app with the same libraries: ${plainBytes.raw}`);
        lines.push(
          `JavaScript bytes of a plain Expo app with the same libraries, gzipped: ${plainBytes.gzip}`,
        );
        lines.push(
          `JavaScript before the profile form against the plain app: ${ratio(first.raw, plainBytes.raw)}x raw, ${ratio(first.gzip, plainBytes.gzip)}x gzipped`,
        );
      }
      const form = spread(forms.map((v) => v.ms));
      const dashboard = spread(dashboards.map((v) => v.ms));
      const plain = spread(plains.map((v) => v.ms));
      lines.push(`ms to the profile form${speed} ${of}: ${form.text}`);
      lines.push(`ms to a stored profile's dashboard values${speed} ${of}: ${dashboard.text}`);
      lines.push(`ms to the first screen of a plain Expo app${speed} ${of}: ${plain.text}`);
      lines.push(
        `profile form and dashboard against the plain app's first screen${speed} (medians): ${ratio(form.median, plain.median)}x, ${ratio(dashboard.median, plain.median)}x`,
      );
      if (throttle) {
        const total = spread(dashboards.map((v) => v.longTotal ?? 0));
        const longest = spread(dashboards.map((v) => v.longMax ?? 0));
        lines.push(`ms of long tasks in the 2 s after the dashboard shows${speed} ${of}: ${total.text}`);
        lines.push(
          `ms of the longest task in the 2 s after the dashboard shows${speed} ${of}: ${longest.text}`,
        );
        const switches = await runs(() => languageSwitch(browser, app.url));
        lines.push(
          `ms from a language switch to both report pages in the new language${speed} ${of}: ${spread(switches.map((v) => v.ms)).text}`,
        );
        lines.push(
          `ms of the longest task during the language switch${speed} ${of}: ${spread(switches.map((v) => v.longMax)).text}`,
        );
        lines.push(
          `ms from a tap on the numerology and the psycho-matrix tab after the switch to its page drawn${speed} ${of}: ${spread(switches.map((v) => v.tabs[0]!)).text}, ${spread(switches.map((v) => v.tabs[1]!)).text}`,
        );
        lines.push(
          `report frames loaded again by an unchanged profile sent again: ${await resubmitLoads(browser, app.url)}`,
        );
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }
  return lines;
}
