// The karmic-debt collector: the one piece of engine state, filled by the name numbers of one
// calculation and drained by its last field.

/** The karmic-debt numbers: 13, 14, 16 and 19. */
function isKarmicDebt(n: number): boolean {
  return n === 13 || n === 14 || n === 16 || n === 19;
}

export const carmicNumbers: number[] = [];

export function setCarmicNumber(n: number): void {
  carmicNumbers.push(n);
}

export function isCarmicNumber(n: number): void {
  if (isKarmicDebt(n)) setCarmicNumber(n);
}

export function carmicDebts(): string {
  if (carmicNumbers.length === 0) return '-';
  // At most eight numbers per profile: a plain list finds the distinct ones faster than a set.
  const distinct: string[] = [];
  for (const n of carmicNumbers) {
    const text = String(n);
    if (!distinct.includes(text)) distinct.push(text);
  }
  carmicNumbers.length = 0;
  return distinct.sort().join(', ');
}

export function clearCarmicNumbers(): void {
  carmicNumbers.length = 0;
}
