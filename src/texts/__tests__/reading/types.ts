/** What a reader of one language must not meet in its report texts. */
export interface ReadingRules {
  /** English words or phrases left standing in this language's texts. */
  english: RegExp;
  /** A form of address other than the one the UI speaks. */
  otherAddress: RegExp;
  /** A phrase naming one day of the month: a birthday entry is read on every day that reduces to it. */
  singleDay: RegExp;
  /** An exact count in a last psycho-matrix entry, which is also shown for every larger count. */
  exactLastCount: RegExp;
}

/** Matches nothing: for a rule that does not apply to a language. */
export const nothing = /(?!)/;
