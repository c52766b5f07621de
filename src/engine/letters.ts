const CODE_A = 97;
const CODE_Z = 122;

const chaldeanLetters: readonly (readonly [number, string])[] = [
  [1, 'AIJQY'],
  [2, 'BKR'],
  [3, 'CGLS'],
  [4, 'DMT'],
  [5, 'EHNX'],
  [6, 'UVW'],
  [7, 'OZ'],
  [8, 'FP'],
];

// Values by character code of the 128 ASCII characters; names are read letter by letter, so this is hot.
const pythagoreanByCode = new Int8Array(128);
const chaldeanByCode = new Int8Array(128);
for (let code = 0; code < 128; code++) {
  const lower = code >= 65 && code <= 90 ? code + 32 : code;
  const v = lower - CODE_A + 1;
  pythagoreanByCode[code] = v <= 0 ? Math.max(v, -128) : lower > CODE_Z ? 0 : v > 9 ? v % 9 || 9 : v;
}
for (const [value, letters] of chaldeanLetters) {
  for (const letter of letters) {
    chaldeanByCode[letter.charCodeAt(0)] = value;
    chaldeanByCode[letter.toLowerCase().charCodeAt(0)] = value;
  }
}

// The same tables with 0 for everything that is no letter, for the scanners that only take letters.
const pythagoreanDigits = Uint8Array.from(pythagoreanByCode, (v) => Math.max(v, 0));
const chaldeanDigits = Uint8Array.from(chaldeanByCode);

/**
 * Letter values by character code, 0 for any other character: the positive results of `letterValue`,
 * which nothing beyond ASCII has (read past its end, the table gives no value). The name scanners read
 * it for every character, so they take the table rather than call for each one.
 */
export function letterDigits(isChaldean?: boolean): Readonly<Uint8Array> {
  return isChaldean ? chaldeanDigits : pythagoreanDigits;
}

export function letterDigit(code: number, isChaldean?: boolean): number {
  return letterDigits(isChaldean)[code] ?? 0;
}

/** 1 at the character codes of a, e, i, o, u and y in either case, else 0. */
export const vowelCodes: Readonly<Uint8Array> = Uint8Array.from({ length: 128 }, (_, code) =>
  isLetterCode(code) && isVowelCode(code) ? 1 : 0,
);

/**
 * The value of one character: Pythagorean unless `isChaldean`. A result that is absent or not above 0
 * means the character is no letter (blank −64, "!" −63, "^" −2 in the Pythagorean system).
 */
export function getAlphabeticalOrder(char: string, isChaldean?: boolean): number | undefined {
  return letterValue(char.charCodeAt(0), isChaldean);
}

/** The same by character code; 0 or less, or absent, for anything that is no letter. */
export function letterValue(code: number, isChaldean?: boolean): number | undefined {
  if (Number.isNaN(code)) return undefined;
  if (isChaldean) return code < 128 ? chaldeanByCode[code] || undefined : undefined;
  if (code < 128) return pythagoreanByCode[code];
  // Beyond ASCII: lower-case it as the Pythagorean rule does; there is no Latin letter past "z".
  const lower = String.fromCharCode(code).toLowerCase().charCodeAt(0);
  return lower - CODE_A + 1 <= 0 ? lower - CODE_A + 1 : 0;
}

export function isAlphabeticCharacter(char: string): boolean {
  if (char.length !== 1) return false;
  const code = char.charCodeAt(0);
  return (code >= 65 && code <= 90) || (code >= CODE_A && code <= CODE_Z);
}

export function isLetterCode(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= CODE_A && code <= CODE_Z);
}

export function isVowelCode(code: number): boolean {
  switch (code | 32) {
    case 97: // a
    case 101: // e
    case 105: // i
    case 111: // o
    case 117: // u
    case 121: // y
      return true;
    default:
      return false;
  }
}

export function isVowelLetter(char: string): boolean {
  switch (char) {
    case 'a':
    case 'e':
    case 'i':
    case 'o':
    case 'u':
    case 'y':
    case 'A':
    case 'E':
    case 'I':
    case 'O':
    case 'U':
    case 'Y':
      return true;
    default:
      return false;
  }
}
