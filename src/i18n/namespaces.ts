/**
 * Namespaces given to i18next; languageLoaded requires each one of a language.
 */
export const namespaces = [
  'General',
  'Settings',
  'Dashboard',
  'Recent',
  'Nav',
  'Auth',
  'Users',
  'Feedback',
] as const;

export type Namespace = (typeof namespaces)[number];
