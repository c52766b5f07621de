import { DEFAULT_DATE_FORMAT } from '../../state/slices/user';

const tokens: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {
  day: 'DD',
  month: 'MM',
  year: 'YYYY',
};

/**
 * The locale's numeric date pattern in the tokens DD, MM and YYYY: its order and separators, not its
 * digit counts. "default" is the device's locale. An engine without the formatter keeps the default.
 */
export function getDateFormatString(locale = 'default'): string {
  try {
    const parts = new Intl.DateTimeFormat(locale === 'default' ? undefined : locale).formatToParts(
      new Date(),
    );
    return parts.map((part) => tokens[part.type] ?? part.value).join('');
  } catch {
    return DEFAULT_DATE_FORMAT;
  }
}
