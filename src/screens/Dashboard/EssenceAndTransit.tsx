import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppStyles, FONT_FAMILY } from '../../ui/AppStyles';
import { SideStrip } from '../../ui/SideStrip';
import { cardStyles, cardWidth } from './styles';
import { transitRows } from '../../profile';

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
  if (!birthday || !fullName) return null;
  return (
    <View style={[cardStyles.card, cardWidth(width, '100%')]} testID="essence-card">
      <Text style={cardStyles.title}>{t('essence')}</Text>
      <View style={cardStyles.rule} />
      <SideStrip label={t('essence')} testID="transit-strip">
        {rows.map((row) => (
          <View
            key={row.age}
            style={[styles.column, row.age % 2 === 0 ? styles.even : null]}
            testID={`essence-${row.age}`}
          >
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
        ))}
      </SideStrip>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 24, alignItems: 'center', backgroundColor: AppStyles.colour.white },
  even: { backgroundColor: '#f2f8fc' },
  small: { fontSize: 12, color: AppStyles.colour.primary, textAlign: 'center', fontFamily: FONT_FAMILY },
  letter: { fontSize: 14, color: AppStyles.colour.primary, textAlign: 'center', fontFamily: FONT_FAMILY },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: AppStyles.colour.lightGray, marginVertical: 2 },
});
