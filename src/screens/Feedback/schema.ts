import * as yup from 'yup';

import { EMAIL_PATTERN } from '../SignIn/schema';

export const MAX_FEEDBACK_LENGTH = 1000;
export const MIN_NAME_LENGTH = 2;

type Translate = (key: string) => string;

/** Every run of white space becomes one blank, with none at either end. */
export function collapseBlanks(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** An empty name or address fails its rule; the free text may be empty. */
export function feedbackSchema(t: Translate) {
  return yup.object({
    username: yup.string().default('').min(MIN_NAME_LENGTH, t('name.tooShort')),
    feetbackEmail: yup.string().default('').matches(EMAIL_PATTERN, t('mail.invalidFormat')),
    feedback: yup.string().default('').max(MAX_FEEDBACK_LENGTH),
  });
}
