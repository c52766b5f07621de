import { memo, useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppStyles, FONT_FAMILY } from '../../ui/AppStyles';
import { SideStrip } from '../../ui/SideStrip';
import { useFramesSinceMount } from '../../ui/useFramesSinceMount';
import { cardStyles, cardWidth } from './styles';
import { transitRows } from '../../profile';

type TransitRow = ReturnType<typeof transitRows>[number];

const COLUMN_WIDTH = 24;
// Columns are drawn in steps of this many, with up to a step more on each side of what is in view.
const STEP = 8;

/**
 * The first and the end index of the columns to draw when the strip shows [left, left + width); with
 * `inViewOnly` those in view alone, without the steps on either side.
 */
export function columnWindow(
  left: number,
  width: number,
  count: number,
  inViewOnly = false,
): [number, number] {
  const from = Math.max(0, left);
  if (inViewOnly) {
    return [Math.floor(from / COLUMN_WIDTH), Math.min(count, Math.ceil((from + width) / COLUMN_WIDTH))];
  }
  const first = Math.floor(from / COLUMN_WIDTH / STEP) * STEP - STEP;
  const end = Math.floor((from + width) / COLUMN_WIDTH / STEP + 1) * STEP;
  return [Math.max(0, first), Math.min(count, end)];
}

const Column = memo(function Column({ row }: { row: TransitRow }) {
  return (
    <View style={[styles.column, row.age % 2 === 0 ? styles.even : null]} testID={`essence-${row.age}`}>
      <Text style={styles.small}>{row.age}</Text>
      <Text style={styles.small}>{row.year}</Text>
      <View style={styles.rule} />
      <Text style={styles.letter}>{row.fL.letter}</Text>
      <Text style={styles.letter}>{row.sL.letter}</Text>
      <Text style={styles.letter}>{row.tL.letter}</Text>
      <View style={styles.rule} />
      <Text style={styles.small}>{row.summ}</Text>
      <Text style={styles.small}>{row.number}</Text>
    </View>
  );
});

interface Props {
  birthday: string;
  fullName: string;
  isChaldeanCalculator: boolean;
}

export function EssenceAndTransit({ birthday, fullName, isChaldeanCalculator }: Props) {
  const { t } = useTranslation('Dashboard');
  const { width } = useWindowDimensions();
  // Worked out once per birthday, name and letter system, not at every display.
  const rows = useMemo(() => {
    try {
      return transitRows(birthday, fullName, isChaldeanCalculator);
    } catch {
      return [];
    }
  }, [birthday, fullName, isChaldeanCalculator]);
  // The strip holds a hundred and one columns of ten elements: only those in view (and a step on each
  // side) are drawn, the others as they scroll in; blank space of their width keeps the strip's length.
  // The card first comes with the columns in view, a frame later with the steps beyond, so that
  // neither frame draws all of them.
  const [left, setLeft] = useState(0);
  const settled = useFramesSinceMount(1) === 1;
  const [first, end] = columnWindow(left, width, rows.length, !settled);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const [nextFirst, nextEnd] = columnWindow(x, width, rows.length);
    if (nextFirst !== first || nextEnd !== end) setLeft(x);
  };
  if (!birthday || !fullName) return null;
  return (
    <View style={[cardStyles.card, cardWidth(width, '100%')]} testID="essence-card">
      <Text style={cardStyles.title}>{t('essence')}</Text>
      <View style={cardStyles.rule} />
      <SideStrip label={t('essence')} testID="transit-strip" onScroll={onScroll}>
        <View style={{ width: first * COLUMN_WIDTH }} />
        {rows.slice(first, end).map((row) => (
          <Column key={row.age} row={row} />
        ))}
        <View style={{ width: (rows.length - end) * COLUMN_WIDTH }} />
      </SideStrip>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: COLUMN_WIDTH, alignItems: 'center', backgroundColor: AppStyles.colour.white },
  even: { backgroundColor: '#f2f8fc' },
  small: { fontSize: 12, color: AppStyles.colour.primary, textAlign: 'center', fontFamily: FONT_FAMILY },
  letter: { fontSize: 14, color: AppStyles.colour.primary, textAlign: 'center', fontFamily: FONT_FAMILY },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: AppStyles.colour.lightGray, marginVertical: 2 },
});
