import type { FaceName } from './icons';

export interface FeedbackReaction {
  name: FaceName;
  /** The word sent to the feedback service. */
  reaction: string;
  /** The face's background while it is selected. */
  color: string;
  stars: number;
}

export type SelectedReaction = Pick<FeedbackReaction, 'reaction' | 'color' | 'stars'>;

/** Left to right, as the faces stand. */
export const feedbackReactions: readonly FeedbackReaction[] = [
  { name: 'angry', reaction: 'awful', color: 'red', stars: 1 },
  { name: 'sad', reaction: 'bad', color: 'orange', stars: 2 },
  { name: 'neutral', reaction: 'neutral', color: 'yellow', stars: 3 },
  { name: 'smiling', reaction: 'good', color: '#aeff00', stars: 4 },
  { name: 'happy', reaction: 'excellent', color: '#48ff00', stars: 5 },
];

export const emptyReaction: SelectedReaction = { reaction: '', stars: 0, color: '' };
