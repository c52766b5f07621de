/*
 * Checks the numbers derived from a birth date and a name, first calculator by calculator and then
 * as the complete record that calculateAllNumerology writes into a profile. Expected values are
 * literals worked out by hand rather than recomputed, so a change in any reduction step shows up
 * as a different number or trail. Name totals may leave entries in the shared carmicNumbers list,
 * which the karmic-debt text later drains. The list is therefore cleared before every test, and
 * the order of calls within a test matters.
 */
import {
  balance,
  birthday,
  birthdayMaster,
  calculateAllNumerology,
  carmicNumbers,
  clearCarmicNumbers,
  expression,
  getConsonants,
  getVowels,
  heartDesireNumber,
  hiddenPassion,
  karmicLessons,
  lifePath,
  lifePathMaster,
  lifePathMinusExpressionBridge,
  maturity,
  personality,
  rationalThoughtNumber,
  subconsciousConfidence,
  sumDigitsToOneDigit,
  type CalcProfile,
  agePperiodsChallengesPinnacles,
  challengeNumbers,
  pinnacleNumbers,
  lifePathPeriods,
  timeSpanOfLPPeriods,
} from '..';

beforeEach(clearCarmicNumbers);

describe('life path', () => {
  // The trail lists day, month and year, each reduced but stopping at a master number. For
  // 1989-12-31 that is 31 → 4, 12 → 3 and 1989 → 27 → 9, written "9/27"; the total 16 is shown
  // because it still has to be reduced to 7. The plain life path reduces masters too: 1993-09-02
  // is 2 + 9 + 22 = 33 with masters, but 2 + 9 + 4 = 15 → 6 without.
  test.each([
    ['1990-05-12', 9, '3+5+1/10=', 9],
    ['2000-01-01', 4, '1+1+2=', 4],
    ['1989-12-31', 7, '4+3+9/27=16=', 7],
    ['1965-07-04', 5, '4+7+3/21=14=', 5],
    ['1984-11-29', 8, '11+11+22/22=44=', 8],
    ['1990-01-09', 11, '9+1+1/10=', 2],
    ['1993-09-02', 33, '2+9+22/22=', 6],
    ['1984-11-22', 1, '22+11+22/22=10=', 1],
  ])('%s: %p after %s (plain %p)', (date, num, calc, plain) => {
    expect(lifePathMaster(`${date}T12:00:00.000Z`)).toEqual({ num, calc });
    expect(lifePath(`${date}T12:00:00.000Z`).num).toBe(plain);
  });

  test('both stored forms give the same trail', () => {
    expect(lifePathMaster('Sat May 12 1990')).toEqual(lifePathMaster('1990-05-12T12:00:00.000Z'));
  });

  test('no birth date gives empty texts', () => {
    expect(lifePathMaster('')).toEqual({ num: '', calc: '' });
    expect(lifePath('')).toEqual({ num: '', calc: '' });
  });

  // Days 11, 22 and 29 are the ones where the two functions part: 29 → 11 stops there for the
  // master form and goes on to 2 for the plain one.
  test.each([
    ['05', 5, 5],
    ['10', 1, 1],
    ['11', 11, 2],
    ['19', 1, 1],
    ['22', 22, 4],
    ['28', 1, 1],
    ['29', 11, 2],
    ['31', 4, 4],
  ])('birthday numbers of day %s', (day, master, plain) => {
    expect(birthdayMaster(day).num).toBe(master);
    expect(birthday(day).num).toBe(plain);
  });
});

describe('name numbers', () => {
  // Every word is reduced first, then the word values are added and reduced again. A word whose
  // digits read 11 or 33 as written counts as that master number: the vowels of "Anna" are "11"
  // and give 11, and the consonants of "Ella" are "33" and give 33. "Sarah Jones" has the vowel
  // words "11" → 11 and "65" → 11, hence 22.
  test.each([
    // name, Chaldean, expression, heart's desire, personality
    ['Lina Moor', false, 7, 4, 3],
    ['Lina Moor', true, 3, 7, 5],
    ['Anna', false, 3, 11, 1],
    ['Ella', false, 3, 6, 33],
    ['Sarah Jones', false, 11, 22, 7],
    ['Brr Mm', false, 1, 0, 1],
    ['!', false, 0, 0, 0],
  ])('%s (Chaldean %p)', (name, chaldean, expr, heart, pers) => {
    expect(expression(name, true, chaldean).num).toBe(expr);
    expect(heartDesireNumber(name, true, chaldean).num).toBe(heart);
    expect(personality(name, true, chaldean).num).toBe(pers);
  });

  test('two vowel words of 11 make 22, which is also the karmic value', () => {
    expect(sumDigitsToOneDigit(['65', '65'])).toBe(22);
    expect(carmicNumbers).toEqual([]);
  });

  // "^" makes the letter after it a vowel and "!" makes it a consonant. With two markers in a row
  // the nearer one wins, so "!^a" is a vowel and "^!a" a consonant. A marker before a blank or at
  // the end of the name has no effect, and blanks stay in both results to keep the words apart.
  test.each([
    // marker rules: the character right before a letter decides
    ['!Yolanda Br^wn', 'oaa w', 'Ylnd Brn'],
    ['Ann!', 'A', 'nn'],
    ['!^a ^!a', 'a ', ' a'],
    ['! Bo', ' o', ' B'],
  ])('letter classes of %j', (name, vowels, consonants) => {
    expect(getVowels(name)).toBe(vowels);
    expect(getConsonants(name)).toBe(consonants);
  });

  // In Chaldean values Yolanda sums to 22, which stays, and Brwn to 15 → 6; 22 + 6 = 28 → 10 → 1.
  // The balance takes the initials behind the markers: Y 7 + B 2 = 9.
  test('markers carry no value, and drop out of the expression', () => {
    expect(expression('!Yolanda Br^wn', true, true).num).toBe(1);
    expect(balance('!Yolanda Br^wn').num).toBe(9);
  });

  // Read as a float, 1 followed by nineteen 9s becomes 20000000000000000000, whose digits sum to
  // 2. Summed digit by digit it is 172 → 10 → 1.
  test('a word longer than a float holds exactly is still exact', () => {
    // twenty letters worth 9 each: digit sum 180, value 9
    expect(expression('I'.repeat(20), true, false).num).toBe(9);
    // 1 followed by nineteen 9s reduces by its digits, not by a rounded float
    expect(expression(`A${'R'.repeat(19)}`, true, false).num).toBe(1);
  });

  // The karmic value is not always the total itself: 49 passes through 13 on its way to 4 and is
  // recorded as 13, while 19 is recorded as 19 and not as the 10 that follows it.
  test.each([
    // total, result, karmic value
    [10, 1, 10],
    [13, 4, 13],
    [16, 7, 16],
    [19, 1, 19],
    [22, 22, 22],
    [28, 1, 10],
    [29, 11, 11],
    [40, 4, 4],
    [49, 4, 13],
    [55, 1, 10],
  ])('a total of %d gives %d and the karmic value %d', (total, result, karmic) => {
    // one word whose digits sum to the total without being a master number as written
    const word = '1'.repeat(total);
    const value = sumDigitsToOneDigit([word]);
    expect(value).toBe(result);
    // Clears whatever the one-word call may have recorded, so the last assertion sees the entries
    // of the second call alone.
    clearCarmicNumbers();
    // word values that add up to the total
    const words = Array.from({ length: total }, () => '1');
    expect(sumDigitsToOneDigit(words)).toBe(result);
    expect(carmicNumbers).toEqual([13, 14, 16, 19].includes(karmic) ? [karmic] : []);
  });

  test('Lina Moor, the other name numbers', () => {
    // The lessons are the digits from 1 to 9 that no letter carries. Lina Moor has 3, 9, 5, 1 and
    // 4, 6, 6, 9, so 2, 7 and 8 are absent; three absent digits also give the subconscious
    // confidence, 9 - 3 = 6.
    expect(karmicLessons('Lina Moor').num).toBe('2, 7, 8');
    expect(karmicLessons('Lina Moor', true).num).toBe('6, 8, 9');
    expect(hiddenPassion('Lina Moor').num).toBe('6, 9');
    expect(hiddenPassion('Lina Moor', true).num).toBe('1, 7');
    expect(subconsciousConfidence('Lina Moor').num).toBe(6);
    expect(balance('Lina Moor').num).toBe(7);
    expect(maturity(9, 7).num).toBe(7);
    expect(maturity(11, 22).num).toBe(33);
    // Uses the first word alone: Lina is 18 → 9, and 9 + 3 = 12 → 3. The whole name, worth 7,
    // would give 1.
    expect(rationalThoughtNumber('Lina Moor', 3, false, false).num).toBe(3);
  });

  test('names without letters', () => {
    // A name of markers alone lacks all nine digits, whereas an empty name yields an empty text
    // instead of the full list.
    expect(karmicLessons('!^').num).toBe('1, 2, 3, 4, 5, 6, 7, 8, 9');
    expect(karmicLessons('').num).toBe('');
    expect(hiddenPassion('!^').num).toBe('');
    expect(subconsciousConfidence('!^').num).toBe(0);
  });

  // Master numbers are reduced before the subtraction: 9 and 11 give 9 - 2 = 7, and 4 and 22 give
  // 4 - 4 = 0.
  test('bridges take one pass of digit summing', () => {
    expect(lifePathMinusExpressionBridge(9, 11).num).toBe(7);
    expect(lifePathMinusExpressionBridge(4, 22).num).toBe(0);
  });
});

describe('cycle numbers', () => {
  // All five texts come from plain digits, never masters. 1990-05-12 has year 1, month 5, day 3
  // and life path 9, so the first age limit is 36 - 9 = 27, the first challenge |5 - 3| = 2 and
  // the first pinnacle 5 + 3 = 8.
  test.each([
    ['1990-05-12', '0-27-36-45-E', '2, 2, 0, 4', '8, 4, 3, 6', '1, 3, 5', '0-27,28-54,55-E'],
    ['2000-01-01', '0-32-41-50-E', '0, 1, 1, 1', '2, 3, 5, 3', '1, 1, 2', '0-23,24-59,60-E'],
    ['1984-11-22', '0-35-44-53-E', '2, 0, 2, 2', '6, 8, 5, 6', '2, 4, 4', '0-26,27-53,54-E'],
    ['1965-07-04', '0-31-40-49-E', '3, 1, 2, 4', '2, 7, 9, 1', '3, 4, 7', '0-31,32-58,59-E'],
    ['2009-02-02', '0-30-39-48-E', '0, 0, 0, 0', '4, 4, 8, 4', '2, 2, 2', '0-30,31-57,58-E'],
  ])('%s', (date, ages, challenges, pinnacles, periods, spans) => {
    const birth = `${date}T12:00:00.000Z`;
    expect([
      agePperiodsChallengesPinnacles(birth).num,
      challengeNumbers(birth).num,
      pinnacleNumbers(birth).num,
      lifePathPeriods(birth).num,
      timeSpanOfLPPeriods(birth).num,
    ]).toEqual([ages, challenges, pinnacles, periods, spans]);
  });
});

describe('calculateAllNumerology', () => {
  const hugo = (isChaldeanCalculator = false): CalcProfile => ({
    fullName: 'Hugo Kern',
    shortName: 'Hugo',
    birthday: '1990-05-12T12:00:00.000Z',
    day: '12',
    isChaldeanCalculator,
  });

  test('Hugo Kern, 12 May 1990, Pythagorean', () => {
    const profile = hugo();
    // The profile is filled in place and the same object is returned.
    expect(calculateAllNumerology(profile)).toBe(profile);
    const nums = Object.fromEntries(Object.entries(profile.numerology!).map(([k, v]) => [k, v.num]));
    expect(nums).toEqual({
      lifePath: 9,
      lifePathMaster: 9,
      dayOfBirth: 3,
      birthdayMaster: 3,
      expression: 9,
      expressionMinor: 6,
      heartDesire: 5,
      heartDesireMinor: 9,
      personality: 4,
      personalityMinor: 6,
      maturity: 9,
      rationalThoughtNumber: 9,
      karmicLessons: '1, 4',
      balance: 1,
      hiddenPassion: '5',
      subconsciousConfidence: 7,
      agePperiodsChallengesPinnacles: '0-27-36-45-E',
      challengeNumbers: '2, 2, 0, 4',
      pinnacleNumbers: '8, 4, 3, 6',
      lifePathPeriods: '1, 3, 5',
      timeSpanOfLPPeriods: '0-27,28-54,55-E',
      lifePathMinusExpressionBridge: 0,
      heartsDesireMinusPersonalityBridge: 1,
      carmicDebts: '13, 14',
    });
    // toEqual ignores properties that are undefined, so the count is what catches an extra entry
    // without a num.
    expect(Object.keys(profile.numerology!)).toHaveLength(24);
    expect(profile.numerology!.lifePathMaster.calc).toBe('3+5+1/10=');
    expect(
      Object.entries(profile.numerology!)
        .filter(([, v]) => 'calc' in v)
        .map(([k]) => k),
    ).toEqual(['lifePathMaster']);
    expect(carmicNumbers).toEqual([]);
  });

  // H and K are 8 + 2 = 10 → 1 in Pythagorean values; the Chaldean H is worth 5.
  test('balance stays Pythagorean for a Chaldean profile', () => {
    const profile = hugo(true);
    calculateAllNumerology(profile);
    expect(profile.numerology!.balance.num).toBe(1);
  });

  // The first run leaves nothing of its 13 and 14 behind. Lina Moor has a 16 of her own from 9 +
  // 7, and Anna has no karmic total, which shows as "-".
  test('a second profile reports only its own karmic debts', () => {
    calculateAllNumerology(hugo());
    const lina: CalcProfile = {
      fullName: 'Lina Moor',
      shortName: 'Lina',
      birthday: 'Sat May 12 1990',
      day: '12',
    };
    calculateAllNumerology(lina);
    expect(lina.numerology!.carmicDebts.num).toBe('16');
    const plain: CalcProfile = {
      fullName: 'Anna',
      shortName: 'Anna',
      birthday: 'Sat May 12 1990',
      day: '12',
    };
    calculateAllNumerology(plain);
    expect(plain.numerology!.carmicDebts.num).toBe('-');
  });

  test('without a full name nothing happens and the collector keeps its content', () => {
    isCarmicNumberForTest(13);
    const profile: CalcProfile = { fullName: '', shortName: 'x', birthday: 'Sat May 12 1990' };
    expect(calculateAllNumerology(profile)).toBeUndefined();
    expect(profile.numerology).toBeUndefined();
    expect(carmicNumbers).toEqual([13]);
  });

  // Without the ISO start or three blanks the date reader throws. By then the profile already
  // holds an empty record, so the presence of numerology does not prove that a calculation
  // succeeded.
  test('a date in neither form fails before any name number', () => {
    const profile: CalcProfile = { fullName: 'Lina Moor', shortName: 'Lina', birthday: '12.05.1990' };
    expect(() => calculateAllNumerology(profile)).toThrow('Invalid date format');
    expect(profile.numerology).toEqual({});
    expect(carmicNumbers).toEqual([]);
  });

  test('input the form never sends does not crash the engine', () => {
    const profile: CalcProfile = {
      fullName: '  Zoë  Ø\tMüller ',
      shortName: '',
      birthday: '1990-05-12T12:00:00.000Z',
      day: '12',
    };
    calculateAllNumerology(profile);
    expect(profile.numerology!.expressionMinor.num).toBe(0);
    expect(typeof profile.numerology!.expression.num).toBe('number');
  });
});

/**
 * Fills the list directly, so the test depends on no engine function for its starting state.
 */
function isCarmicNumberForTest(n: number) {
  carmicNumbers.push(n);
}
