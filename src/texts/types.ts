// The one form shared by every compiled-in text catalogue.

export type LanguageCode = 'de' | 'en' | 'es' | 'fr' | 'it';

export const languageCodes: readonly LanguageCode[] = ['de', 'en', 'es', 'fr', 'it'];

export interface TextEntry {
  id: string;
  text: string;
}

export interface TextFeature {
  title: string;
  title2?: string;
  image: string;
  name?: string;
  text: string;
  entries: TextEntry[];
}

/** A compiled-in data unit: exactly one feature. */
export interface TextUnit<F = TextFeature> {
  numerology_features: [F];
}

export interface FeatureRef {
  name: string;
  data: TextFeature;
}

export type TextCatalogue = Record<LanguageCode, FeatureRef[]>;

/** Entries of the report introduction carry their own heading and picture. */
export interface GeneralEntry extends TextEntry {
  title: string;
  image: string;
}

export interface GeneralFeature {
  entries: GeneralEntry[];
}
