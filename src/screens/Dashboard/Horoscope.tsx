/*
 * Draws a titled card with one text block for each paragraph it is given, and holds no state of
 * its own, so what it shows follows from its props, the language and the window width.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppStyles, FONT_FAMILY } from '../../ui/AppStyles';
import { cardStyles, cardWidth } from './styles';

export function Horoscope({ text }: { text: string[] }) {
  const { t } = useTranslation('Dashboard');
  const { width } = useWindowDimensions();
  // An empty list leaves out the whole card, title included; the return stands below the hooks
  // because React needs them called on every render.
  if (text.length === 0) return null;
  return (
    <View style={[cardStyles.card, styles.card, cardWidth(width, '65%')]} testID="horoscope-card">
      <Text style={cardStyles.title}>{t('horoscope')}</Text>
      <View style={cardStyles.rule} />
      {text.map((paragraph, i) => (
        <Text key={i} style={styles.paragraph} testID="horoscope-text">
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 18 },
  paragraph: { fontSize: 16, lineHeight: 20, color: AppStyles.colour.primary, fontFamily: FONT_FAMILY },
});
