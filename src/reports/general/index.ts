import { languageLoader } from '../../texts/load';
import type { GeneralFeature, LanguageCode, TextUnit } from '../../texts/types';

type Introduction = TextUnit<GeneralFeature>;

// A start reads one language: each introduction is a file of its own, loaded with the first page built
// in its language, and kept. A failed load is forgotten, so the next build tries again.
const loaders: Record<LanguageCode, () => Promise<Introduction>> = {
  de: () => import('./de').then((m) => m.default),
  en: () => import('./en').then((m) => m.default),
  es: () => import('./es').then((m) => m.default),
  fr: () => import('./fr').then((m) => m.default),
  it: () => import('./it').then((m) => m.default),
};
/** The numerology page's introduction texts (`generalText`) of one language. */
export const loadGeneralText = languageLoader(loaders, 'introduction');
