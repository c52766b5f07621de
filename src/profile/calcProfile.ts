import {
  calculateAllNumerology,
  calculateAllPsychoMatrix,
  getTableFromName,
  parseDateString,
  psychoMatrixDigitNames,
  psychoMatrixKeyNames,
  type CalcProfile,
  type PsychoMatrixKey,
} from '../engine';
/** The fields of the current profile that the computed records are made from. */
export interface ProfileFields {
  userBirthday: string;
  userFullName: string;
  displayFullName: string;
  isChaldeanCalculator: boolean;
  userShortName: string;
  displayShortName: string;
}

/** Just the profile fields of a record that holds more (the user slice, say). */
export function profileFieldsOf(user: ProfileFields): ProfileFields {
  const {
    userBirthday,
    userFullName,
    displayFullName,
    isChaldeanCalculator,
    userShortName,
    displayShortName,
  } = user;
  return {
    userBirthday,
    userFullName,
    displayFullName,
    isChaldeanCalculator,
    userShortName,
    displayShortName,
  };
}

/** The 17 psycho-matrix keys in grid order, titled in the UI language. */
export function buildKeysInOrder(t: (key: string) => string): PsychoMatrixKey[] {
  return psychoMatrixKeyNames.map((name) => ({ title: t(`psy.${name}`), name }));
}

/** The profile record's fields, named as a stored profile names them, of the current profile. */
export function profileOfUser(user: ProfileFields) {
  return {
    birthday: user.userBirthday,
    fullName: user.userFullName,
    displayFullName: user.displayFullName,
    isChaldeanCalculator: user.isChaldeanCalculator,
    shortName: user.userShortName,
    displayShortName: user.displayShortName,
  };
}

/** The computed profile of the current profile: every record the cards and reports read. */
export function computeProfile(user: ProfileFields, keysInOrder: PsychoMatrixKey[]): CalcProfile {
  const record: CalcProfile = {
    ...profileOfUser(user),
    day: undefined,
    numerology: undefined,
    psychoMatrix: undefined,
    nameCalc: undefined,
    personalDates: undefined,
  };
  return addComputedRecords(record, keysInOrder);
}

/** Adds the birth day, the numerology record, the psycho-matrix and the name table to a profile. */
export function addComputedRecords(record: CalcProfile, keysInOrder: PsychoMatrixKey[]): CalcProfile {
  record.day = parseDateString(record.birthday)?.day;
  calculateAllNumerology(record);
  calculateAllPsychoMatrix(record, keysInOrder, psychoMatrixDigitNames);
  record.nameCalc = getTableFromName(record.fullName, record.shortName, record.isChaldeanCalculator);
  return record;
}
