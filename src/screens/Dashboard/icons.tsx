/*
 * Draws four fixed icons that take no props, so the number card can pick one by its group's icon
 * name and render it in its circle. That circle is 34 wide and hides what overflows.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

// White drawings for the accent circles of the number cards.

export function PersonIcon() {
  return (
    <Svg width={31} height={31} viewBox="0 0 31 31" fill="none">
      <Path d="M15.5 4a6 6 0 1 1 0 12 6 6 0 0 1 0-12Z" fill="#fff" />
      <Path d="M4 28c.8-6 5.5-9.5 11.5-9.5S26.2 22 27 28H4Z" fill="#fff" />
    </Svg>
  );
}

export function PuzzleIcon() {
  // The sweep flag decides the shape: the arcs with 1 bulge out as tabs at the top and right,
  // those with 0 cut in as notches at the bottom and left.
  return (
    <Svg width={29} height={30} viewBox="0 0 29 30" fill="none">
      <Path d="M3 8h6a3 3 0 1 1 6 0h6v6a3 3 0 1 1 0 6v6h-6a3 3 0 1 0-6 0H3v-6a3 3 0 1 0 0-6V8Z" fill="#fff" />
    </Svg>
  );
}

/**
 * The clip path's id must match the url in the group that uses it.
 */
export function CycleIcon() {
  return (
    <Svg width={31} height={31} viewBox="0 0 31 31" fill="none">
      <Defs>
        <ClipPath id="cycle">
          <Rect width={30} height={30} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#cycle)">
        <Path d="M25 11A10.5 10.5 0 0 0 6.5 8.5" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
        <Path
          d="M27 5.5 25.5 11.5 19.5 10"
          stroke="#fff"
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M5 19a10.5 10.5 0 0 0 18.5 2.5" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
        <Path
          d="M3 24.5 4.5 18.5 10.5 20"
          stroke="#fff"
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}

export function BridgeIcon() {
  // The 32 by 44 view box scales by 40/44 and is centred, so the drawing is about 29 wide.
  return (
    <Svg width={40} height={40} viewBox="0 0 32 44" fill="none">
      <Path d="M2 16h28v4H2z" fill="#fff" />
      <Path d="M4 20h5v18H4zM23 20h5v18h-5z" fill="#fff" />
      <Path d="M9 30c0-5 3-8 7-8s7 3 7 8" stroke="#fff" strokeWidth={3} />
      <Path d="M2 16c4-6 9-9 14-9s10 3 14 9" stroke="#fff" strokeWidth={2.5} />
    </Svg>
  );
}
