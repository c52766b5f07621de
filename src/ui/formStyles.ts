import { StyleSheet } from 'react-native';

import { AppStyles, FONT_FAMILY } from './AppStyles';

/** The outlined text inputs of the app's forms and the message under a field. */
export const formStyles = StyleSheet.create({
  input: {
    height: 44,
    fontSize: 17,
    backgroundColor: AppStyles.colour.backgroundColorInput,
    fontFamily: FONT_FAMILY,
  },
  outline: { borderRadius: 12 },
  error: { color: AppStyles.colour.cancelColor, fontSize: 12, marginTop: 3, fontFamily: FONT_FAMILY },
});
