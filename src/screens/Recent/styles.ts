/*
 * Holds the measurements and styles for a centred list of cards whose rows carry coloured action
 * buttons. The row, the card and the action strip take the same height, so they line up side by
 * side, and colours and font come from the app-wide theme.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, FONT_FAMILY, TABLET_WIDTH } from '../../ui/AppStyles';

export const CARD_HEIGHT = 82;
/**
 * Added below each row, so one row takes 82 + 12 = 94 of the list's height.
 */
export const CARD_GAP = 12;

/**
 * The limit is inclusive: a window exactly TABLET_WIDTH wide gets the fixed 600. A narrower one
 * of, say, 400 gives 400 * 0.9 = 360.
 */
export function cardWidth(windowWidth: number): number {
  return windowWidth >= TABLET_WIDTH ? 600 : windowWidth * 0.9;
}

export const recentStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppStyles.colour.backgroundColor },
  title: {
    textAlign: 'center',
    fontWeight: '700',
    fontSize: 15,
    color: AppStyles.colour.primary,
    fontFamily: FONT_FAMILY,
    marginTop: 16,
    marginBottom: 12,
  },
  list: { alignItems: 'center', paddingBottom: 120 },
  row: { height: CARD_HEIGHT, marginBottom: CARD_GAP },
  card: {
    height: CARD_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 18,
    backgroundColor: AppStyles.colour.white,
    borderColor: AppStyles.colour.accent,
    borderWidth: 1,
    borderRadius: 13,
  },
  date: { fontSize: 14, color: AppStyles.colour.lightTitleGray, fontFamily: FONT_FAMILY, marginBottom: 4 },
  name: { fontSize: 17, color: AppStyles.colour.primary, fontFamily: FONT_FAMILY },
  actions: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    overflow: 'hidden',
    borderColor: AppStyles.colour.accent,
    borderWidth: 1,
    borderTopRightRadius: 13,
    borderBottomRightRadius: 13,
  },
  action: { width: 92, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  share: { backgroundColor: AppStyles.colour.accent },
  delete: { backgroundColor: AppStyles.colour.cancelColor },
  actionText: { color: AppStyles.colour.white, fontSize: 17, fontFamily: FONT_FAMILY },
});
