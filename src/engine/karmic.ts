// The karmic-debt collector: the one piece of engine state, filled by the name numbers of one
// calculation and drained by its last field.

const karmicDebtNumbers = new Set([13, 14, 16, 19]);

export const carmicNumbers: number[] = [];

export function setCarmicNumber(n: number): void {
  carmicNumbers.push(n);
}

export function isCarmicNumber(n: number): void {
  if (karmicDebtNumbers.has(n)) setCarmicNumber(n);
}

export function carmicDebts(): string {
  if (carmicNumbers.length === 0) return '-';
  const distinct = [...new Set(carmicNumbers.map(String))].sort();
  carmicNumbers.length = 0;
  return distinct.join(', ');
}

export function clearCarmicNumbers(): void {
  carmicNumbers.length = 0;
}
