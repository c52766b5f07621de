import type { GeneralFeature, LanguageCode, TextUnit } from '../../texts/types';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import it from './it';

export const generalText: Record<LanguageCode, TextUnit<GeneralFeature>> = { de, en, es, fr, it };
