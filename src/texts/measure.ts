// Lengths of catalogue texts, counted the way editors count them: tags removed, words with letters or digits.

export function plainText(html: string): string {
  return html.replace(/<[^>]*>/g, ' ');
}

export function countWords(html: string): number {
  return plainText(html)
    .split(/\s+/)
    .filter((token) => /[\p{L}\p{N}]/u.test(token)).length;
}

export function countParagraphs(html: string): number {
  return (html.match(/<p>/g) ?? []).length;
}
