/*
 * Gathers the German psychomatrix texts into one list: each imported unit goes into an object
 * under a feature key, and featureList turns that object into the exported FeatureRef array.
 */
import type { FeatureRef } from '../../types';
import { featureList } from '../../units';

import appraisal from './appraisal';
import character from './character';
import duty from './duty';
import energy from './energy';
import finance from './finance';
import forming from './forming';
import health from './health';
import interest from './interest';
import intuition from './intuition';
import labour from './labour';
import luck from './luck';
import memory from './memory';
import purposeful from './purposeful';
import sexualLife from './sexualLife';
import spirituality from './spirituality';
import stability from './stability';
import talent from './talent';

/**
 * Built once, when the module is first loaded. Keys usually equal the import name, but forming
 * goes in as familyForming and appraisal as selfAppraisal, so renaming an import must not change
 * its key.
 */
export const psyTextsDe: FeatureRef[] = featureList({
  character,
  energy,
  interest,
  health,
  intuition,
  labour,
  luck,
  duty,
  memory,
  purposeful,
  familyForming: forming,
  stability,
  selfAppraisal: appraisal,
  finance,
  talent,
  spirituality,
  sexualLife,
});
