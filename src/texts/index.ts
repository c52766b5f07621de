export type {
  FeatureRef,
  GeneralEntry,
  GeneralFeature,
  LanguageCode,
  TextCatalogue,
  TextEntry,
  TextFeature,
  TextUnit,
} from './types';
export { languageCodes } from './types';
export { numTexts, numTextsEn } from './numerology';
export { psyTexts, psyTextsEn } from './psychomatrix';
export { textsHoroscopes } from './personal';
export { loadNumTexts, loadPsyTexts } from './load';
