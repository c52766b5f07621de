/** A value the digit functions sum or reduce: an integer, a big integer, or a text of decimal digits. */
export type Digits = number | bigint | string;

export interface NumberValue {
  num: number | string;
  /** The last value that was summed; only the life path with master numbers shows it. */
  calc?: Digits;
}

export interface DateParts {
  year: string;
  /** Absent when a date string names no known month. */
  month: string | undefined;
  day: string;
}

export interface NumerologyResult {
  lifePath: NumberValue;
  lifePathMaster: NumberValue;
  dayOfBirth: NumberValue;
  birthdayMaster: NumberValue;
  expression: NumberValue;
  expressionMinor: NumberValue;
  heartDesire: NumberValue;
  heartDesireMinor: NumberValue;
  personality: NumberValue;
  personalityMinor: NumberValue;
  maturity: NumberValue;
  rationalThoughtNumber: NumberValue;
  karmicLessons: NumberValue;
  balance: NumberValue;
  hiddenPassion: NumberValue;
  subconsciousConfidence: NumberValue;
  agePperiodsChallengesPinnacles: NumberValue;
  challengeNumbers: NumberValue;
  pinnacleNumbers: NumberValue;
  lifePathPeriods: NumberValue;
  timeSpanOfLPPeriods: NumberValue;
  lifePathMinusExpressionBridge: NumberValue;
  heartsDesireMinusPersonalityBridge: NumberValue;
  carmicDebts: NumberValue;
}

export type CellName =
  'character' | 'energy' | 'interest' | 'health' | 'intuition' | 'labour' | 'luck' | 'duty' | 'memory';

export type LineName =
  'purposeful' | 'forming' | 'stability' | 'appraisal' | 'finance' | 'talent' | 'spirituality' | 'sexualLife';

export type PsychoMatrixName = CellName | LineName;

export interface PsychoMatrixKey {
  title: string;
  name: PsychoMatrixName;
}

export type PsychoMatrixCells = Record<CellName, string>;

export type PsychoMatrix = PsychoMatrixCells &
  Record<LineName, number> & {
    keysInOrder: PsychoMatrixKey[];
  };

export interface CleanedName {
  cleanedString: string;
  indexes: number[];
}

/** One column of a value row: a letter value, or a blank where the row's class has no letter. */
export type RowCell = number | ' ';

export type SumToken = number | string;

export interface NameCalc {
  cleanedFullName: CleanedName;
  cleanedShortName: CleanedName;
  vowels: RowCell[];
  consonants: RowCell[];
  vowelsShort: RowCell[];
  consonantsShort: RowCell[];
  sumVowels: SumToken[];
  sumAllLetters: SumToken[];
  sumConsonants: SumToken[];
  sumVowelsShort: SumToken[];
  sumAllLettersShort: SumToken[];
  sumConsonantsShort: SumToken[];
}

export interface PersonalDates {
  personalDay: number;
  personalMonth: number;
  personalYear: number;
}

export interface CalendarCell {
  date: string;
  value: number;
}

export interface CalendarColumn {
  day: CalendarCell;
  month: CalendarCell;
  year: CalendarCell;
}

/** Entries of one run share one record: read, never change them. */
export interface TransitLetter {
  readonly letter: string;
  readonly value: number;
}

/** The profile record as the engine reads it, with the fields the engine adds. */
export interface CalcProfile {
  fullName: string;
  shortName: string;
  birthday: string;
  isChaldeanCalculator?: boolean;
  displayFullName?: string;
  displayShortName?: string;
  day?: string;
  numerology?: NumerologyResult;
  psychoMatrix?: PsychoMatrix;
  nameCalc?: NameCalc;
  personalDates?: PersonalDates;
}

/** Translator of the UI's General namespace, as the calendar needs it. */
export type Translate = (key: string) => string;
