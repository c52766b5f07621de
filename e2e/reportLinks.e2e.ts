// The report frames: links inside a page scroll it to the section or back to the top, by mouse and by
// Enter, without loading anything into the frame; a frame loads once, and a rebuilt page goes into it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { pickDate } from './flows';
import { launchBrowser, openPage, screenshot, serveDist, storedState } from './harness';

/**
 * The tests in this file share this browser and server; each test opens its own page with openPage
 * and closes its context at the end.
 */
let browser: Browser;
let server: Awaited<ReturnType<typeof serveDist>>;

before(async () => {
  server = await serveDist();
  browser = await launchBrowser();
});

after(async () => {
  // If starting up failed, either variable may still be undefined, and a plain call here would add
  // a second error to the first.
  await browser?.close();
  await server?.close();
});

/**
 * Noon UTC keeps the birthday on the 14th in local time from UTC-12 to just short of UTC+12.
 */
const maria = { fullName: 'Maria Elena Garcia', shortName: 'Maria', birthday: '1987-03-14T12:00:00.000Z' };

/** How far the frame's page is scrolled, where the element sits in it, and whether it is the marked document. */
function framePosition(frame: Locator, id: string) {
  // The callback runs in the browser and cannot see variables of the test, so the id goes in as an
  // argument and only plain values come back.
  return frame.evaluate((node, target) => {
    const doc = (node as HTMLIFrameElement).contentDocument!;
    const element = doc.getElementById(target);
    // `top` is measured from the upper edge of the frame's own view, so 0 means the element is
    // exactly at the top. It is null when no element has the id, and callers must allow for that.
    return {
      scrollY: doc.defaultView!.scrollY,
      top: element ? element.getBoundingClientRect().top : null,
      marked: (doc as Document & { marked?: boolean }).marked === true,
      text: doc.body?.innerText.slice(0, 200) ?? '',
    };
  }, id);
}

async function waitUntil(
  frame: Locator,
  id: string,
  at: (position: { scrollY: number; top: number | null }) => boolean,
) {
  // Polls up to 40 times, 100 ms apart, so a scroll has about four seconds to arrive. `at` runs in
  // the test process on the values read, so it can be an ordinary function.
  for (let i = 0; i < 40; i++) {
    if (at(await framePosition(frame, id))) return;
    await frame.page().waitForTimeout(100);
  }
  // The position is read once more so that the message shows where the page finally stood.
  assert.fail(
    `the page did not scroll as the link asks (${id}): ${JSON.stringify(await framePosition(frame, id))}`,
  );
}

/** A mouse click on the middle of the frame's element, as a user's tap lands (the frame is scaled). */
async function clickInFrame(frame: Locator, selector: string) {
  const point = await frame.evaluate((node, target) => {
    const iframe = node as HTMLIFrameElement;
    const outer = iframe.getBoundingClientRect();
    // The outer rectangle includes the scaling and offsetWidth does not. With 180 px shown for 360
    // px of layout the scale is 0.5, so an element at left 40 and 300 wide is clicked (40 + 50) *
    // 0.5 = 45 px from the frame's left edge.
    const scale = outer.width / iframe.offsetWidth;
    const box = iframe.contentDocument!.querySelector(target)!.getBoundingClientRect();
    return {
      x: outer.left + (box.left + Math.min(box.width, 100) / 2) * scale,
      y: outer.top + (box.top + box.height / 2) * scale,
    };
  }, selector);
  // A click at coordinates does not scroll anything into view, so the element must already be
  // visible: a contents line while the page is at its top, a heading once it was scrolled to.
  await frame.page().mouse.click(point.x, point.y);
}

/**
 * Allows under 5 px either way, so a top of -3 passes and 5 does not; a missing element never
 * passes.
 */
const atSection = ({ top }: { top: number | null }) => top !== null && Math.abs(top) < 5;
const atTop = ({ scrollY }: { scrollY: number }) => scrollY === 0;

for (const { tab, testID } of [
  { tab: 'tab-Report', testID: 'report-page' },
  { tab: 'tab-Journey', testID: 'journey-page' },
]) {
  test(`${testID}: a contents line and a heading's link to the top scroll the page, by mouse and by Enter`, async () => {
    const { page, context, errors } = await openPage(browser, server.url, undefined, storedState(maria));
    await page.getByTestId('value-lifepath').waitFor();
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`), tab);
    await page.getByTestId(tab).click();
    const frame = page.getByTestId(testID);
    // A missing frame, a missing document and a count of 0 are all falsy, so this waits until the
    // contents links are really there.
    await page.waitForFunction(
      (id) =>
        (
          document.querySelector(`[data-testid="${id}"]`) as HTMLIFrameElement | null
        )?.contentDocument?.querySelectorAll('a.list').length,
      testID,
    );
    // The mark is a property of this Document object. Loading anything into the frame would create
    // a new document without it, which the check at the end would notice.
    await frame.evaluate((node) => {
      ((node as HTMLIFrameElement).contentDocument as Document & { marked?: boolean }).marked = true;
    });
    const ids = await frame.evaluate((node) =>
      Array.from((node as HTMLIFrameElement).contentDocument!.querySelectorAll('a.list'), (link) =>
        link.getAttribute('href')!.slice(1),
      ),
    );
    // Takes the fourth and sixth contents lines, so the page needs at least six. The sections must
    // also lie far enough above the page's end to be scrolled to the top.
    const [first, second] = [ids[3]!, ids[5]!];

    await clickInFrame(frame, `a.list[href="#${first}"]`);
    await waitUntil(frame, first, atSection);
    await screenshot(page, `${testID}-link`);

    // Picks the link to the top that wraps this section's id, because other headings may carry the
    // same href.
    await clickInFrame(frame, `a[href="#top"]:has(#${first})`);
    await waitUntil(frame, 'top', atTop);

    // Focusing the link moves the keyboard into the frame, so the Enter sent to the page reaches
    // it.
    await frame.evaluate(
      (node, selector) =>
        (node as HTMLIFrameElement).contentDocument!.querySelector<HTMLElement>(selector)!.focus(),
      `a.list[href="#${second}"]`,
    );
    await page.keyboard.press('Enter');
    await waitUntil(frame, second, atSection);

    const end = await framePosition(frame, second);
    assert.ok(end.marked, 'the frame was not loaded again');
    assert.doesNotMatch(end.text, /enable JavaScript/);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

/** Marks each frame's document and its first picture, to tell later whether either was replaced. */
function markFrames(page: Page) {
  // A frame without a document is skipped, but one without a picture throws here, so callers first
  // wait until both frames have one.
  return page.evaluate(() => {
    for (const frame of document.querySelectorAll<HTMLIFrameElement>('iframe')) {
      const doc = frame.contentDocument as (Document & { marked?: boolean }) | null;
      if (!doc) continue;
      doc.marked = true;
      (doc.images[0] as (HTMLImageElement & { marked?: boolean }) | undefined)!.marked = true;
    }
  });
}

/**
 * The frames come in document order, which the test relies on when it takes index 0 as the report.
 */
function framesState(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLIFrameElement>('iframe')].map((frame) => {
      const doc = frame.contentDocument as (Document & { marked?: boolean }) | null;
      const img = doc?.images[0] as (HTMLImageElement & { marked?: boolean }) | undefined;
      // A broken picture also counts as complete, but its naturalWidth is 0, so both are checked.
      return {
        id: frame.dataset.testid,
        document: doc?.marked === true,
        picture: img?.marked === true && img.complete && img.naturalWidth > 0,
        // the personal-dates section, which names the selected date
        personal: (() => {
          // The heading's words may stand earlier in the page too, so the last occurrence is
          // taken, with up to 300 characters from there.
          const text = doc?.body.innerText ?? '';
          const heading = doc?.getElementById('personal')?.innerText ?? '';
          return heading ? text.slice(text.lastIndexOf(heading), text.lastIndexOf(heading) + 300) : '';
        })(),
      };
    }),
  );
}

test('an unchanged profile sent again leaves both frames alone; a new date goes into the loaded page', async () => {
  const { page, context, errors } = await openPage(browser, server.url, undefined, storedState(maria));
  await page.getByTestId('value-lifepath').waitFor();
  // Both tabs are opened once so that both frames exist with a picture before they are marked.
  for (const [tab, id] of [
    ['tab-Report', 'report-page'],
    ['tab-Journey', 'journey-page'],
  ] as const) {
    await page.waitForFunction((testID) => document.querySelector(`[data-testid="${testID}"]`), tab);
    await page.getByTestId(tab).click();
    await page.waitForFunction(
      (testID) =>
        (document.querySelector(`[data-testid="${testID}"]`) as HTMLIFrameElement | null)?.contentDocument
          ?.images.length,
      id,
    );
  }
  await markFrames(page);
  const marked = [
    { id: 'report-page', document: true, picture: true },
    { id: 'journey-page', document: true, picture: true },
  ];
  // Leaves out `personal`, which is meant to change with the date while the marks stay.
  const kept = async () =>
    (await framesState(page)).map(({ id, document, picture }) => ({ id, document, picture }));

  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('start-button').click();
  await page.getByTestId('value-lifepath').waitFor();
  // There is no event for a frame being left alone, so a fixed pause gives an unwanted rebuild
  // time to show.
  await page.waitForTimeout(1500);
  assert.deepEqual(await kept(), marked);

  // Inside this test the name hides the imported `before` hook.
  const before = (await framesState(page))[0]!.personal;
  await page.getByTestId('personal-date-field').click();
  const today = new Date();
  // The Date constructor carries over: 31 December 2025 plus one is day 32 of month 11, which
  // becomes 1 January 2026 and is passed on as month 1, day 1.
  const next = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  await pickDate(page, today, { year: next.getFullYear(), month: next.getMonth() + 1, day: next.getDate() });
  for (let i = 0; i < 40 && (await framesState(page))[0]!.personal === before; i++)
    await page.waitForTimeout(100);
  assert.notEqual((await framesState(page))[0]!.personal, before, 'the new date is on the page');
  // The marks surviving the new text shows that the document and its first picture were kept.
  assert.deepEqual(await kept(), marked);
  assert.deepEqual(errors, []);
  await context.close();
});
