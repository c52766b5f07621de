import { Platform } from 'react-native';

export const AppStyles = {
  colour: {
    accent: '#2DABDE',
    headerTitleFont: '#000000',
    primary: '#292929',
    titleColor: 'rgba(60, 60, 67, 0.60)',
    backgroundColor: '#9AB8D0',
    backgroundColorInput: '#EAF9FC',
    deepGray: '#374352',
    lightGray: '#B6BBBF',
    lightTitleGray: '#979797',
    activeOrange: '#F4BF4F',
    white: '#fff',
    blueTextColor: '#34A3CE',
    cancelColor: '#EA3323',
  },
} as const;

/** Screens and style sheets switch to their tablet layout from this window width. */
export const TABLET_WIDTH = 700;

/**
 * The app's face: "SF-Pro" is the system face on iPhones (no file ships for it), so phones use their
 * system font and browsers a stack that falls back to a sans-serif face.
 */
export const FONT_FAMILY = Platform.select({
  web: '"SF-Pro", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
  default: undefined,
});
