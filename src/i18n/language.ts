import { logWarning } from '../log';
import { settingsActions } from '../state/slices/settings';
import type { AppDispatch } from '../state/store';
import i18n, { languageLoaded, loadLanguage } from './i18n';

export const languageOptions = [
  { label: 'English', value: 'en', icon: '🇺🇸' },
  { label: 'Deutsch', value: 'de', icon: '🇩🇪' },
  { label: 'Español', value: 'es', icon: '🇪🇸' },
  { label: 'Français', value: 'fr', icon: '🇫🇷' },
  { label: 'Italiano', value: 'it', icon: '🇮🇹' },
] as const;

/**
 * The store first, so the choice is persisted (and the pages' texts can start to load), then the
 * translation library once the language's tables are loaded. A table that cannot be loaded (offline at
 * the first switch) leaves the language as it was, in the store too.
 */
export function handleSetLang(dispatch: AppDispatch, language: string): Promise<void> {
  const previous = i18n.language;
  dispatch(settingsActions.setLanguage(language));
  if (languageLoaded(language)) {
    void i18n.changeLanguage(language);
    return Promise.resolve();
  }
  const keepPrevious = (detail: unknown) => {
    logWarning('The language could not be loaded:', detail);
    dispatch(settingsActions.setLanguage(previous));
  };
  return loadLanguage(language).then(
    (loaded) => (loaded ? void i18n.changeLanguage(language) : keepPrevious(language)),
    keepPrevious,
  );
}
