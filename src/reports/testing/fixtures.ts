// Computed profiles and translators for the report tests, built with the real engine and tables.
import {
  clearCarmicNumbers,
  psychoMatrixKeyNames,
  type CalcProfile,
  type NumberValue,
  type NumerologyResult,
  type PsychoMatrix,
} from '../../engine';
import { addComputedRecords } from '../../profile';
import { resources } from '../../i18n/resources';
import type { LanguageCode } from '../../texts/types';
import type { Translate } from '../types';

export interface ProfileInput {
  fullName?: string;
  shortName?: string;
  birthday?: string;
  displayFullName?: string;
  displayShortName?: string;
  isChaldeanCalculator?: boolean;
}

/**
 * Both records are required here, so tests can read them without checking for undefined.
 */
export type FullProfile = CalcProfile & {
  numerology: NumerologyResult;
  psychoMatrix: PsychoMatrix;
};

/**
 * Defaults replace only missing fields: an empty string is kept, which lets a test build a profile
 * without a name.
 */
export function computeProfile(input: ProfileInput = {}): FullProfile {
  const profile: CalcProfile = {
    fullName: input.fullName ?? 'Annabelle Lee Moor',
    shortName: input.shortName ?? 'Ann',
    birthday: input.birthday ?? '1990-05-12T12:00:00.000Z',
    displayFullName: input.displayFullName,
    displayShortName: input.displayShortName,
    isChaldeanCalculator: input.isChaldeanCalculator,
  };
  clearCarmicNumbers();
  addComputedRecords(
    profile,
    psychoMatrixKeyNames.map((name) => ({ name, title: name })),
  );
  // The records are written onto the profile object passed in above. This check backs the cast
  // below, so a failed calculation stops here and not later in a test.
  if (!profile.numerology || !profile.psychoMatrix) throw new Error('fixture without numbers');
  return profile as FullProfile;
}

/** The profile with some numbers replaced. */
export function withNumbers(
  profile: FullProfile,
  numbers: Partial<Record<keyof NumerologyResult, NumberValue['num']>>,
): FullProfile {
  // Copies the record, and below each replaced value, so the profile passed in keeps its numbers.
  // Only num changes; a calc stays as computed.
  const numerology = { ...profile.numerology };
  for (const [field, num] of Object.entries(numbers) as [keyof NumerologyResult, NumberValue['num']][]) {
    numerology[field] = { ...numerology[field], num };
  }
  return { ...profile, numerology };
}

export function withMatrix(profile: FullProfile, cells: Partial<PsychoMatrix>): FullProfile {
  return { ...profile, psychoMatrix: { ...profile.psychoMatrix, ...cells } };
}

/** The Dashboard namespace translator of one language. */
export function dashboardTranslator(language: LanguageCode): Translate {
  const table: unknown = resources[language].Dashboard;
  // Follows a dotted key one level per part: 'numTitle.fullName' reads numTitle, then fullName.
  // Once a part is missing the node stays undefined, and a key that does not end at a string comes
  // back itself.
  return (key) => {
    let node = table;
    for (const part of key.split('.')) {
      node = typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[part] : undefined;
    }
    return typeof node === 'string' ? node : key;
  };
}
