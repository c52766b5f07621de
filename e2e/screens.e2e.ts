// The screens as a phone and a tablet show them, in every language: nothing cut off, strips reachable
// with mouse and keyboard, the report frame in its place, and only the needed texts downloaded.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { languageCodes, numTexts, psyTexts } from '../src/texts';
import { axeFaults, openPage, screenshot, servedBrowser, storedState } from './harness';

const app = servedBrowser();

const maria = { fullName: 'Maria Elena Garcia', shortName: 'Maria', birthday: '1987-03-14T12:00:00.000Z' };
const smallPhone = { width: 360, height: 740 };

/** Elements whose text is wider than their box or that stick out of their card. */
async function cutOff(page: Page): Promise<string[]> {
  // Collects messages instead of stopping at the first, so a failed comparison with an empty list
  // prints them all. A page without cards also gives an empty list, so callers must wait for the
  // cards first.
  return page.evaluate(() => {
    const faults: string[] = [];
    const cards = [
      ...document.querySelectorAll('[data-testid^="number-card-"], [data-testid="psycho-matrix-card"]'),
    ];
    for (const card of cards) {
      const box = card.getBoundingClientRect();
      const texts = card.querySelectorAll(
        '[data-testid^="label-"], [data-testid^="value-"], [data-testid^="cell-title-"], [data-testid^="cell-value-"]',
      );
      for (const text of texts) {
        const id = text.getAttribute('data-testid');
        const rect = text.getBoundingClientRect();
        // scrollWidth and clientWidth are whole numbers, so one pixel of rounding is allowed: in a
        // box of 80, 81 passes and 82 is a fault.
        if (text.scrollWidth > text.clientWidth + 1) faults.push(`${id} is wider than its box`);
        // Only the left and right edges are compared; a text that leaves its card above or below
        // is not reported here.
        if (rect.left < box.left - 1 || rect.right > box.right + 1)
          faults.push(`${id} sticks out of its card`);
        // a word broken in two shows as more lines than the words need; one line per word at most
        const range = document.createRange();
        range.selectNodeContents(text);
        // The range gives rectangles for the laid-out text, and distinct rounded tops count its
        // lines. One long word with tops 100 and 118 makes 2 lines for 1 word, a fault; two words
        // on those same lines are fine.
        const lines = new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
        // Splitting an empty text still gives one entry, so an empty element has no more lines
        // than words and is not reported.
        const words = (text.textContent ?? '').trim().split(/\s+/).length;
        if (lines > words) faults.push(`${id} breaks a word`);
      }
    }
    // the tab labels: whole, not ended in an ellipsis
    for (const tab of document.querySelectorAll('[data-testid^="tab-"]')) {
      // Only divs without child elements are measured, since they hold the label itself. An
      // ellipsis is only drawn and leaves textContent whole, so the widths have to be compared.
      for (const label of tab.querySelectorAll('div')) {
        if (label.children.length === 0 && label.textContent && label.scrollWidth > label.clientWidth + 1)
          faults.push(`${tab.getAttribute('data-testid')} label is cut`);
      }
    }
    return faults;
  });
}

for (const lang of languageCodes) {
  test(`${lang}: at 360 px every label and value of the number cards and the grid is whole`, async () => {
    const { page, context, errors } = await openPage(
      app.browser,
      app.url,
      smallPhone,
      storedState(maria, lang),
    );
    await page.getByTestId('psycho-matrix-card').waitFor();
    // cutOff looks once and does not wait, so the grid must have its values before it runs.
    await page.getByTestId('cell-value-spirituality').waitFor();
    assert.deepEqual(await cutOff(page), []);
    // The count guards the check above, which would pass just as well if cells were missing.
    assert.equal(await page.locator('[data-testid^="cell-value-"]').count(), 17);
    // four columns: purposeful shares the first row with character
    const first = await page.getByTestId('cell-character').boundingBox();
    const fourth = await page.getByTestId('cell-purposeful').boundingBox();
    // boundingBox gives null for an element that is not visible, so both are checked before their
    // positions are compared.
    assert.ok(first && fourth && Math.abs(first.y - fourth.y) < 2 && fourth.x > first.x);
    if (lang === 'de' || lang === 'fr') {
      await page.getByTestId('number-card-person').scrollIntoViewIfNeeded();
      await screenshot(page, `dashboard-360-${lang}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the tablet dashboard in German and French', async () => {
  // Each language gets a fresh context, so the stored state of one cannot reach the other.
  for (const lang of ['de', 'fr']) {
    const { page, context, errors } = await openPage(
      app.browser,
      app.url,
      { width: 820, height: 1180 },
      storedState(maria, lang),
    );
    await page.getByTestId('cell-value-spirituality').waitFor();
    assert.deepEqual(await cutOff(page), []);
    await screenshot(page, `dashboard-tablet-${lang}`);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('the sideways strips scroll with the mouse wheel and with the arrow keys', async () => {
  const { page, context } = await openPage(app.browser, app.url, smallPhone, storedState(maria));
  await page.getByTestId('cell-value-spirituality').waitFor();
  for (const id of ['calendar-strip', 'name-strip', 'transit-strip']) {
    const strip = page.getByTestId(id);
    // A tabindex of 0 puts the strip in the Tab order, without which a keyboard user could not
    // reach it to scroll.
    assert.equal(await strip.getAttribute('tabindex'), '0', `${id} is a focus stop`);
    // A strip that fits its card cannot scroll, so without this the checks below would fail for a
    // misleading reason.
    assert.ok(
      await strip.evaluate((node) => node.scrollWidth > node.clientWidth),
      `${id} is wider than its card`,
    );
    // to the middle of the screen, clear of the floating tab bar
    await strip.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    // The box is relative to the window, so it is read only after the strip was brought to the
    // middle.
    const box = (await strip.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The wheel acts on whatever is under the pointer, hence the move before it. The call returns
    // before the scrolling is done, so a short pause follows.
    await page.mouse.wheel(300, 0);
    await page.waitForTimeout(200);
    assert.ok((await strip.evaluate((node) => node.scrollLeft)) > 0, `${id} follows the wheel`);
    // Back to the start, or the arrow key check would pass on the distance the wheel left behind.
    await strip.evaluate((node) => node.scrollTo({ left: 0 }));
    await strip.focus();
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(200);
    assert.ok((await strip.evaluate((node) => node.scrollLeft)) > 0, `${id} follows the arrow key`);
  }
  await context.close();
});

test('the report frame stays in its place however it is opened, and Back returns to the dashboard', async () => {
  const { page, context, errors } = await openPage(app.browser, app.url, smallPhone, storedState(maria));
  await page.getByTestId('value-lifepath').waitFor();
  // the tab opens once the page is built
  await page.waitForFunction(() => document.querySelector('[data-testid="tab-Report"]'));
  // This first opening goes through a dashboard row, which leads to a section of the report; the
  // second one below uses the tab.
  await page.getByTestId('row-hiddenPassion').click();
  const frame = page.getByTestId('report-page');
  await frame.waitFor();
  // The frame and its scrolling must have settled, because the box read next is later compared
  // exactly.
  await page.waitForTimeout(1200);
  const fromRow = await frame.boundingBox();
  const scrolled = await frame.evaluate((node) => (node as HTMLIFrameElement).contentWindow!.scrollY);
  assert.ok(scrolled > 0, 'the page scrolled to the section');
  // Scrolling to an element in a frame can also move the page around it, which would push the
  // frame out of place, so the outer page must still be at 0.
  assert.equal(await page.evaluate(() => document.scrollingElement!.scrollTop), 0);
  await page.goBack();
  await page.getByTestId('value-lifepath').waitFor();
  // If opening the report had added no history entry, Back would have left the app.
  assert.ok(page.url().startsWith(app.url), 'still in the app');
  await page.getByTestId('tab-Report').click();
  await page.waitForTimeout(500);
  // The same x, y, width and height are expected, with no tolerance.
  assert.deepEqual(await frame.boundingBox(), fromRow);
  await screenshot(page, 'report-frame');
  assert.deepEqual(errors, []);
  await context.close();
});

/** A passage of a list's general texts that only that language's file holds. */
function marker(lang: keyof typeof numTexts, list: 'num' | 'psy'): string {
  const text = (list === 'num' ? numTexts : psyTexts)[lang][0]!.data.text.replace(/<[^>]*>/g, ' ');
  // Only letters and spaces are accepted, at least 30 in a row, so the passage has no quotes or
  // line breaks that a script file might write as escapes. The u flag is needed for \p{L}, which
  // also takes accented letters.
  const passage = text.match(/[\p{L} ]{30,}/u)?.[0];
  assert.ok(passage, `a plain passage in the ${lang} ${list} texts`);
  return passage.trim().slice(0, 30);
}

test('only the interface language is downloaded; switching to German brings German report texts', async () => {
  const { page, context, errors, warnings } = await openPage(
    app.browser,
    app.url,
    smallPhone,
    storedState(maria, 'fr'),
  );
  // Holds promises because the listener does not wait for a body to arrive; `loaded` waits for
  // them all.
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text());
  });
  // openPage loaded the app before the listener was attached, so the page is loaded again for its
  // scripts to be recorded.
  await page.reload();
  await page.getByTestId('value-lifepath').waitFor();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="report"], [data-testid="tab-Report"]'),
  );
  // A download that should not happen cannot be waited for, so the pause gives a late one time to
  // appear.
  await page.waitForTimeout(1500);
  const loaded = async () => {
    const bodies = await Promise.all(scripts);
    // A language counts if either of its two markers is in any script. The result follows the
    // order of languageCodes, not of download, and since `scripts` only grows, French stays in the
    // second result.
    return languageCodes.filter((lang) =>
      bodies.some((body) => body.includes(marker(lang, 'num')) || body.includes(marker(lang, 'psy'))),
    );
  };
  assert.deepEqual(await loaded(), ['fr']);

  await page.getByTestId('header-gear').click();
  await page.getByTestId('language-select').click();
  await page.getByText('Deutsch').click();
  await page.getByTestId('tab-Report').click();
  const frame = page.getByTestId('report-page');
  await frame.waitFor();
  // The frame may still show the French page when it becomes visible, so the German heading is the
  // sign that the new texts are in it. A missing frame or heading gives undefined and the wait
  // goes on.
  await page.waitForFunction(() => {
    const doc = (document.querySelector('[data-testid="report-page"]') as HTMLIFrameElement | null)
      ?.contentDocument;
    return doc?.getElementById('lifepath')?.textContent === 'Lebensweg';
  });
  assert.deepEqual(await loaded(), ['de', 'fr']);
  assert.deepEqual(errors, []);
  assert.deepEqual(warnings, []);
  await context.close();
});

test('the first launch lists all five languages inside its dialog', async () => {
  const { page, context, errors, warnings } = await openPage(app.browser, app.url, {
    width: 390,
    height: 844,
  });
  await page.getByTestId('language-dialog').waitFor();
  await page.getByText('English').first().click();
  const dialog = (await page.getByTestId('language-dialog').boundingBox())!;
  for (const label of ['English', 'Deutsch', 'Español', 'Français', 'Italiano']) {
    // With the list open, a language name may be on the page more than once, for example in the
    // field that shows the choice; the last one in the document is taken.
    const item = page.getByText(label, { exact: true }).last();
    const box = (await item.boundingBox())!;
    // One pixel is allowed at the lower edge only: for a dialog at 200 with height 400, an item
    // must start at 200 or below and end by 601.
    assert.ok(box.y >= dialog.y && box.y + box.height <= dialog.y + dialog.height + 1, `${label} is inside`);
  }
  await screenshot(page, 'language-list');
  await page.getByText('Italiano', { exact: true }).last().click();
  // Without `exact` the text would match any element containing "ok" in either case.
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('language-dialog').waitFor({ state: 'detached' });
  assert.match(await page.getByTestId('user-data-form').innerText(), /Inserisci|dati/i);
  assert.deepEqual(errors, []);
  assert.deepEqual(warnings, []);
  await context.close();
});

test('in the browser, Google sign-in says that it needs the phone app', async () => {
  const { page, context } = await openPage(app.browser, app.url, smallPhone, storedState(maria));
  await page.getByTestId('value-lifepath').waitFor();
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('login-link').click();
  await page.getByTestId('sign-in-screen').waitFor();
  // the alert blocks the page until it is answered, so it is answered as it opens
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    // Not awaited, because the handler only has to start the answer; the message was stored before
    // it.
    void dialog.accept();
  });
  await page.getByTestId('google-button').click();
  // Returns once the page can run scripts again, which an open alert prevents.
  await page.waitForFunction(() => true);
  // Waits up to about two seconds for the first message; the count below then also fails if there
  // were none or several.
  for (let i = 0; i < 20 && messages.length === 0; i++) await page.waitForTimeout(100);
  assert.equal(messages.length, 1);
  assert.match(messages[0]!, /phone app/);
  await context.close();
});

/** What axe finds wrong with names and focus on the page; colour contrast is the palette's, left out. */
function accessibilityFaults(page: Page): Promise<string[]> {
  return axeFaults(page, {
    rules: [
      'button-name',
      'image-alt',
      'aria-toggle-field-name',
      'aria-command-name',
      'frame-title',
      'scrollable-region-focusable',
      'label',
    ],
  });
}

test('the form, the dashboard, settings and the report have accessible names and focus stops', async () => {
  // Without a stored state the app starts as on a first launch, which is how the form is reached;
  // the other screens use a second context with a profile.
  const { page, context } = await openPage(app.browser, app.url, smallPhone);
  await page.getByTestId('language-dialog').waitFor();
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('user-data-form').waitFor();
  assert.deepEqual(await accessibilityFaults(page), []);
  await context.close();

  const signedOut = await openPage(app.browser, app.url, smallPhone, storedState(maria));
  await signedOut.page.getByTestId('cell-value-spirituality').waitFor();
  // Both ends of the wait matter: axe judges only what is on the page at that moment, so cards
  // still missing would go unchecked.
  await signedOut.page.getByTestId('transit-strip').waitFor();
  assert.deepEqual(await accessibilityFaults(signedOut.page), []);
  await signedOut.page.getByTestId('header-gear').click();
  await signedOut.page.getByTestId('date-format-switch').waitFor();
  assert.deepEqual(await accessibilityFaults(signedOut.page), []);
  // the report page inside its frame: a title and a text for every picture
  await signedOut.page.getByTestId('tab-Report').click();
  const frame = signedOut.page.frameLocator('[data-testid="report-page"]');
  await frame.locator('#lifepath').waitFor();
  // DOM nodes cannot be handed back to the test, so the title and the alt texts are taken out as
  // strings.
  const report = await signedOut.page.getByTestId('report-page').evaluate((node) => {
    const doc = (node as HTMLIFrameElement).contentDocument!;
    return { title: doc.title, pictures: [...doc.images].map((img) => img.alt) };
  });
  assert.ok(report.title.length > 0);
  // `every` is true for an empty list, so the length is checked first.
  assert.ok(report.pictures.length > 0 && report.pictures.every((alt) => alt.trim() !== ''));
  await signedOut.context.close();
});
