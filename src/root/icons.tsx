/*
 * Draws the icons of the tab bar and the header as inline vector shapes. Each one has a fixed view
 * box, so `size` scales shapes and line widths together. The tab icons take their colour from the
 * caller, whereas the avatar and the gear carry their own.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppStyles } from '../ui/AppStyles';

/**
 * `size` is the height in layout units; each icon sets its own default.
 */
interface FillProps {
  color: string;
  size?: number;
}

/**
 * Four rounded squares start at 1 and 14 on both axes. With half of the 2-unit stroke outside each
 * edge they cover 0 to 12 and 13 to 25, which fills the view box exactly and leaves a gap of 1.
 */
export function DashboardTabIcon({ color, size = 25 }: FillProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none">
      {[
        [1, 1],
        [14, 1],
        [1, 14],
        [14, 14],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={10} height={10} rx={3} stroke={color} strokeWidth={2} />
      ))}
    </Svg>
  );
}

/**
 * The only icon here that is not square: the width follows the view box's 23 to 28 ratio, so a
 * size of 14 gives a width of 11.5.
 */
export function DocumentTabIcon({ color, size = 28 }: FillProps) {
  return (
    <Svg width={(size * 23) / 28} height={size} viewBox="0 0 23 28" fill="none">
      <Path
        d="M2 3a2 2 0 0 1 2-2h10l7 7v17a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V3Z"
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M14 1v7h7" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M6 14h11M6 18h11M6 22h7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Two pins joined by a dashed path. The round caps add 1 unit to both ends of a dash, so the `2 3`
 * pattern shows as dashes of 4 with gaps of 1.
 */
export function RouteTabIcon({ color, size = 28 }: FillProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path d="M6 2a4 4 0 0 1 4 4c0 3-4 7-4 7S2 9 2 6a4 4 0 0 1 4-4Z" stroke={color} strokeWidth={2} />
      <Circle cx={6} cy={6} r={1.3} fill={color} />
      <Path d="M22 14a4 4 0 0 1 4 4c0 3-4 7-4 7s-4-4-4-7a4 4 0 0 1 4-4Z" stroke={color} strokeWidth={2} />
      <Circle cx={22} cy={18} r={1.3} fill={color} />
      <Path
        d="M6 15c0 4 4 4 7 4s5 1 5 3-2 4-6 4H8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeDasharray="2 3"
      />
    </Svg>
  );
}

/**
 * The arc runs clockwise from the upper left almost all the way round, and the arrowhead sits at
 * the opening it leaves. The clock hands meet at the centre, 14,14.
 */
export function HistoryTabIcon({ color, size = 28 }: FillProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path d="M4.5 9A11 11 0 1 1 3 14" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M2 5v5h5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M14 8v6l4 3" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The radius of 29.5 plus half the 3-unit stroke gives 31, so the ring touches the edge of the
 * view box without being cut.
 */
export function AvatarIcon({ size = 62 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 62 62" fill="none">
      <Circle cx={31} cy={31} r={29.5} fill="#fff" stroke={AppStyles.colour.accent} strokeWidth={3} />
      <Circle cx={31} cy={24} r={9} fill="#22ACDD" />
      <Path d="M14 47c2-9 9-13 17-13s15 4 17 13c-4 5-10 8-17 8s-13-3-17-8Z" fill="#22ACDD" />
    </Svg>
  );
}

export function GearIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M8.6 1.5h2.8l.5 2.3 1.6.9 2.2-.8 1.4 2.4-1.7 1.6v1.8l1.7 1.6-1.4 2.4-2.2-.8-1.6.9-.5 2.3H8.6l-.5-2.3-1.6-.9-2.2.8-1.4-2.4 1.7-1.6V8.1L2.9 6.5l1.4-2.4 2.2.8 1.6-.9.5-2.5Z"
        stroke="#2DABDE"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={10} r={2.5} stroke="#2DABDE" strokeWidth={2} />
    </Svg>
  );
}
