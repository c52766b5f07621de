/*
 * Gathers the Spanish personal day, month and year texts into one FeatureRef list.
 */
import type { FeatureRef } from '../../types';
import { featureList } from '../../units';

import persday from './persday';
import persmonth from './persmonth';
import persyear from './persyear';

export const textsHoroscopesEs: FeatureRef[] = featureList({ persday, persmonth, persyear });
