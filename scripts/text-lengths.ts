// Asked-for lengths of the catalogue texts: per catalogue, language and feature, the number of words
// (and, where fixed, of paragraphs) of the general text and of each entry. Used by texts-report.ts.
// An empty text ("<p></p>") asks for 0 words; an entry that repeats another asks for that text's length.
// One file a catalogue and language in scripts/lengths/, so each list's lengths are kept apart.
import { numerologyDe } from './lengths/numerology-de';
import { numerologyEn } from './lengths/numerology-en';
import { numerologyEs } from './lengths/numerology-es';
import { numerologyFr } from './lengths/numerology-fr';
import { numerologyIt } from './lengths/numerology-it';
import { personalLengths } from './lengths/personal';
import { psychomatrixDe } from './lengths/psychomatrix-de';
import { psychomatrixEn } from './lengths/psychomatrix-en';
import { psychomatrixEs } from './lengths/psychomatrix-es';
import { psychomatrixFr } from './lengths/psychomatrix-fr';
import { psychomatrixIt } from './lengths/psychomatrix-it';
import type { LengthTable } from './lengths/types';

export type { CatalogueName, FeatureLengths, LengthTable, TextLength } from './lengths/types';

export const textLengths: LengthTable = {
  numerology: { de: numerologyDe, en: numerologyEn, es: numerologyEs, fr: numerologyFr, it: numerologyIt },
  psychomatrix: {
    de: psychomatrixDe,
    en: psychomatrixEn,
    es: psychomatrixEs,
    fr: psychomatrixFr,
    it: psychomatrixIt,
  },
  personal: personalLengths,
};
