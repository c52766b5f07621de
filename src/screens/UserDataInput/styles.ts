/*
 * Holds the fixed part of the look: one sheet for the screen container and one for the form card.
 * Colours come from AppStyles, apart from the half-transparent fill of the disabled start button.
 * What depends on the window, such as the card's width, is worked out by the components and added
 * to these styles.
 */
import { StyleSheet } from 'react-native';

import { formStyles } from '../../ui/formStyles';
import { AppStyles, FONT_FAMILY } from '../../ui/AppStyles';

/** The background that the profile form and the sign-in screen share. */
export const signInStyles = StyleSheet.create({
  container: { flex: 1, width: '100%', backgroundColor: AppStyles.colour.backgroundColor },
});

/**
 * The input, outline and error entries are taken over from formStyles, so a change there reaches
 * this form as well. The cancel, start and startDisabled entries hold only what differs from
 * button: the form lists them after it in a style array, where the later entry wins.
 */
export const userDataFormStyles = StyleSheet.create({
  card: {
    backgroundColor: AppStyles.colour.white,
    borderColor: AppStyles.colour.accent,
    borderWidth: 1,
    borderRadius: 34,
    padding: 20,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: {
    fontSize: 22,
    fontWeight: '700',
    color: AppStyles.colour.headerTitleFont,
    fontFamily: FONT_FAMILY,
  },
  label: {
    fontSize: 13,
    color: AppStyles.colour.lightTitleGray,
    marginTop: 10,
    marginBottom: 4,
    fontFamily: FONT_FAMILY,
  },
  input: formStyles.input,
  outline: formStyles.outline,
  error: formStyles.error,
  dateField: {
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppStyles.colour.backgroundColorInput,
    backgroundColor: AppStyles.colour.backgroundColorInput,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  dateText: { fontSize: 17, color: AppStyles.colour.primary, fontFamily: FONT_FAMILY },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  switchLabel: { fontSize: 17, color: AppStyles.colour.primary, fontFamily: FONT_FAMILY },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 20 },
  button: { borderRadius: 40, minWidth: 110 },
  cancel: {
    backgroundColor: AppStyles.colour.white,
    borderColor: AppStyles.colour.cancelColor,
    borderWidth: 1,
  },
  start: { backgroundColor: AppStyles.colour.accent },
  startDisabled: { backgroundColor: 'rgba(45, 171, 222, 0.5)', borderWidth: 0 },
  buttonLabel: { fontSize: 16, fontFamily: FONT_FAMILY },
  line: { height: 1, backgroundColor: AppStyles.colour.accent, marginTop: 20, marginBottom: 8 },
  logIn: { fontSize: 18, fontFamily: FONT_FAMILY },
});
