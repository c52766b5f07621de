// The numerology and psycho-matrix lists load when a report first needs them, each language from a
// file of its own, so the first screen downloads none of them and a reader downloads only their
// language. A list, once loaded, stays; a failed load is forgotten, so the next request tries again.
import type { FeatureRef, LanguageCode } from './types';

type Loader = () => Promise<FeatureRef[]>;

function cached(loaders: Record<LanguageCode, Loader>): (language: LanguageCode) => Promise<FeatureRef[]> {
  const loaded = new Map<LanguageCode, Promise<FeatureRef[]>>();
  return (language) => {
    let list = loaded.get(language);
    if (!list) {
      const load = loaders[language];
      list = load ? load() : Promise.reject(new Error(`No texts in the language "${language}"`));
      loaded.set(language, list);
      list.catch(() => loaded.delete(language));
    }
    return list;
  };
}

export const loadNumTexts = cached({
  de: () => import('./numerology/de').then((m) => m.numTextsDe),
  en: () => import('./numerology/en').then((m) => m.numTextsEn),
  es: () => import('./numerology/es').then((m) => m.numTextsEs),
  fr: () => import('./numerology/fr').then((m) => m.numTextsFr),
  it: () => import('./numerology/it').then((m) => m.numTextsIt),
});

export const loadPsyTexts = cached({
  de: () => import('./psychomatrix/de').then((m) => m.psyTextsDe),
  en: () => import('./psychomatrix/en').then((m) => m.psyTextsEn),
  es: () => import('./psychomatrix/es').then((m) => m.psyTextsEs),
  fr: () => import('./psychomatrix/fr').then((m) => m.psyTextsFr),
  it: () => import('./psychomatrix/it').then((m) => m.psyTextsIt),
});
