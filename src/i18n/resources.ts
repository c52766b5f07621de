import type { Resource } from 'i18next';

import de from './locales/de';
import en from './locales/en';
import es from './locales/es';
import fr from './locales/fr';
import it from './locales/it';

// English lacks `enterPartnerData`; every other key is required in all five tables.
export type UiTable = Omit<typeof en, 'Users'> & {
  Users: (typeof en)['Users'] & { enterPartnerData?: string };
};

export { namespaces, type Namespace } from './namespaces';

export const resources = { de, en, es, fr, it } satisfies Record<string, UiTable> & Resource;
