/*
 * Gathers the calculators of the sibling modules in one `numerology` object, adds two built on
 * `expression`, and fills a profile's whole result record in one pass. The code here reaches
 * calculators through that object at call time, so replacing a member changes what the combined
 * calculations use. The pass writes into the profile it was given, and later steps read `num`
 * values stored by earlier ones, so their order matters.
 */
import {
  agePperiodsChallengesPinnacles,
  challengeNumbers,
  lifePathPeriods,
  pinnacleNumbers,
  timeSpanOfLPPeriods,
} from './cycles';
import { reduceKeepingMasters } from './digits';
import { carmicDebts } from './karmic';
import { birthday, birthdayMaster, lifePath, lifePathMaster } from './lifePath';
import {
  expression,
  heartDesireNumber,
  heartsDesireMinusPersonalityBridge,
  hiddenPassion,
  karmicLessons,
  lifePathMinusExpressionBridge,
  maturity,
  personality,
  subconsciousConfidence,
  getInitials,
} from './names';
import type { CalcProfile, NumberValue, NumerologyResult } from './types';

function rationalThoughtNumber(
  fullName: string,
  birthdayMasterNum: number | string,
  flag?: boolean,
  isChaldean?: boolean,
): NumberValue {
  const first = numerology.expression(firstWordOf(fullName), flag, isChaldean);
  // `num` may be a number or a text, and `+` would join texts: "5" and 11 would give "511" instead
  // of 16.
  return { num: reduceKeepingMasters(Number(first.num) + Number(birthdayMasterNum)) };
}

/** The text before the first blank of the trimmed name. */
function firstWordOf(fullName: string): string {
  // Trimming comes first, since a leading blank would be found at index 0 and give an empty first
  // word.
  const trimmed = fullName.trim();
  const blank = trimmed.indexOf(' ');
  // A one-word name comes back whole; slicing to -1 would cut off its last letter.
  return blank < 0 ? trimmed : trimmed.slice(0, blank);
}

/** Balance always takes Pythagorean values, whatever the profile's letter system. */
function balance(fullName: string): NumberValue {
  return numerology.expression(getInitials(fullName));
}

/**
 * Returns the same profile object, changed in place, or undefined with the profile untouched when
 * the birth date or full name is empty.
 */
function calculateAllNumerology(profile: CalcProfile): CalcProfile | undefined {
  if (!profile.birthday || !profile.fullName) return undefined;
  const { birthday: birthDate, fullName, shortName, isChaldeanCalculator: ch } = profile;
  const day = profile.day ?? '';
  const n = numerology;
  const result = {} as NumerologyResult;
  profile.numerology = result;
  result.lifePath = n.lifePath(birthDate);
  result.lifePathMaster = n.lifePathMaster(birthDate);
  result.dayOfBirth = n.birthday(day);
  result.birthdayMaster = n.birthdayMaster(day);
  result.expression = n.expression(fullName, true, ch);
  result.expressionMinor = n.expression(shortName, true, ch);
  result.heartDesire = n.heartDesireNumber(fullName, true, ch);
  result.heartDesireMinor = n.heartDesireNumber(shortName, true, ch);
  result.personality = n.personality(fullName, true, ch);
  result.personalityMinor = n.personality(shortName, true, ch);
  // Needs `lifePathMaster` and `expression` from the steps above.
  result.maturity = n.maturity(result.lifePathMaster.num, result.expression.num);
  result.rationalThoughtNumber = n.rationalThoughtNumber(fullName, result.birthdayMaster.num, false, ch);
  result.karmicLessons = n.karmicLessons(fullName, ch);
  result.balance = n.balance(fullName);
  result.hiddenPassion = n.hiddenPassion(fullName, ch);
  result.subconsciousConfidence = n.subconsciousConfidence(fullName, ch);
  result.agePperiodsChallengesPinnacles = n.agePperiodsChallengesPinnacles(birthDate);
  result.challengeNumbers = n.challengeNumbers(birthDate);
  result.pinnacleNumbers = n.pinnacleNumbers(birthDate);
  result.lifePathPeriods = n.lifePathPeriods(birthDate);
  result.timeSpanOfLPPeriods = n.timeSpanOfLPPeriods(birthDate);
  // Both bridges reuse numbers stored above; this one takes the plain life path, whereas maturity
  // takes the master form.
  result.lifePathMinusExpressionBridge = n.lifePathMinusExpressionBridge(
    result.lifePath.num,
    result.expression.num,
  );
  result.heartsDesireMinusPersonalityBridge = n.heartsDesireMinusPersonalityBridge(
    result.heartDesire.num,
    result.personality.num,
  );
  // This calculator returns a bare value, so it is wrapped here to fit the record's `NumberValue`
  // shape.
  result.carmicDebts = { num: n.carmicDebts() };
  return profile;
}

/** Every calculator of the engine, by name. */
export const numerology = {
  lifePathMaster,
  lifePath,
  birthday,
  birthdayMaster,
  carmicDebts,
  calculateAllNumerology,
  maturity,
  rationalThoughtNumber,
  karmicLessons,
  expression,
  heartDesireNumber,
  personality,
  balance,
  hiddenPassion,
  subconsciousConfidence,
  agePperiodsChallengesPinnacles,
  challengeNumbers,
  pinnacleNumbers,
  lifePathPeriods,
  timeSpanOfLPPeriods,
  lifePathMinusExpressionBridge,
  heartsDesireMinusPersonalityBridge,
};

export { calculateAllNumerology, rationalThoughtNumber, balance };
