import { createInstance, type BackendModule, type ResourceKey } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from './locales/en';
import { namespaces } from './namespaces';
import type { UiTable } from './resources';

// English, the first launch's language, comes with the start; each other table is a file of its own,
// loaded when the language is first applied, so a start downloads one or two tables, not five.
const tableLoaders: Record<string, () => Promise<UiTable>> = {
  de: () => import('./locales/de').then((m) => m.default),
  es: () => import('./locales/es').then((m) => m.default),
  fr: () => import('./locales/fr').then((m) => m.default),
  it: () => import('./locales/it').then((m) => m.default),
};

const tablesOnDemand: BackendModule = {
  type: 'backend',
  init() {},
  read(language, namespace, callback) {
    const load = tableLoaders[language];
    if (!load) {
      callback(new Error(`No table in the language "${language}"`), false);
      return;
    }
    load().then(
      (table) => callback(null, (table as unknown as Record<string, ResourceKey>)[namespace] ?? {}),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

// One instance for the whole run: English until the stored language is applied, and no fallback,
// so a key a table lacks shows as its key path. (This i18next has only one plural form of keys; the
// tables hold no plural keys.)
const i18n = createInstance();

void i18n
  .use(tablesOnDemand)
  .use(initReactI18next)
  .init({
    resources: { en },
    partialBundledLanguages: true,
    lng: 'en',
    fallbackLng: false,
    ns: [...namespaces],
    defaultNS: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    initAsync: false,
  });

export default i18n;

/** True once every table of the language is at hand, so switching to it shows no key paths. */
export function languageLoaded(language: string): boolean {
  return namespaces.every((namespace) => i18n.hasResourceBundle(language, namespace));
}

/** Loads the language's tables (a no-op for one already loaded); true when they are all there. */
export async function loadLanguage(language: string): Promise<boolean> {
  if (!languageLoaded(language)) await i18n.loadLanguages(language);
  return languageLoaded(language);
}

/** The translator of one namespace in the current language. */
export function translatorFor(namespace: string): (key: string) => string {
  const t = i18n.getFixedT(null, namespace);
  return (key: string) => String(t(key));
}
