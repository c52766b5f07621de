/*
 * Sorts the values of a numerology result into four titled groups of labelled rows and turns a row
 * into its display text. getNumDataToRender wraps the values as rows through single or withMinor,
 * then a local helper translates titles and labels and builds the maps. rowText joins the two
 * parts of such a row, so what is read first has to sit in calc. No state is kept between calls,
 * so a change of language needs a new call.
 */
import type { NumberValue, NumerologyResult } from '../../engine';

export type GroupIcon = 'person' | 'puzzle' | 'cycle' | 'bridge';

export interface NumberRow {
  calc?: NumberValue['calc'];
  /**
   * Text when the row carries a second number, such as " (5)" with its leading space; otherwise
   * the num of the value itself.
   */
  num: number | string;
  /**
   * Stays the same in all languages, unlike the translated label that keys the row.
   */
  id: string;
}

export interface NumberGroup {
  title: string;
  icon: GroupIcon;
  /** Row label in the UI language to its row, in card order. */
  content: Map<string, NumberRow>;
}

type Translate = (key: string) => string;

/**
 * Without a calc the key is left out altogether, not set to undefined.
 */
const single = (value: NumberValue, id: string): NumberRow =>
  value.calc === undefined ? { num: value.num, id } : { calc: value.calc, num: value.num, id };

/** The full name's number, then the short name's in parentheses: 7 (5). */
const withMinor = (major: NumberValue, minor: NumberValue, id: string): NumberRow => ({
  calc: major.num,
  num: ` (${minor.num})`,
  id,
});

/** The four number cards of the dashboard, labelled in the UI language. */
export function getNumDataToRender(numerology: NumerologyResult, t: Translate): NumberGroup[] {
  const n = numerology;
  // Labels become map keys after translation, so the rows of one group need different translated
  // labels: a repeated one would keep the first row's place but hold the later row.
  const group = (title: string, icon: GroupIcon, rows: [string, NumberRow][]): NumberGroup => ({
    title: t(title),
    icon,
    content: new Map(rows.map(([label, row]) => [t(label), row])),
  });
  return [
    group('numData.titleMain', 'person', [
      ['numData.lifePath', single(n.lifePathMaster, 'lifepath')],
      ['numData.birthday', single(n.birthdayMaster, 'birthday')],
      ['numData.expression', withMinor(n.expression, n.expressionMinor, 'expression')],
      ['numData.heartDesire', withMinor(n.heartDesire, n.heartDesireMinor, 'heartDesire')],
      ['numData.personality', withMinor(n.personality, n.personalityMinor, 'personality')],
      ['numData.karmicDebts', single(n.carmicDebts, 'karmicdebt')],
    ]),
    group('numData.titleAdditional', 'puzzle', [
      ['numData.maturity', single(n.maturity, 'maturity')],
      ['numData.rationalThought', single(n.rationalThoughtNumber, 'rationalThought')],
      ['numData.karmicLessons', single(n.karmicLessons, 'karmicLessons')],
      ['numData.balance', single(n.balance, 'balance')],
      ['numData.hiddenPassion', single(n.hiddenPassion, 'hiddenPassion')],
      ['numData.subcons', single(n.subconsciousConfidence, 'subConfidence')],
    ]),
    group('numData.lifeLife', 'cycle', [
      ['numData.ageSpan', single(n.agePperiodsChallengesPinnacles, 'ageSpan')],
      ['numData.challenges', single(n.challengeNumbers, 'challenge')],
      ['numData.pinnacles', single(n.pinnacleNumbers, 'pinnacle')],
      ['numData.LPperiods', single(n.lifePathPeriods, 'lifePathPeriods')],
      ['numData.LPAgeSpan', single(n.timeSpanOfLPPeriods, 'timeSpanOfLPPeriods')],
    ]),
    group('numData.titleBridges', 'bridge', [
      ['numData.lifePpathExpr', single(n.lifePathMinusExpressionBridge, 'lifePathMinusExpressionBridge')],
      [
        'numData.HeartDPers',
        single(n.heartsDesireMinusPersonalityBridge, 'heartsDesireMinusPersonalityBridge'),
      ],
    ]),
  ];
}

/** What a row shows: its calc, then its num; absent, empty or 0 parts show nothing. */
export function rowText(row: Pick<NumberRow, 'calc' | 'num'>): string {
  // The number 0 is dropped but the text "0" is kept. With calc 7 and num " (5)" the parts join to
  // "7 (5)"; with no calc and num 7 the result is "7".
  const part = (value: unknown) => (value === undefined || value === '' || value === 0 ? '' : String(value));
  return part(row.calc) + part(row.num);
}
