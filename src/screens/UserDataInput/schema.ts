import * as yup from 'yup';

type Translate = (key: string, options?: Record<string, string>) => string;

const ALLOWED = /^[A-Za-z !^]$/;
const HYPHENS = /^[-‐‑‒–—―]$/u;

/** What the person may type in place of a refused character. */
export type RefusedHint = 'blank' | 'leaveOut' | 'plainLetter';

/**
 * The first character of a calculation name that the letter rule refuses, with what to do about it:
 * a blank serves for a hyphen, another letter has a plain one to type, anything else is left out. A
 * combining mark comes with the letter it sits on, so that the message shows something visible.
 */
export function firstRefused(name: string): { char: string; hint: RefusedHint } | undefined {
  const chars = [...name];
  const at = chars.findIndex((char) => !ALLOWED.test(char));
  const char = chars[at];
  if (char === undefined) return undefined;
  if (HYPHENS.test(char)) return { char, hint: 'blank' };
  if (/^\p{M}$/u.test(char)) return { char: `${chars[at - 1] ?? ''}${char}`, hint: 'plainLetter' };
  if (/^\p{L}$/u.test(char)) return { char, hint: 'plainLetter' };
  return { char, hint: 'leaveOut' };
}

/** Rules of one name, in the order their messages take precedence; an empty text counts as no value. */
function nameRules(t: Translate, field: 'fullName' | 'shortName') {
  const prefix = field === 'fullName' ? 'errFullName' : 'errShortName';
  return yup
    .string()
    .transform((value: unknown) => (value === '' ? undefined : value))
    .min(2, t(`${prefix}.min`))
    .max(100, t(`${prefix}.max`))
    .required(t(`${prefix}.required`))
    .test('contain', (value, context) => {
      const refused = value === undefined ? undefined : firstRefused(value);
      if (!refused) return true;
      return context.createError({
        message: t(`refused.${field}`, { char: refused.char, hint: t(`refused.${refused.hint}`) }),
      });
    });
}

export function profileSchema(t: Translate) {
  return yup.object({
    fullName: nameRules(t, 'fullName'),
    shortName: nameRules(t, 'shortName'),
  });
}
