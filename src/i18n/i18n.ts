import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { namespaces, resources } from './resources';

// One instance for the whole run: English until the stored language is applied, and no fallback,
// so a key a table lacks shows as its key path. (This i18next has only one plural form of keys; the
// tables hold no plural keys.)
const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources,
  lng: 'en',
  fallbackLng: false,
  ns: [...namespaces],
  defaultNS: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  initAsync: false,
});

export default i18n;

/** The translator of one namespace in the current language. */
export function translatorFor(namespace: string): (key: string) => string {
  const t = i18n.getFixedT(null, namespace);
  return (key: string) => String(t(key));
}
