const transliterations: Readonly<Record<string, string>> = {
  ä: 'a',
  à: 'a',
  â: 'a',
  å: 'a',
  á: 'a',
  Ä: 'A',
  À: 'A',
  Â: 'A',
  Å: 'A',
  Á: 'A',
  é: 'e',
  è: 'e',
  ê: 'e',
  ë: 'e',
  É: 'E',
  È: 'E',
  Ê: 'E',
  Ë: 'E',
  î: 'i',
  í: 'i',
  ì: 'i',
  Î: 'I',
  Í: 'I',
  Ì: 'I',
  ö: 'o',
  ô: 'o',
  ó: 'o',
  ò: 'o',
  Ö: 'O',
  Ô: 'O',
  Ó: 'O',
  Ò: 'O',
  ü: 'u',
  û: 'u',
  ù: 'u',
  ú: 'u',
  Ü: 'U',
  Û: 'U',
  Ù: 'U',
  Ú: 'U',
  ç: 'c',
  Ç: 'C',
  ñ: 'n',
  Ñ: 'N',
  ß: 'ss',
};

/** Accented letters of the table become plain ones; every other character stays as it is. */
export function replaceUmlauts(text: string): string {
  let result = '';
  for (const char of text) result += transliterations[char] ?? char;
  return result;
}

/** Each run of white space becomes one blank; none at the ends. */
export function collapseAndTrim(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}
