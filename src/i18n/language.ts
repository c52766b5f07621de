import { logWarning } from '../log';
import { settingsActions } from '../state/slices/settings';
import type { AppDispatch } from '../state/store';
import i18n, { loadLanguage } from './i18n';

export const languageOptions = [
  { label: 'English', value: 'en', icon: '🇺🇸' },
  { label: 'Deutsch', value: 'de', icon: '🇩🇪' },
  { label: 'Español', value: 'es', icon: '🇪🇸' },
  { label: 'Français', value: 'fr', icon: '🇫🇷' },
  { label: 'Italiano', value: 'it', icon: '🇮🇹' },
] as const;

/**
 * The store first, so the choice is persisted, then the translation library once the language's tables
 * are loaded, and `alongside` as well: what the screens draw besides the tables (the dashboard's cycle
 * texts), so that they draw once in the new language and not again when it arrives. Its failure is left
 * to the screens. A table that cannot be loaded (offline at the first switch) leaves the language as it
 * was, in the store too.
 */
export function handleSetLang(
  dispatch: AppDispatch,
  language: string,
  alongside?: Promise<unknown>,
): Promise<void> {
  const previous = i18n.language;
  dispatch(settingsActions.setLanguage(language));
  const others = (alongside ?? Promise.resolve()).catch(() => undefined);
  const keepPrevious = (detail: unknown) => {
    logWarning('The language could not be loaded:', detail);
    dispatch(settingsActions.setLanguage(previous));
  };
  return Promise.all([loadLanguage(language), others]).then(
    ([loaded]) => (loaded ? void i18n.changeLanguage(language) : keepPrevious(language)),
    keepPrevious,
  );
}
