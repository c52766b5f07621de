export { resources, namespaces, type Namespace, type UiTable } from './resources';
export { default as i18n, translatorFor } from './i18n';
export { languageOptions, handleSetLang } from './language';
