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
 * The store first, so the choice is persisted, then the translation library, in one go once the
 * language's tables are loaded, so the screens redraw once in the new language. A table that cannot
 * be loaded (offline at the first switch) leaves the language as it was.
 */
export function handleSetLang(dispatch: AppDispatch, language: string): Promise<void> {
  const apply = () => {
    dispatch(settingsActions.setLanguage(language));
    void i18n.changeLanguage(language);
  };
  if (languageLoaded(language)) {
    apply();
    return Promise.resolve();
  }
  return loadLanguage(language).then(
    (loaded) => (loaded ? apply() : logWarning('The language could not be loaded:', language)),
    (error: unknown) => logWarning('The language could not be loaded:', error),
  );
}
