import type { FeatureLengths } from './types';

export const numerologyIt: Record<string, FeatureLengths> = {
  lifepath: {},
  birthday: {},
  karmicdebt: {},
  expression: {},
  mexpression: {},
  heartDesire: {},
  mheartDesire: {},
  personality: {},
  maturity: {},
  rationalThought: {},
  karmicLessons: {},
  balance: {},
  hiddenPassion: {},
  subConfidence: {},
  challenge: {},
  pinnacle: {},
};
