/*
 * Draws the bar above the tabs: the avatar and the person's name and birth date on the left, the
 * gear on the right. The title reads the profile straight from the store, so it redraws when the
 * profile changes, while the bar itself needs only the navigation handle. Both buttons lead to
 * other screens through that handle.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { clearCarmicNumbers, formatDateToHeader, removeSymbolsAndGetIndexes } from '../../engine';
import { getDateFormat, getdisplayFullName, getUserBirthday, getUserFullName } from '../../state/selectors';
import { AppStyles } from '../../ui/AppStyles';
import { AvatarIcon, GearIcon } from '../icons';
import type { NavigationHandle } from '../../state/types';

/** Two lines: the name as typed without its class markers, and the birth date in the user's pattern. */
export function HeaderTitle() {
  const fullName = useSelector(getUserFullName);
  const displayFullName = useSelector(getdisplayFullName);
  const birthday = useSelector(getUserBirthday);
  const dateFormat = useSelector(getDateFormat);
  // The fallback is chosen after cleaning, so a display name made up only of markers also gives
  // way to the full name. `||` is needed because the cleaned result is an empty string, not null.
  const shownName =
    removeSymbolsAndGetIndexes(displayFullName).cleanedString ||
    removeSymbolsAndGetIndexes(fullName).cleanedString;
  let shownDate = '';
  try {
    // With the pattern `DD.MM.YYYY`, `Sat May 12 1990` shows as `12.05.1990`. A missing result
    // becomes an empty line, as does a thrown error, since `shownDate` then keeps its initial
    // value.
    shownDate = formatDateToHeader(birthday, dateFormat) ?? '';
  } catch {
    // a damaged stored date shows no date rather than stopping the app
  }
  return (
    <View style={styles.title}>
      <Text style={styles.name} numberOfLines={1} testID="header-name">
        {shownName}
      </Text>
      <Text style={styles.date} testID="header-date">
        {shownDate}
      </Text>
    </View>
  );
}

/**
 * The labels come from two translation namespaces, hence two translators. Settings is a screen
 * nested in `Main`, so the gear names both.
 */
export function HeaderComponent({ navigation }: { navigation: NavigationHandle }) {
  const { t } = useTranslation('Nav');
  const { t: tSettings } = useTranslation('Settings');
  return (
    <View style={styles.bar} role="banner">
      <View style={styles.left}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('profile')}
          testID="header-avatar"
          onPress={() => {
            // If the form is already in the stack, the root router goes back to it and closes the
            // screens above.
            navigation.navigate('UserDataInput');
            clearCarmicNumbers();
          }}
        >
          <AvatarIcon />
        </Pressable>
        <HeaderTitle />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tSettings('settings')}
        testID="header-gear"
        hitSlop={25}
        onPress={() => navigation.navigate('Main', { screen: 'Settings' })}
      >
        <GearIcon />
      </Pressable>
    </View>
  );
}

/**
 * `left` and `title` may shrink, so a long name is cut to its one line instead of pushing the gear
 * out of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 120,
    backgroundColor: AppStyles.colour.white,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 14,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 20,
    zIndex: 2,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginLeft: 12, flexShrink: 1 },
  name: { color: AppStyles.colour.primary, fontSize: 18, fontWeight: '600' },
  date: { color: AppStyles.colour.primary, fontSize: 15, marginTop: 2 },
});
