// What the back-end tests share: a stored profile, its identity fields, and reading a refusal's code.
import { errorCode } from '../errors';
import type { Fields } from '../types';

export const profileFields: Fields = {
  birthday: '1990-05-17T12:00:00.000Z',
  fullName: 'Ann Mary Smith',
  displayFullName: 'Ann Mary Smith',
  isChaldeanCalculator: false,
  shortName: 'Ann',
  displayShortName: 'Ann',
  timeStamp: 1700000000000,
};

export const identity = (fields: Fields): Fields => ({
  fullName: fields.fullName!,
  birthday: fields.birthday!,
  isChaldeanCalculator: fields.isChaldeanCalculator!,
  shortName: fields.shortName!,
});

/** The code of the error a call fails with; a call that succeeds fails the test. */
export async function codeOf(promise: Promise<unknown>): Promise<string | undefined> {
  try {
    await promise;
  } catch (error) {
    return errorCode(error);
  }
  throw new Error('expected a refusal');
}
