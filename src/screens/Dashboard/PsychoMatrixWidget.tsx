import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { psychoMatrixLineNames, type PsychoMatrix, type PsychoMatrixName } from '../../engine';
import { AppStyles, FONT_FAMILY } from '../../ui/AppStyles';
import { fittingSize, useTextWidths, wordsOf } from '../../ui/MeasureTexts';
import { cardStyles, cardWidth } from './styles';

export const psychoMatrixSumKeys: readonly PsychoMatrixName[] = psychoMatrixLineNames;

const COLUMNS = 4;
const TITLE_SIZE = 14;
const MIN_TITLE_SIZE = 8;
const CELL_PADDING = 3;

/** A digit cell shows its run, a line its count after an "x"; empty or 0 shows "-". */
export function cellText(name: PsychoMatrixName, value: string | number | undefined): string {
  if (value === undefined || value === '' || value === 0) return '-';
  return psychoMatrixSumKeys.includes(name) ? `x${value}` : String(value);
}

interface Props {
  data?: PsychoMatrix;
  onPress: (name: string) => void;
}

function PsychoMatrixWidgetCard({ data, onPress }: Props) {
  const { t } = useTranslation('Dashboard');
  const { width } = useWindowDimensions();
  const keys = data?.keysInOrder ?? [];
  // The four columns share the grid's width. Titles wrap between words; a title whose longest word is
  // wider than its cell (a long compound, a narrow phone) shrinks until that word fits.
  const [gridWidth, setGridWidth] = useState(0);
  const titles = keys.map((key) => key.title).join('\u0001');
  const [wordWidths, measurer] = useTextWidths(
    titles,
    keys.flatMap((key) => wordsOf(key.title)),
    styles.title,
  );
  const cellWidth = gridWidth > 0 ? Math.floor(gridWidth / COLUMNS) : 0;
  const room = cellWidth - 2 * CELL_PADDING;

  const rows: (typeof keys)[] = [];
  for (let i = 0; i < keys.length; i += COLUMNS) rows.push(keys.slice(i, i + COLUMNS));

  return (
    <View style={[cardStyles.card, cardWidth(width, 380)]} testID="psycho-matrix-card">
      <Text style={cardStyles.title}>{t('psy.title')}</Text>
      <View style={cardStyles.rule} />
      <View onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)} testID="psycho-matrix-grid">
        {data && cellWidth > 0
          ? rows.map((row, r) => (
              <View key={r} style={styles.row}>
                {row.map((key) => {
                  const widest = Math.max(0, ...wordsOf(key.title).map((word) => wordWidths[word] ?? 0));
                  const value = cellText(key.name, data[key.name]);
                  return (
                    <Pressable
                      key={key.name}
                      onPress={() => onPress(key.name.replace(/\s/g, ''))}
                      style={[styles.cell, { width: cellWidth }]}
                      testID={`cell-${key.name}`}
                      // named by its title and value as they show, for voice control too
                      accessibilityRole="button"
                    >
                      <View style={styles.titleBox}>
                        <Text
                          style={[
                            styles.title,
                            { fontSize: fittingSize(TITLE_SIZE, MIN_TITLE_SIZE, widest, room) },
                          ]}
                          testID={`cell-title-${key.name}`}
                        >
                          {key.title}
                        </Text>
                      </View>
                      <View style={styles.cellRule} />
                      <Text style={styles.value} testID={`cell-value-${key.name}`}>
                        {value}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            ))
          : null}
        {measurer}
      </View>
    </View>
  );
}

// Drawn again for new data only: the arrival of the cards after it leaves it alone.
export const PsychoMatrixWidget = memo(PsychoMatrixWidgetCard);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { paddingHorizontal: CELL_PADDING, paddingVertical: 6, alignItems: 'center' },
  // titles of one row that wrap differently still put their rules and values on one line
  titleBox: { flexGrow: 1, justifyContent: 'flex-end', alignSelf: 'stretch' },
  title: {
    fontSize: TITLE_SIZE,
    textAlign: 'center',
    color: AppStyles.colour.primary,
    fontFamily: FONT_FAMILY,
  },
  cellRule: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: AppStyles.colour.lightGray,
    marginVertical: 3,
  },
  value: { fontSize: 14, fontWeight: '700', color: AppStyles.colour.primary, fontFamily: FONT_FAMILY },
});
