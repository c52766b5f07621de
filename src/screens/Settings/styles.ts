/*
 * Supplies the fixed styles of a settings card, along with two values kept outside the style
 * sheet: a width worked out from the window and a half-transparent colour for an inactive icon.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, FONT_FAMILY } from '../../ui/AppStyles';

/** The log-out icon while nobody is signed in: the accent colour at half opacity. */
export const DISABLED_ACCENT = 'rgba(45, 171, 222, 0.5)';

/** 90% of the window, on phones and tablets alike. */
export function cardWidth(windowWidth: number): number {
  // A window 400 wide gives 360 and one 800 wide gives 720. No fixed tablet width applies here,
  // unlike in the sign-in form's function of the same name, so the two can't be swapped.
  return windowWidth * 0.9;
}

/**
 * The card names no width, because that depends on the window and has to come from cardWidth. Its
 * flexGrow of 0 keeps it from taking up spare height in the container.
 */
export const settingsStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: AppStyles.colour.backgroundColor },
  card: {
    flexGrow: 0,
    marginTop: 16,
    marginBottom: 110,
    backgroundColor: AppStyles.colour.white,
    borderColor: AppStyles.colour.accent,
    borderWidth: 1,
    borderRadius: 34,
  },
  content: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 10, gap: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    fontSize: 22,
    fontWeight: '700',
    color: AppStyles.colour.headerTitleFont,
    fontFamily: FONT_FAMILY,
  },
  email: { fontSize: 14, color: AppStyles.colour.lightTitleGray, fontFamily: FONT_FAMILY, textAlign: 'left' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  switchLabel: { flexShrink: 1, fontSize: 17, color: '#000', fontFamily: FONT_FAMILY },
  line: { height: 0.5, opacity: 0.65, backgroundColor: AppStyles.colour.accent },
  button: {
    alignSelf: 'flex-end',
    paddingHorizontal: 27,
    paddingVertical: 12,
    borderRadius: 38,
    borderWidth: 2,
    borderColor: AppStyles.colour.accent,
    backgroundColor: AppStyles.colour.accent,
  },
  buttonText: { color: AppStyles.colour.white, fontWeight: '700', fontSize: 16, fontFamily: FONT_FAMILY },
  language: { alignSelf: 'flex-end' },
  version: {
    fontSize: 14,
    color: AppStyles.colour.lightTitleGray,
    textAlign: 'right',
    fontFamily: FONT_FAMILY,
  },
});
