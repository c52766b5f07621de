import { settingsActions } from '../state/slices/settings';
import type { AppDispatch } from '../state/store';
import i18n from './i18n';

export const languageOptions = [
  { label: 'English', value: 'en', icon: '🇺🇸' },
  { label: 'Deutsch', value: 'de', icon: '🇩🇪' },
  { label: 'Español', value: 'es', icon: '🇪🇸' },
  { label: 'Français', value: 'fr', icon: '🇫🇷' },
  { label: 'Italiano', value: 'it', icon: '🇮🇹' },
] as const;

/** The store first, so the choice is persisted, then the translation library. */
export function handleSetLang(dispatch: AppDispatch, language: string): void {
  dispatch(settingsActions.setLanguage(language));
  void i18n.changeLanguage(language);
}
