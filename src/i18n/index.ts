export { namespaces, type Namespace } from './namespaces';
export type { UiTable } from './resources';
export { default as i18n, languageLoaded, loadLanguage, translatorFor } from './i18n';
export { languageOptions, handleSetLang } from './language';
