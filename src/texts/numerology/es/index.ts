/*
 * Gathers the Spanish numerology units, one default import per feature, into a single object and
 * turns it into the exported FeatureRef array through featureList, once, when the module first
 * loads.
 */
import type { FeatureRef } from '../../types';
import { featureList } from '../../units';

import balance from './balance';
import birthday from './birthday';
import challenge from './challenge';
import expression from './expression';
import heartDesire from './heartDesire';
import hiddenPassion from './hiddenPassion';
import karmicdebt from './karmicdebt';
import karmicLessons from './karmicLessons';
import lifepath from './lifepath';
import maturity from './maturity';
import mexpression from './mexpression';
import mheartDesire from './mheartDesire';
import personality from './personality';
import pinnacle from './pinnacle';
import rationalThought from './rationalThought';
import subConfidence from './subConfidence';

/**
 * Shorthand properties make each import name the key, so renaming a binding also renames the key
 * featureList receives. A new feature needs both its import and a line here; the import alone adds
 * nothing to the list. The order differs from the alphabetical imports, and JavaScript keeps such
 * string keys in the order written.
 */
export const numTextsEs: FeatureRef[] = featureList({
  lifepath,
  birthday,
  karmicdebt,
  expression,
  mexpression,
  heartDesire,
  mheartDesire,
  personality,
  maturity,
  rationalThought,
  karmicLessons,
  balance,
  hiddenPassion,
  subConfidence,
  challenge,
  pinnacle,
});
