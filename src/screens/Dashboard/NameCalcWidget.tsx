/*
 * Shows how a name is worked out, as two blocks of three lines: one for the full name, one for the
 * short name. The calculation arrives finished in `data`; the card only joins its cells into
 * strings, pairs each row with its sum and hands the pairs to `Line`. Both blocks sit in one side
 * strip, so they scroll sideways together.
 */
import { memo } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { NameCalc, RowCell, SumToken } from '../../engine';
import { SideStrip } from '../../ui/SideStrip';
import { cardStyles, cardWidth } from './styles';

/**
 * Cells are joined with no separator, so 1, 2 and 3 become "123" and a cell of two characters
 * takes two places in the row.
 */
const joined = (cells: readonly (RowCell | SumToken)[]) => cells.map(String).join('');

function Line({ row, sum, testID }: { row: string; sum: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.mono} testID={testID}>
        {row}
      </Text>
      <Text style={[styles.mono, styles.sum]}>{sum}</Text>
    </View>
  );
}

/**
 * Without data the card draws nothing, and that check comes after the hooks so their order holds
 * when the data arrives later.
 */
function NameCalcWidgetCard({ data }: { data?: NameCalc }) {
  const { t } = useTranslation('Dashboard');
  const { width } = useWindowDimensions();
  if (!data) return null;
  // In both blocks the order is vowels, cleaned name, consonants, which puts the name between its
  // two rows. The index goes into the test id: `name-full-1` is the full name itself,
  // `name-short-2` the consonants of the short one.
  const blocks = [
    {
      key: 'full',
      lines: [
        [joined(data.vowels), joined(data.sumVowels)],
        [data.cleanedFullName.cleanedString, joined(data.sumAllLetters)],
        [joined(data.consonants), joined(data.sumConsonants)],
      ],
    },
    {
      key: 'short',
      lines: [
        [joined(data.vowelsShort), joined(data.sumVowelsShort)],
        [data.cleanedShortName.cleanedString, joined(data.sumAllLettersShort)],
        [joined(data.consonantsShort), joined(data.sumConsonantsShort)],
      ],
    },
  ];
  return (
    <View style={[cardStyles.card, cardWidth(width)]} testID="name-calc-card">
      <Text style={cardStyles.title}>{t('nameCalculation')}</Text>
      <View style={cardStyles.rule} />
      <SideStrip label={t('nameCalculation')} testID="name-strip">
        <View>
          {blocks.map((block) => (
            <View key={block.key} style={styles.block}>
              {block.lines.map(([row, sum], i) => (
                <Line key={i} row={row ?? ''} sum={sum ?? ''} testID={`name-${block.key}-${i}`} />
              ))}
            </View>
          ))}
        </View>
      </SideStrip>
    </View>
  );
}

// Drawn again for new data only: the arrival of the cards after it leaves it alone.
export const NameCalcWidget = memo(NameCalcWidgetCard);

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  line: { flexDirection: 'row' },
  // Browsers may lack Courier New; any monospaced face keeps the digits under their letters.
  mono: {
    fontFamily: Platform.select({ web: '"Courier New", Courier, monospace', default: 'Courier New' }),
    fontSize: 14,
    letterSpacing: 2,
    lineHeight: 16,
    color: '#000',
  },
  sum: { fontWeight: '700', marginLeft: 15 },
});
