/*
 * Holds the styles of the sign-in form and of the screen around it, in one sheet each, with the
 * card's width as a function because it depends on the window. Inputs and their errors take their
 * look from the shared form styles.
 */
import { StyleSheet } from 'react-native';

import { formStyles } from '../../ui/formStyles';
import { AppStyles, FONT_FAMILY, TABLET_WIDTH } from '../../ui/AppStyles';

/** The card is 90% of the window, and 600 wide in the tablet layout. */
export function cardWidth(windowWidth: number): number {
  // A window 400 wide gives 360. From TABLET_WIDTH on, that width included, the result stays 600
  // however wide the window is.
  return windowWidth >= TABLET_WIDTH ? 600 : windowWidth * 0.9;
}

/**
 * signIn and create hold only a background and are laid over button; their text colours are set in
 * the form, so change both together.
 */
export const authFormStyles = StyleSheet.create({
  card: {
    backgroundColor: AppStyles.colour.white,
    borderColor: AppStyles.colour.accent,
    borderWidth: 1,
    borderRadius: 34,
    paddingHorizontal: 20,
    paddingVertical: 22,
    gap: 12,
  },
  title: { fontSize: 30, fontWeight: '900', fontFamily: FONT_FAMILY, marginBottom: 4 },
  input: formStyles.input,
  outline: formStyles.outline,
  error: formStyles.error,
  button: { borderRadius: 38 },
  buttonContent: { paddingVertical: 4 },
  signIn: { backgroundColor: AppStyles.colour.accent },
  create: { backgroundColor: AppStyles.colour.backgroundColorInput },
  buttonLabel: { fontSize: 16, fontWeight: '700', fontFamily: FONT_FAMILY },
  forgot: { alignSelf: 'center' },
  forgotLabel: { fontSize: 15, fontFamily: FONT_FAMILY },
  line: { height: 1, backgroundColor: AppStyles.colour.accent, marginTop: 4 },
  or: { textAlign: 'center', textTransform: 'uppercase', fontSize: 14, fontFamily: FONT_FAMILY },
  providers: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  provider: {
    width: 50,
    height: 50,
    borderRadius: 7,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * With flexGrow, a short form sits at the bottom and a tall one can scroll. The screen overrides
 * paddingBottom with its own sum, which starts from the same 24.
 */
export const signInScreenStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 24,
  },
  column: { alignItems: 'flex-end', gap: 10 },
  hint: {
    width: 164,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: AppStyles.colour.accent,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
    borderBottomLeftRadius: 2,
  },
  hintText: { width: 120, fontSize: 13, color: AppStyles.colour.white, fontFamily: FONT_FAMILY },
});
