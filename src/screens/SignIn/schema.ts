import * as yup from 'yup';

/**
 * A local part (dot-joined runs without blanks, "@", quotes or the specials <>()[]\.,;:, or any
 * quoted text), "@" and a domain (a bracketed IPv4 address, or dotted labels ending in two or more
 * letters). The feedback form checks its contact address with the same pattern.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const MIN_PASSWORD_LENGTH = 6;

type Translate = (key: string) => string;

// An empty text counts as no value, so that only "required" speaks for it.
const emptyAsAbsent = (value: unknown) => (value === '' ? undefined : value);

/** The sign-in form's rules, in the order in which their messages take precedence. */
export function authSchema(t: Translate) {
  return yup.object({
    email: yup
      .string()
      .transform(emptyAsAbsent)
      .required(t('mail.required'))
      .matches(EMAIL_PATTERN, t('mail.invalidFormat')),
    password: yup
      .string()
      .transform(emptyAsAbsent)
      .required(t('pass.required'))
      .min(MIN_PASSWORD_LENGTH, t('pass.tooShort')),
  });
}
