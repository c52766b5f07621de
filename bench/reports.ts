// Report pages built per second on one thread for one full profile, and their sizes.
import { psychoMatrixKeyNames, type CalcProfile } from '../src/engine';
import { resources } from '../src/i18n/resources';
import { createNumHtml, createPersReport, createPsyHtml, loadPersonalTexts } from '../src/reports';
import { addComputedRecords } from '../src/profile';

const dashboard: Record<string, unknown> = resources.en.Dashboard;

/**
 * Follows a dotted key through the nested English texts, one part at a time. A missing part turns
 * node into undefined, which the optional access carries to the end. Where the path does not end
 * at a string, the key itself is returned, so a missing text shows in the page and does not stop
 * the benchmark.
 */
function t(key: string): string {
  let node: unknown = dashboard;
  for (const part of key.split('.')) node = (node as Record<string, unknown> | undefined)?.[part];
  return typeof node === 'string' ? node : key;
}

/**
 * The name, the birthday and the calculator flag are the input; addComputedRecords adds the
 * results that the report pages are built from.
 */
function fullProfile(): CalcProfile {
  const profile: CalcProfile = {
    fullName: 'Maximilian Christopher Featherstonehaugh',
    shortName: 'Max Feather',
    birthday: '1987-11-29T12:00:00.000Z',
    displayFullName: 'Maximilian Christopher Featherstonehaugh',
    displayShortName: 'Max Feather',
    isChaldeanCalculator: false,
  };
  return addComputedRecords(
    profile,
    psychoMatrixKeyNames.map((name) => ({ name, title: name })),
  );
}

/** Pages per second over about two seconds, and the size of one page in bytes. */
async function measure(build: () => Promise<string>): Promise<{ perSecond: number; bytes: number }> {
  let page = '';
  for (let i = 0; i < 20; i++) page = await build(); // warm-up, which also loads texts and pictures
  let built = 0;
  const start = process.hrtime.bigint();
  const budget = 2_000_000_000n;
  // Each build is awaited before the next starts, so pages are never built side by side. The clock
  // is read between builds, and the last one may end after the budget.
  while (process.hrtime.bigint() - start < budget) {
    page = await build();
    built++;
  }
  const seconds = Number(process.hrtime.bigint() - start) / 1e9;
  // The rate uses the time really taken, not the budget: 500 pages in 2.5 s give 200. The size is
  // that of the last page built, counted in UTF-8 bytes, where a letter such as ü takes two.
  return { perSecond: Math.round(built / seconds), bytes: Buffer.byteLength(page, 'utf8') };
}

export async function runReportsBench(): Promise<string[]> {
  const profile = fullProfile();
  // createPersReport below is called without await, so the texts are loaded before it. Its result
  // is made once and shared, which keeps it out of the numerology timing.
  await loadPersonalTexts('en');
  const personal = createPersReport(
    { personalDay: 4, personalMonth: 2, personalYear: 9, personalNextDay: 5 },
    '12/28/2026',
    '12/29/2026',
    'en',
    t,
  );
  const numerology = await measure(() => createNumHtml(profile, personal, 'en', t, 390));
  const psychoMatrix = await measure(() => createPsyHtml(profile, 'en', t, 390));
  return [
    `numerology pages per second: ${numerology.perSecond}`,
    `psycho-matrix pages per second: ${psychoMatrix.perSecond}`,
    `numerology page bytes: ${numerology.bytes}`,
    `psycho-matrix page bytes: ${psychoMatrix.bytes}`,
  ];
}
