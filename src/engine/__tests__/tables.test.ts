/*
 * Covers the results that are shown as tables: the letter rows and sum lines of a name, the
 * psycho-matrix of a birth date, the personal calendar and the letters that govern each age. Rows
 * and token lists are joined into one string, which makes positions and separators part of the
 * expectation. Dates go in as stored texts in either of two forms, and both have to lead to the
 * same result. Unlike the karmic collector, nothing here has to be reset between tests.
 */
import {
  calcPersonalDates,
  calculateAllPsychoMatrix,
  calculations,
  generateDateArray,
  getArrayFromName,
  getTableFromName,
  groupAndCountDigits,
  psychoMatrixDigitNames,
  psychoMatrixKeyNames,
  removeSymbolsAndGetIndexes,
  type CalcProfile,
  type RowCell,
  type SumToken,
} from '..';

const row = (cells: RowCell[]) => cells.map(String).join('');
const line = (tokens: SumToken[]) => tokens.join('');

describe('name calculation table', () => {
  // A row has one cell for each character of the cleaned name, blank where the letter belongs to
  // the other class. A sum line shows every word as result/sum, or just the sum if it needs no
  // reducing, then the total and, if that is reduced, its result. The consonants of Yolanda make
  // 19, shown as "1/19": the part after "/" is the first sum, not the 10 in between. A word
  // without vowels contributes 0, as in "Mr".
  test.each([
    // full name, Chaldean, vowel row, consonant row, vowel / all / consonant sum lines
    ['Lina Moor', false, ' 9 1  66 ', '3 5  4  9', '=1/10+3/12=4', '=9/18+7/25=16=7', '=8+4/13=12=3'],
    ['Lina Moor', true, ' 1 1  77 ', '3 5  4  2', '=2+5/14=7', '=1/10+2/20=3', '=8+6=14=5'],
    ['!Yolanda Br^wn', false, ' 6 1  1   5 ', '7 3 54  29 5', '=8+5=13=4', '=9/27+3/21=12=3', '=1/19+7/16=8'],
    ['Sarah Jones', true, ' 1 1   7 5 ', '3 2 5 1 5 3', '=2+3/12=5', '=3/12+3/21=6', '=1/10+9=10=1'],
    ['Lina Mr', false, ' 9 1   ', '3 5  49', '=1/10+0=1', '=9/18+4/13=13=4', '=8+4/13=12=3'],
  ])('%s (Chaldean %p)', (name, chaldean, vowels, consonants, sumV, sumA, sumC) => {
    const table = getTableFromName(name, 'Anna', chaldean);
    expect(row(table.vowels)).toBe(vowels);
    expect(row(table.consonants)).toBe(consonants);
    expect(table.vowels).toHaveLength(table.cleanedFullName.cleanedString.length);
    expect([line(table.sumVowels), line(table.sumAllLetters), line(table.sumConsonants)]).toEqual([
      sumV,
      sumA,
      sumC,
    ]);
  });

  // The table adds the letters up, so the two A of "Sarah" are 2 and the line ends in 13 → 4.
  // heartDesireNumber reads the same letters as 11 and arrives at 22, so the two word sums are not
  // interchangeable. With one word the total simply repeats its value, as in "=2=2".
  test('the short name: a two-letter vowel word is summed, not read as 11', () => {
    const table = getTableFromName('Lina Moor', 'Anna');
    expect(line(table.sumVowelsShort)).toBe('=2=2');
    expect(line(table.sumConsonantsShort)).toBe('=1/10=1');
    expect(line(getTableFromName('Sarah Jones', 'x').sumVowels)).toBe('=2+11=13=4');
  });

  test('a word sum that is a master number shows without "/"; one that reduces to one shows both', () => {
    // T=2 T=2 ... the consonants sum to 22 in the first word, 29 in the second
    const table = getTableFromName('Ssssssssssssssssssssss Rrrrr', '');
    // Twenty-two S worth 1 each give 22, which stands alone; five R worth 9 give 45 → 9, and 22 +
    // 9 = 31 → 4.
    expect(line(table.sumConsonants)).toBe('=22+9/45=31=4');
    expect(line(getTableFromName('Iiib', '').sumAllLetters)).toBe('=11/29=11');
  });

  // The indexes are positions in the name as typed, markers counted: "^" stands at 3 and "!" at 5,
  // although the cleaned name has just six characters.
  test('markers vanish from all rows; a "^" before a blank changes nothing', () => {
    const table = getTableFromName('Ann^ !Bo', '');
    expect(table.cleanedFullName).toEqual({ cleanedString: 'Ann Bo', indexes: [3, 5] });
    expect(row(table.vowels)).toBe('1    6');
    expect(row(table.consonants)).toBe(' 55 2 ');
  });

  test('empty names give empty rows and lines', () => {
    const table = getTableFromName('Lina', '');
    expect(table.cleanedShortName).toEqual({ cleanedString: '', indexes: [] });
    expect([table.vowelsShort, table.sumAllLettersShort]).toEqual([[], []]);
    expect(removeSymbolsAndGetIndexes(undefined)).toEqual({ cleanedString: '', indexes: [] });
  });
});

describe('psycho-matrix', () => {
  const keys = psychoMatrixKeyNames.map((name) => ({ name, title: name }));
  const matrixOf = (birthday: string) => {
    const profile: CalcProfile = { fullName: 'x', shortName: 'x', birthday };
    calculateAllPsychoMatrix(profile, keys, psychoMatrixDigitNames);
    const { keysInOrder, ...rest } = profile.psychoMatrix!;
    // keysInOrder has to be the very array passed in, not a copy; it is then taken out so that the
    // rest can be compared as plain values.
    expect(keysInOrder).toBe(keys);
    return rest;
  };

  // The digits of the date are joined by four derived numbers. For 12 05 1990 these are the digit
  // sum 27, its sum 9, then 27 - 2 × 1 = 25 with the first digit of the day, and its sum 7. A cell
  // repeats its digit as often as it occurs, so 12, 27 and 25 give "222". The lines count the
  // digits in three cells: purposeful takes 1, 4 and 7, here 2 + 0 + 2 = 4. For day 5 the
  // subtracted digit is 5, not the padding zero: 31 - 10 = 21.
  test.each([
    [
      '1990-05-12T12:00:00.000Z',
      {
        character: '11',
        energy: '222',
        interest: '',
        health: '',
        intuition: '55',
        labour: '',
        luck: '77',
        duty: '',
        memory: '999',
      },
      {
        purposeful: 4,
        forming: 5,
        stability: 3,
        appraisal: 5,
        finance: 2,
        talent: 5,
        spirituality: 7,
        sexualLife: 4,
      },
    ],
    [
      'Tue Mar 5 1985',
      {
        character: '111',
        energy: '2',
        interest: '333',
        health: '4',
        intuition: '55',
        labour: '',
        luck: '',
        duty: '8',
        memory: '9',
      },
      {
        purposeful: 4,
        forming: 4,
        stability: 4,
        appraisal: 7,
        finance: 3,
        talent: 2,
        spirituality: 6,
        sexualLife: 5,
      },
    ],
    [
      '2000-01-01T12:00:00.000Z',
      {
        character: '11',
        energy: '222',
        interest: '',
        health: '44',
        intuition: '',
        labour: '',
        luck: '',
        duty: '',
        memory: '',
      },
      {
        purposeful: 4,
        forming: 3,
        stability: 0,
        appraisal: 5,
        finance: 2,
        talent: 0,
        spirituality: 2,
        sexualLife: 0,
      },
    ],
  ])('%s', (birthday, cells, lines) => {
    expect(matrixOf(birthday)).toEqual({ ...cells, ...lines });
  });

  // The date gives eight ones and the sum 8, which is one digit and so counts twice; 8 - 2 = 6
  // counts twice as well.
  test('1111-11-11: eight ones, and no cell length limit', () => {
    const cells = calculations('1111-11-11T12:00:00.000Z', psychoMatrixDigitNames);
    expect(cells).toMatchObject({ character: '11111111', labour: '66', duty: '88' });
  });

  test('both stored forms give the same record', () => {
    expect(matrixOf('Sat May 12 1990')).toEqual(matrixOf('1990-05-12T12:00:00.000Z'));
  });

  // An empty key list leaves the profile without a matrix, and calculations without digit names
  // returns an empty record rather than throwing.
  test('nothing is computed without key titles or a birthday', () => {
    const profile: CalcProfile = { fullName: 'x', shortName: 'x', birthday: '1990-05-12T12:00:00.000Z' };
    calculateAllPsychoMatrix(profile, [], psychoMatrixDigitNames);
    expect(profile.psychoMatrix).toBeUndefined();
    expect(calculations('1990-05-12T12:00:00.000Z')).toEqual({});
  });

  test('groupAndCountDigits skips zeros', () => {
    expect(groupAndCountDigits([0, 1, 0, 9, 9], psychoMatrixDigitNames)).toMatchObject({
      character: '1',
      memory: '99',
      energy: '',
    });
  });
});

describe('personal dates and calendar', () => {
  const birth = '1990-05-12T12:00:00.000Z';

  // Each number builds on the one before: 12 May gives 3 + 5 = 8, with 2024 → 8 that is 16 → 7 for
  // the year, plus March 10 → 1 for the month, plus day 10 → 1 makes 2.
  test('personal numbers of a date', () => {
    expect(calcPersonalDates(birth, '2024-03-10T12:00:00.000Z')).toEqual({
      personalDay: 2,
      personalMonth: 1,
      personalYear: 7,
    });
    // an instant late in the evening UTC belongs to its UTC date
    expect(calcPersonalDates(birth, '2024-03-10T23:59:59.000Z')).toEqual(
      calcPersonalDates('Sat May 12 1990', 'Sun Mar 10 2024'),
    );
  });

  test('never a master number: a sum of 11 gives 2', () => {
    // B = 8; 2024-01-02: 8 + 2 + 1 + 8 = 19 → 1; 2024-01-11 → 8 + 2 + 1 + 8 = 19 ... look for 11 explicitly
    const { personalDay } = calcPersonalDates('2000-01-01T12:00:00.000Z', '2000-01-06T12:00:00.000Z');
    expect(personalDay).toBe(2); // B 2, day 6, month 1, year 2: 11 → 2
  });

  // Day, month and year each advance by one per column, independently of one another, so a column
  // is not a single date. A day is valued with its own month and year: in the third column 1 is 1
  // January 2025, worth 9 + 1 = 10 → 1, next to the month February and the year 2026.
  test('calendar columns across the year end', () => {
    const columns = generateDateArray(birth, '2024-12-30T12:00:00.000Z', (key) => key.slice(4));
    const shown = columns.map(
      (c) =>
        `${c.day.date}(${c.day.value}) ${c.month.date}(${c.month.value}) ${c.year.date}(${c.year.value})`,
    );
    expect(shown.slice(0, 5)).toEqual([
      '30(4) Dec(1) 2024(7)',
      '31(5) Jan(9) 2025(8)',
      '1(1) Feb(1) 2026(9)',
      '2(2) Mar(2) 2027(1)',
      '3(3) Apr(3) 2028(2)',
    ]);
    expect(shown[11]).toBe('10(1) Nov(1) 2035(9)');
  });

  test('day columns cross a leap day; the twelve month labels are asked for and distinct', () => {
    const asked: string[] = [];
    // The comma expression records the requested key and then returns the label built from it.
    const columns = generateDateArray(birth, 'Tue Feb 27 2024', (key) => (asked.push(key), `<${key}>`));
    expect(columns.slice(0, 4).map((c) => c.day.date)).toEqual(['27', '28', '29', '1']);
    expect(new Set(asked).size).toBe(12);
    expect(new Set(columns.map((c) => c.month.date)).size).toBe(12);
    expect(columns[0]!.month.date).toBe('<cal.Feb>');
  });

  test('12 May 1990 on 12 May 2024', () => {
    const [first] = generateDateArray(birth, '2024-05-12T12:00:00.000Z', (key) => key.slice(4));
    expect(first).toEqual({
      day: { date: '12', value: 6 },
      month: { date: 'May', value: 3 },
      year: { date: '2024', value: 7 },
    });
  });
});

describe('transit letters', () => {
  // One record per letter, in order, because a single object would merge repeated letters.
  const word = (text: string, values: number[]) => [...text].map((letter, i) => ({ [letter]: values[i]! }));

  test('Lina repeats in cycles of 18; entry 100 is an I', () => {
    const letters = getArrayFromName(word('LINA', [3, 9, 5, 1]));
    expect(letters).toHaveLength(101);
    expect(
      letters
        .slice(0, 18)
        .map((l) => l.letter)
        .join(''),
    ).toBe('LLLIIIIIIIIINNNNNA');
    expect(letters[18]!.letter).toBe('L');
    expect(letters[100]).toEqual({ letter: 'I', value: 9 });
  });

  test('one letter fills all 101 ages; no input gives none', () => {
    expect(new Set(getArrayFromName(word('A', [1])).map((l) => l.letter))).toEqual(new Set(['A']));
    expect(getArrayFromName([])).toEqual([]);
    expect(getArrayFromName(undefined)).toEqual([]);
  });

  // The record object is the same in both calls, so a result remembered by object identity would
  // still hold Q for two years.
  test('the same values give the same letters, also after a record was changed', () => {
    const record: Record<string, number> = { Q: 2 };
    getArrayFromName([record]);
    record.Q = 5;
    const letters = getArrayFromName([record, { Z: 1 }]);
    expect(
      letters
        .slice(0, 6)
        .map((l) => l.letter)
        .join(''),
    ).toBe('QQQQQZ');
  });

  // A has the ages 0 and 1; B with the value 0 cannot run out, so the word does not start again.
  test('a value that is no positive whole number holds its letter to the end', () => {
    const letters = getArrayFromName(word('AB', [2, 0]));
    expect(
      letters
        .slice(0, 3)
        .map((l) => l.letter)
        .join(''),
    ).toBe('AAB');
    expect(letters[100]!.letter).toBe('B');
  });
});
