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
const loaded = new Map<LanguageCode, Promise<Introduction>>();

/** The numerology page's introduction texts (`generalText`) of one language. */
export function loadGeneralText(language: LanguageCode): Promise<Introduction> {
  let text = loaded.get(language);
  if (!text) {
    const load = loaders[language];
    text = load ? load() : Promise.reject(new Error(`No introduction in the language "${language}"`));
    loaded.set(language, text);
    text.catch(() => loaded.delete(language));
  }
  return text;
}
