// Steps the browser tests share: dismissing the first-launch dialog and entering a profile.
import type { Page } from 'playwright-core';

export async function acceptLanguage(page: Page): Promise<void> {
  await page.getByTestId('language-dialog').waitFor();
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('language-dialog').waitFor({ state: 'detached' });
}

const ITEM_HEIGHT = 40;

/** Turns a wheel of the open date picker by whole entries (negative: towards earlier entries). */
async function turnWheel(page: Page, part: 'day' | 'month' | 'year', steps: number): Promise<void> {
  if (steps === 0) return;
  const wheel = page.getByTestId(`wheel-${part}`);
  const box = await wheel.boundingBox();
  if (!box) throw new Error(`no ${part} wheel`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 10);
  await page.mouse.wheel(0, steps * ITEM_HEIGHT);
  await page.waitForTimeout(700);
}

/** Picks a date on the open picker, starting from the date it shows. */
export async function pickDate(page: Page, from: Date, to: { year: number; month: number; day: number }) {
  await page.getByTestId('date-picker').waitFor();
  await turnWheel(page, 'year', to.year - from.getFullYear());
  await turnWheel(page, 'month', to.month - (from.getMonth() + 1));
  await turnWheel(page, 'day', to.day - from.getDate());
  await page.getByTestId('date-confirm').click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
}

export async function enterProfile(
  page: Page,
  profile: {
    fullName: string;
    shortName: string;
    birthday: { year: number; month: number; day: number };
    chaldean?: boolean;
  },
): Promise<void> {
  await page.getByTestId('input-fullName').fill(profile.fullName);
  await page.getByTestId('input-shortName').fill(profile.shortName);
  await page.getByTestId('birthday-field').click();
  await pickDate(page, new Date(), profile.birthday);
  if (profile.chaldean) await page.getByRole('switch').click();
  await page.getByTestId('start-button').click();
  await page.getByTestId('dashboard').waitFor();
}
