export * from './types';
export { getSumOfDigits, getSingleDigitSumMaster, getSingleDigitSum, getSum, isMasterNumber } from './digits';
export { getAlphabeticalOrder } from './letters';
export { carmicNumbers, isCarmicNumber, setCarmicNumber, carmicDebts, clearCarmicNumbers } from './karmic';
export {
  parseDateString,
  isCalendarDate,
  formatDateToHeader,
  formatDate,
  parseDate,
  monthNames,
  INVALID_DATE_FORMAT,
} from './dates';
export {
  lifePathMaster,
  lifePath,
  getDigitsFromBirthdayMaster,
  getDigitsFromBirthday,
  getCalcHystory,
  birthdayMaster,
  birthday,
} from './lifePath';
export {
  expression,
  heartDesireNumber,
  personality,
  maturity,
  karmicLessons,
  hiddenPassion,
  subconsciousConfidence,
  lifePathMinusExpressionBridge,
  heartsDesireMinusPersonalityBridge,
  parseSentence,
  sumDigitsToOneDigit,
  getVowels,
  getConsonants,
  getInitials,
  isAlphabeticCharacter,
} from './names';
export {
  agePperiodsChallengesPinnacles,
  challengeNumbers,
  pinnacleNumbers,
  lifePathPeriods,
  timeSpanOfLPPeriods,
} from './cycles';
export { numerology, calculateAllNumerology, rationalThoughtNumber, balance } from './numerology';
export {
  psychoMatrixDigitNames,
  psychoMatrixKeyNames,
  psychoMatrixLineNames,
  calculations,
  groupAndCountDigits,
  calculateAllPsychoMatrix,
} from './psychoMatrix';
export {
  getTableFromName,
  removeSymbolsAndGetIndexes,
  transformSentence,
  splitVowelsAndConsonants,
  removeByIndexes,
  nameCalculation,
  getSumFromArray,
} from './nameCalc';
export {
  calcPersonalDates,
  getNextDay,
  generateDateArray,
  getArrayFromName,
  transitLettersOfRuns,
  TRANSIT_AGES,
} from './personal';
