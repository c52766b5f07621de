/*
 * Holds the look shared by dashboard cards, the rule for their width and the layout of the screen
 * around them. The area wraps its cards onto further rows, so the width from cardWidth decides how
 * many fit side by side.
 */
import { StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';

import { AppStyles, FONT_FAMILY, TABLET_WIDTH } from '../../ui/AppStyles';

/**
 * Border and padding lie inside a card's width: a 360 point card leaves 360 - 2 * (1 + 20) = 318
 * points for its content.
 */
export const CARD_BORDER = 1;
export const CARD_PADDING = 20;

/** The look every dashboard card shares. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: AppStyles.colour.white,
    borderRadius: 34,
    borderWidth: CARD_BORDER,
    borderColor: AppStyles.colour.accent,
    paddingHorizontal: CARD_PADDING,
    paddingVertical: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
  title: { fontSize: 20, fontWeight: '700', color: AppStyles.colour.titleColor, fontFamily: FONT_FAMILY },
  rule: { height: 1, backgroundColor: AppStyles.colour.accent, marginTop: 8, marginBottom: 12, opacity: 0.6 },
});

/** 90% of the window on phones; from the tablet width the card's own width (or none: its content). */
export function cardWidth(windowWidth: number, tablet?: DimensionValue): ViewStyle {
  // A 400 point window gives a 360 point card; a window of exactly TABLET_WIDTH already takes the
  // tablet branch.
  if (windowWidth < TABLET_WIDTH) return { width: windowWidth * 0.9 };
  return tablet === undefined ? {} : { width: tablet };
}

export const dashboardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppStyles.colour.backgroundColor },
  area: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-start',
    gap: 18,
    paddingHorizontal: 10,
    paddingTop: 18,
    paddingBottom: 130,
  },
});
