/*
 * Draws the form's four icons as fixed-size vector shapes. Later shapes are painted over earlier
 * ones, so the coloured base comes first and the white mark after it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AppStyles } from '../../ui/AppStyles';

/**
 * The disc has radius 15 and so fills the 30 by 30 box; the dot and the stem make up the letter i.
 */
export function InfoIcon() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill={AppStyles.colour.accent} />
      <Circle cx={15} cy={9} r={2} fill="#fff" />
      <Path d="M13 13h3.5v9h2v2h-7v-2h2v-7H13z" fill="#fff" />
    </Svg>
  );
}

export function WarningIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M10 1.5 19 18H1z" fill={AppStyles.colour.cancelColor} />
      <Path d="M9 7h2v6H9zM9 14.5h2v2H9z" fill="#fff" />
    </Svg>
  );
}

/**
 * The line runs from (1.5, 1.5) over (6.5, 6.5) to (1.5, 11.5). Its round ends add 1, which still
 * fits the height of 13.
 */
export function ChevronRightIcon() {
  return (
    <Svg width={8} height={13} viewBox="0 0 8 13" fill="none">
      <Path
        d="M1.5 1.5 6.5 6.5l-5 5"
        stroke={AppStyles.colour.accent}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function CheckBadgeIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M10 0.8l2.3 1.8 2.9-.3 1 2.7 2.6 1.4-.6 2.9 1.2 2.7-2.2 1.9-.3 2.9-2.9.5L12.3 19.2 10 17.6l-2.3 1.6-1.7-2.3-2.9-.5-.3-2.9L.6 11.6l1.2-2.7-.6-2.9 2.6-1.4 1-2.7 2.9.3z"
        fill={AppStyles.colour.accent}
      />
      <Path
        d="m6 10.2 2.6 2.6L14.2 7.2"
        stroke="#fff"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
