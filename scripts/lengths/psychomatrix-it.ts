import type { FeatureLengths } from './types';

export const psychomatrixIt: Record<string, FeatureLengths> = {
  character: {},
  energy: {},
  interest: {},
  health: {},
  intuition: {},
  labour: {},
  luck: {},
  duty: {},
  memory: {},
  purposeful: {},
  forming: {},
  stability: {},
  appraisal: {},
  finance: {},
  talent: {},
  spirituality: {},
  sexualLife: {},
};
