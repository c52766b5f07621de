// The numerology and psycho-matrix lists load when a report first needs them, each language from a
// file of its own, so the first screen downloads none of them and a reader downloads only their
// language. A list, once loaded, stays; a failed load is forgotten, so the next request tries again.
import type { FeatureRef, LanguageCode } from './types';

/**
 * One language's constant data, loaded on the first request and kept; a failed load is forgotten, so
 * the next request tries again. `what` names the data in the error for a language that has none.
 */
export function languageLoader<T>(
  loaders: Record<LanguageCode, () => Promise<T>>,
  what: string,
): (language: LanguageCode) => Promise<T> {
  const loaded = new Map<LanguageCode, Promise<T>>();
  return (language) => {
    let data = loaded.get(language);
    if (!data) {
      const load = loaders[language];
      data = load ? load() : Promise.reject(new Error(`No ${what} in the language "${language}"`));
      loaded.set(language, data);
      data.catch(() => loaded.delete(language));
    }
    return data;
  };
}

export const loadNumTexts = languageLoader<FeatureRef[]>(
  {
    de: () => import('./numerology/de').then((m) => m.numTextsDe),
    en: () => import('./numerology/en').then((m) => m.numTextsEn),
    es: () => import('./numerology/es').then((m) => m.numTextsEs),
    fr: () => import('./numerology/fr').then((m) => m.numTextsFr),
    it: () => import('./numerology/it').then((m) => m.numTextsIt),
  },
  'numerology texts',
);

export const loadPsyTexts = languageLoader<FeatureRef[]>(
  {
    de: () => import('./psychomatrix/de').then((m) => m.psyTextsDe),
    en: () => import('./psychomatrix/en').then((m) => m.psyTextsEn),
    es: () => import('./psychomatrix/es').then((m) => m.psyTextsEs),
    fr: () => import('./psychomatrix/fr').then((m) => m.psyTextsFr),
    it: () => import('./psychomatrix/it').then((m) => m.psyTextsIt),
  },
  'psycho-matrix texts',
);
