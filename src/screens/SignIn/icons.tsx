/*
 * Draws the icons of the sign-in screen as inline SVG, with no image files to load. Each is a
 * stateless component with a fixed size, whose path coordinates count in the units of its viewBox.
 * The single-coloured ones take an optional colour, with white as the default for those on a dark
 * ground and the accent for the two eyes; the Google logo's colours are fixed.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AppStyles } from '../../ui/AppStyles';

/**
 * When color is left out or undefined, the default in each icon's parameter list applies.
 */
interface FillProps {
  color?: string;
}

/** A hand with a downward swipe mark beside it. */
export function SwipeDownIcon({ color = AppStyles.colour.white }: FillProps) {
  // One colour serves the filled hand and the stroked arrow. The shaft ends at 1 + 6.2 = 7.2 and
  // the arrowhead's tip lies at 5.6 + 1.8 = 7.4, both at x 20.6, so they have to be moved
  // together.
  return (
    <Svg width={23} height={20} viewBox="0 0 23 20" fill="none">
      <Path
        d="M7.2 3.1a1.4 1.4 0 0 1 2.8 0v5.1l.1-.9a1.3 1.3 0 0 1 2.6.1v1l.2-.6a1.3 1.3 0 0 1 2.5.5v.9l.2-.3a1.2 1.2 0 0 1 2.2.8v3.6c0 3.3-2.5 5.7-5.8 5.7h-.6c-2 0-3.5-.9-4.6-2.5l-2.6-3.9a1.3 1.3 0 0 1 2-1.6l1 1.2V3.1Z"
        fill={color}
      />
      <Path d="M20.6 1v6.2" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Path
        d="m18.8 5.6 1.8 1.8 1.8-1.8"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The four-coloured "G". */
export function GoogleLogoIcon() {
  // The paths are drawn on a 48-unit square and shown at 21, a scale of 0.4375, so a new size
  // needs only width and height changed.
  return (
    <Svg width={21} height={21} viewBox="0 0 48 48">
      <Path
        fill="#EA4335"
        d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z"
      />
      <Path
        fill="#4285F4"
        d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z"
      />
      <Path
        fill="#FBBC05"
        d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z"
      />
      <Path
        fill="#34A853"
        d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z"
      />
    </Svg>
  );
}

/** An apple with its leaf. */
export function AppleLogoIcon({ color = AppStyles.colour.white }: FillProps) {
  // White suits the black provider button behind it; on a white ground the icon would vanish
  // unless given another colour. Body and leaf are separate paths sharing that colour.
  return (
    <Svg width={18} height={24} viewBox="0 0 18 24">
      <Path
        fill={color}
        d="M14.9 12.9c0-2.5 2-3.7 2.1-3.8-1.2-1.7-3-1.9-3.6-2-1.5-.2-3 .9-3.8.9-.8 0-2-.9-3.3-.8-1.7 0-3.3 1-4.2 2.5-1.8 3.1-.5 7.7 1.3 10.2.9 1.2 1.9 2.6 3.2 2.6 1.3-.1 1.8-.8 3.3-.8s2 .8 3.3.8c1.4 0 2.3-1.3 3.1-2.5 1-1.4 1.4-2.8 1.4-2.9 0 0-2.8-1.1-2.8-4.2Z"
      />
      <Path
        fill={color}
        d="M12.4 5.4c.7-.9 1.2-2 1-3.2-1 0-2.3.7-3 1.6-.7.8-1.2 2-1.1 3.1 1.2.1 2.3-.6 3.1-1.5Z"
      />
    </Svg>
  );
}

/**
 * Shown while the password is hidden, so it pictures what a press will do and not the present
 * state.
 */
export function EyeIcon({ color = AppStyles.colour.accent }: FillProps) {
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" fill="none">
      <Path
        d="M1.5 10.5S4.8 4.5 10.5 4.5s9 6 9 6-3.3 6-9 6-9-6-9-6Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={10.5} cy={10.5} r={3} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The counterpart, shown while the password can be read. The slash comes last so that it lies over
 * the eye. Its square is 20 units and not 21, so coordinates can't be copied between the two.
 */
export function EyeOffIcon({ color = AppStyles.colour.accent }: FillProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M1.5 10S4.6 4.3 10 4.3s8.5 5.7 8.5 5.7-3.1 5.7-8.5 5.7S1.5 10 1.5 10Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={10} r={2.8} stroke={color} strokeWidth={1.5} />
      <Path d="M3 2.5 17 17.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
