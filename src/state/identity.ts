import type { ProfileDocument } from './types';

type Identity = Pick<ProfileDocument, 'fullName' | 'birthday' | 'isChaldeanCalculator' | 'shortName'>;

/** Two records are the same profile when these four fields are equal; names and time stamps do not count. */
export function sameProfile(a: Identity, b: Identity): boolean {
  return (
    a.fullName === b.fullName &&
    a.birthday === b.birthday &&
    a.isChaldeanCalculator === b.isChaldeanCalculator &&
    a.shortName === b.shortName
  );
}
