const special = /[&<>"']/;
const specialAll = /[&<>"']/g;
const entities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text and attribute safe form of a profile value; most hold no special character. */
export function escapeHtml(value: string | number | bigint): string {
  const text = typeof value === 'string' ? value : String(value);
  return special.test(text) ? text.replace(specialAll, (char) => entities[char] ?? char) : text;
}
