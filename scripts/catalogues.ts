// The catalogue features the text scripts go through, narrowed by --catalogue numerology|psychomatrix|
// personal, --lang de and --feature balance on the command line.
import { parseArgs } from 'node:util';

import { languageCodes, numTexts, psyTexts, textsHoroscopes } from '../src/texts';
import type { FeatureRef, LanguageCode, TextCatalogue } from '../src/texts';

import type { CatalogueName } from './lengths/types';

export interface SelectedFeature {
  catalogue: CatalogueName;
  lang: LanguageCode;
  /** The list name for the personal cycles, the feature's own name otherwise. */
  feature: string;
  ref: FeatureRef;
  /** Still the English feature, standing in for a language not written yet. */
  standIn: boolean;
}

const catalogues: [CatalogueName, TextCatalogue][] = [
  ['numerology', numTexts],
  ['psychomatrix', psyTexts],
  ['personal', textsHoroscopes],
];

export function selectedFeatures(): SelectedFeature[] {
  const { values } = parseArgs({
    options: { catalogue: { type: 'string' }, lang: { type: 'string' }, feature: { type: 'string' } },
  });
  const selected: SelectedFeature[] = [];
  for (const [catalogue, lists] of catalogues) {
    if (values.catalogue && values.catalogue !== catalogue) continue;
    for (const lang of languageCodes) {
      if (values.lang && values.lang !== lang) continue;
      for (const ref of lists[lang]) {
        const feature = ref.data.name ?? ref.name;
        if (values.feature && values.feature !== feature) continue;
        const standIn = lang !== 'en' && lists.en.some((english) => english.data === ref.data);
        selected.push({ catalogue, lang, feature, ref, standIn });
      }
    }
  }
  return selected;
}
