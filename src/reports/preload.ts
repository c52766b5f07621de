import { loadNumTexts, loadPsyTexts } from '../texts/load';
import type { LanguageCode } from '../texts/types';

import { loadGeneralText } from './general';
import { loadPersonalTexts } from './personal';

/**
 * Starts loading every text the pages of a language need, side by side, so that a change of language
 * waits for the slowest file and not for one after the other. Settles when the personal cycle texts,
 * which the dashboard's cards read as well, are there (or failed). Failures are left to the builds,
 * which load again and report them.
 */
export function preloadReportTexts(language: LanguageCode): Promise<void> {
  const ignore = () => undefined;
  const personal = loadPersonalTexts(language).catch(ignore);
  loadNumTexts(language).catch(ignore);
  loadPsyTexts(language).catch(ignore);
  loadGeneralText(language).catch(ignore);
  return personal;
}
