import * as yup from 'yup';

const NAME_PATTERN = /^[A-Za-z !^]*$/;

type Translate = (key: string) => string;

/** Rules of one name, in the order their messages take precedence; an empty text counts as no value. */
function nameRules(t: Translate, prefix: 'errFullName' | 'errShortName') {
  return yup
    .string()
    .transform((value: unknown) => (value === '' ? undefined : value))
    .min(2, t(`${prefix}.min`))
    .max(100, t(`${prefix}.max`))
    .required(t(`${prefix}.required`))
    .matches(NAME_PATTERN, t(`${prefix}.contain`));
}

export function profileSchema(t: Translate) {
  return yup.object({
    fullName: nameRules(t, 'errFullName'),
    shortName: nameRules(t, 'errShortName'),
  });
}
