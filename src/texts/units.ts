import type { FeatureRef, TextUnit } from './types';

/** A language list from data units in report order: each element holds its unit's one feature. */
export function featureList(units: Record<string, TextUnit>): FeatureRef[] {
  return Object.entries(units).map(([name, unit]) => ({ name, data: unit.numerology_features[0] }));
}
