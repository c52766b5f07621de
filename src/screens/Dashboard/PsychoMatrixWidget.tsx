import { useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppStyles, FONT_FAMILY } from '../../ui/AppStyles';
import { psychoMatrixLineNames, type PsychoMatrix, type PsychoMatrixName } from '../../engine';
import { cardStyles, cardWidth } from './styles';

export const psychoMatrixSumKeys: readonly PsychoMatrixName[] = psychoMatrixLineNames;

/** A digit cell shows its run, a line its count after an "x"; empty or 0 shows "-". */
export function cellText(name: PsychoMatrixName, value: string | number | undefined): string {
  if (value === undefined || value === '' || value === 0) return '-';
  return psychoMatrixSumKeys.includes(name) ? `x${value}` : String(value);
}

interface Props {
  data?: PsychoMatrix;
  onPress: (name: string) => void;
}

export function PsychoMatrixWidget({ data, onPress }: Props) {
  const { t } = useTranslation('Dashboard');
  const { width } = useWindowDimensions();
  const keys = useMemo(() => data?.keysInOrder ?? [], [data?.keysInOrder]);
  // The common width belongs to one key list: new titles (another language) are measured afresh.
  const [measured, setMeasured] = useState({ keys, width: 0 });
  const cellWidth = measured.keys === keys ? measured.width : 0;
  const widest = useRef({ keys, width: 0 });

  const measure = (event: LayoutChangeEvent) => {
    if (widest.current.keys !== keys) widest.current = { keys, width: 0 };
    const width = Math.ceil(event.nativeEvent.layout.width);
    if (cellWidth === 0 && width > widest.current.width) widest.current.width = width;
  };
  const settle = () => {
    if (cellWidth === 0 && widest.current.keys === keys && widest.current.width > 0) {
      setMeasured({ keys, width: widest.current.width });
    }
  };

  const rows: (typeof keys)[] = [];
  for (let i = 0; i < keys.length; i += 4) rows.push(keys.slice(i, i + 4));

  return (
    <View style={[cardStyles.card, cardWidth(width, 380)]} testID="psycho-matrix-card">
      <Text style={cardStyles.title}>{t('psy.title')}</Text>
      <View style={cardStyles.rule} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <View onLayout={settle}>
          {data
            ? rows.map((row, r) => (
                <View key={r} style={styles.row}>
                  {row.map((key) => (
                    <Pressable
                      key={key.name}
                      onLayout={measure}
                      onPress={() => onPress(key.name.replace(/\s/g, ''))}
                      style={[styles.cell, cellWidth ? { width: cellWidth } : null]}
                      testID={`cell-${key.name}`}
                      accessibilityRole="button"
                    >
                      <Text style={styles.title}>{key.title}</Text>
                      <View style={styles.cellRule} />
                      <Text style={styles.value} testID={`cell-value-${key.name}`}>
                        {cellText(key.name, data[key.name])}
                      </Text>
                    </Pressable>
                  ))}
                </View>
              ))
            : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 1, justifyContent: 'center' },
  row: { flexDirection: 'row' },
  cell: { paddingHorizontal: 6, paddingVertical: 6, alignItems: 'center' },
  title: { fontSize: 14, textAlign: 'center', color: AppStyles.colour.primary, fontFamily: FONT_FAMILY },
  cellRule: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: AppStyles.colour.lightGray,
    marginVertical: 3,
  },
  value: { fontSize: 14, fontWeight: '700', color: AppStyles.colour.primary, fontFamily: FONT_FAMILY },
});
