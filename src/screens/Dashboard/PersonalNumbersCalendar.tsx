/*
 * Shows the personal years, months and days as a strip of columns that scrolls sideways. The
 * columns come from the birthday and the selected date through `generateDateArray` and are kept
 * until one of these or the language changes. A column of headings stands first in the same strip,
 * so it scrolls away with the rest.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppStyles, FONT_FAMILY } from '../../ui/AppStyles';
import { SideStrip } from '../../ui/SideStrip';
import { generateDateArray, type CalendarColumn } from '../../engine';
import { cardStyles, cardWidth } from './styles';

export function PersonalNumbersCalendar({ birthday, yourDate }: { birthday: string; yourDate: string }) {
  const { t, i18n } = useTranslation('Dashboard');
  const { t: tGeneral } = useTranslation('General');
  const { width } = useWindowDimensions();
  const columns = useMemo<CalendarColumn[]>(() => {
    // With either date empty there is nothing to work out: the card still shows its title and
    // headings, with no columns after them.
    if (!birthday || !yourDate) return [];
    try {
      return generateDateArray(birthday, yourDate, (key) => tGeneral(key));
    } catch {
      // An error thrown here would break the render of the card, so dates that cannot be worked
      // out end like empty ones, in no columns.
      return [];
    }
    // the month labels follow the language
  }, [birthday, yourDate, tGeneral, i18n.language]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={[cardStyles.card, cardWidth(width, '100%')]} testID="calendar-card">
      <Text style={cardStyles.title}>{t('personalNumbersCalendar')}</Text>
      <View style={cardStyles.rule} />
      <SideStrip
        label={t('personalNumbersCalendar')}
        testID="calendar-strip"
        contentContainerStyle={styles.strip}
      >
        <View style={styles.column}>
          <Text style={[styles.text, styles.heading]}>{t('years')}</Text>
          <Text style={[styles.text, styles.heading]}>{t('months')}</Text>
          <Text style={[styles.text, styles.heading]}>{t('days')}</Text>
        </View>
        {columns.map((column, k) => (
          <View key={k} style={styles.column} testID={`calendar-column-${k}`}>
            <Text style={styles.text}>{`${column.year.date} (${column.year.value})`}</Text>
            <Text style={styles.text}>{`${column.month.date} (${column.month.value})`}</Text>
            <Text style={styles.text}>{`${column.day.date} (${column.day.value})`}</Text>
          </View>
        ))}
      </SideStrip>
    </View>
  );
}

/**
 * Headings and values share one line height, which keeps each heading level with its row across
 * the separate columns.
 */
const styles = StyleSheet.create({
  strip: { gap: 8 },
  column: {},
  text: { fontSize: 14, lineHeight: 26, color: AppStyles.colour.primary, fontFamily: FONT_FAMILY },
  heading: { fontWeight: '700' },
});
