/*
 * Draws the five feedback faces as SVG. Each entry of the map is a function from a colour to a
 * drawing, put together from shared pieces for ring, eyes and strokes, and Icon looks the function
 * up by name and sets the result on the common canvas.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

// Faces on a 106-unit canvas: a ring, two eyes and a mouth, all in the caller's colour.
const VIEW_BOX = '0 0 106 106';

type Face = (color: string) => ReactElement;

/**
 * Half of the 6-unit stroke lies outside the radius, so the ring reaches 49 + 3 = 52 of the 53
 * units from centre to edge and isn't clipped.
 */
const ring = (color: string) => <Circle cx={53} cy={53} r={49} stroke={color} strokeWidth={6} fill="none" />;
const roundEyes = (color: string) => (
  <>
    <Circle cx={37} cy={42} r={6} fill={color} />
    <Circle cx={69} cy={42} r={6} fill={color} />
  </>
);
const line = (d: string, color: string) => (
  <Path d={d} stroke={color} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
);

export const iconsMap = {
  angry: (color: string) => (
    <>
      {ring(color)}
      {line('M29 36l14 7M77 36l-14 7', color)}
      {line('M35 76q18-16 36 0', color)}
    </>
  ),
  happy: (color: string) => (
    <>
      {ring(color)}
      {roundEyes(color)}
      <Path d="M30 60h46a23 23 0 0 1-46 0Z" fill={color} />
    </>
  ),
  neutral: (color: string) => (
    <>
      {ring(color)}
      {line('M30 42h14M62 42h14', color)}
      {line('M36 70h34', color)}
    </>
  ),
  sad: (color: string) => (
    <>
      {ring(color)}
      {roundEyes(color)}
      {line('M35 76q18-16 36 0', color)}
    </>
  ),
  smiling: (color: string) => (
    <>
      {ring(color)}
      {roundEyes(color)}
      {line('M35 64q18 16 36 0', color)}
    </>
  ),
} satisfies Record<string, Face>;

export type FaceName = keyof typeof iconsMap;

export interface IconProps {
  name: string;
  color: string;
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Own keys alone count: a plain "in" test would also accept inherited names such as "toString",
 * and Icon would then call something that is no face.
 */
function isFaceName(name: string): name is FaceName {
  return Object.prototype.hasOwnProperty.call(iconsMap, name);
}

/** The face of that name, or nothing for a name the map lacks. */
export function Icon({ name, color, height = 20, width = 20, style }: IconProps) {
  if (!isFaceName(name)) return null;
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} style={style}>
      {iconsMap[name](color)}
    </Svg>
  );
}
