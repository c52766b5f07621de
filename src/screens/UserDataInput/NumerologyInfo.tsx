/*
 * Draws three titled blocks of fixed text, looked up in the Users translations; the third block
 * has two paragraphs.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppStyles, FONT_FAMILY } from '../../ui/AppStyles';

/** What the two names mean, with an example. */
export function NumerologyInfo() {
  const { t } = useTranslation('Users');
  // Both helpers are called as plain functions, not mounted as components. Being created anew at
  // each render therefore remounts nothing, and a language change shows with the next render.
  const heading = (key: string) => <Text style={styles.heading}>{t(key)}</Text>;
  const paragraph = (key: string) => <Text style={styles.paragraph}>{t(key)}</Text>;
  return (
    <View style={styles.box} testID="numerology-info">
      {heading('info.title1')}
      {paragraph('info.text1')}
      {heading('info.title2')}
      {paragraph('info.text2')}
      {heading('info.title3')}
      {paragraph('info.text3')}
      {paragraph('info.text4')}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  heading: { fontWeight: '700', fontSize: 16, color: AppStyles.colour.primary, fontFamily: FONT_FAMILY },
  paragraph: { fontSize: 15, color: AppStyles.colour.primary, marginBottom: 10, fontFamily: FONT_FAMILY },
});
