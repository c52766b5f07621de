import type { TextEntry } from '../texts/types';

/**
 * Texts of the entries whose id is one of the numbers of a value such as "2, 2, 0, 4", in the
 * catalogue's order and each once.
 */
export function matchingEntriesText(entries: readonly TextEntry[], value: string): string {
  const ids = value.split(', ');
  let html = '';
  for (const entry of entries) {
    if (ids.includes(entry.id)) html += entry.text;
  }
  return html;
}

/** The entry whose id equals the value, else the last entry, which serves every larger value. */
export function entryOrLast(entries: readonly TextEntry[], value: string): TextEntry | undefined {
  return exactEntry(entries, value) ?? entries[entries.length - 1];
}

/** The entry whose id equals the value; none when the catalogue has no such entry. */
export function exactEntry(entries: readonly TextEntry[], value: string): TextEntry | undefined {
  for (const entry of entries) {
    if (entry.id === value) return entry;
  }
  return undefined;
}
