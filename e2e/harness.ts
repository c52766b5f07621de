// Shared set-up of the browser tests: the exported build served on loopback and Debian's chromium.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const root = path.resolve(__dirname, '..');
// DIST_DIR lets several exported builds be tested side by side.
const distDir = path.resolve(root, process.env.DIST_DIR ?? 'dist');
export const screenshotDir = path.resolve(root, process.env.SCREENSHOT_DIR ?? 'e2e/screenshots');

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/** Serves an exported browser build (the app's `dist/` unless another is named) on loopback. */
export function serveDist(
  dir: string = distDir,
  port = 0,
): Promise<{ url: string; close: () => Promise<void> }> {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`${path.relative(root, dir)}/ is missing: run \`npm run build:web\` first`);
  }
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = path.normalize(path.join(dir, urlPath));
    // Unknown paths fall back to the single page; nothing outside the build is served.
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': mimeTypes[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface WatchedPage {
  page: Page;
  context: BrowserContext;
  /** Page errors and console errors seen so far. */
  errors: string[];
  /** Console warnings seen so far. */
  warnings: string[];
}

export const phone = { width: 390, height: 844 };
export const tablet = { width: 1024, height: 1366 };

/** The persisted state of a device that holds this profile, in this interface language. */
export function storedState(
  profile: { fullName: string; shortName: string; birthday: string },
  language = 'en',
): string {
  const user = {
    userFullName: profile.fullName,
    displayFullName: profile.fullName,
    userShortName: profile.shortName,
    displayShortName: profile.shortName,
    userBirthday: profile.birthday,
    userTimeStamp: 1,
  };
  return JSON.stringify({
    user: JSON.stringify(user),
    settings: JSON.stringify({ language, isShowLangPopup: false }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

export async function openPage(
  browser: Browser,
  url: string,
  viewport: { width: number; height: number } = phone,
  /** Persisted state to start from, as `storedState` writes it. */
  state?: string,
): Promise<WatchedPage> {
  const context = await browser.newContext({ viewport });
  if (state) {
    await context.addInitScript((stored) => {
      // only on the first opening: a reload keeps what the app wrote since
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('persist:root', stored);
        sessionStorage.setItem('seeded', '1');
      }
    }, state);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto(url);
  return { page, context, errors, warnings };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

/** The served build and a browser, started before a file's tests and closed after them. */
export function servedBrowser(): { browser: Browser; url: string } {
  const app = {} as { browser: Browser; url: string };
  let server: Awaited<ReturnType<typeof serveDist>> | undefined;
  before(async () => {
    server = await serveDist();
    app.url = server.url;
    app.browser = await launchBrowser();
  });
  after(async () => {
    await app.browser?.close();
    await server?.close();
  });
  return app;
}

/**
 * What axe-core finds on the page, one line a node: the named rules only, or every rule but the
 * palette's colour contrast, which is left as it is; `seriousOnly` keeps the critical and serious ones.
 */
export async function axeFaults(
  page: Page,
  options: { rules?: string[]; seriousOnly?: boolean } = {},
): Promise<string[]> {
  await page.addScriptTag({ path: require.resolve('axe-core') });
  return page.evaluate(async ({ rules, seriousOnly }) => {
    const axe = (
      window as unknown as {
        axe: {
          run: (
            ...args: unknown[]
          ) => Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }>;
        };
      }
    ).axe;
    const result = await axe.run(
      document,
      rules
        ? { runOnly: { type: 'rule', values: rules } }
        : { rules: { 'color-contrast': { enabled: false } } },
    );
    return result.violations
      .filter((v) => !seriousOnly || v.impact === 'critical' || v.impact === 'serious')
      .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}`));
  }, options);
}
