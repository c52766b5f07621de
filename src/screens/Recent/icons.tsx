/*
 * Draws the icons for the share and delete actions, each as one filled path whose canvas matches
 * its 15 by 16 size, so a path unit equals a layout unit.
 */
import Svg, { Path } from 'react-native-svg';

import { AppStyles } from '../../ui/AppStyles';

/**
 * Without a colour the icons are white, as the swipe actions use them.
 */
interface FillProps {
  color?: string;
}

/** An arrow rising out of a tray. */
export function ShareIcon({ color = AppStyles.colour.white }: FillProps) {
  return (
    <Svg width={15} height={16} viewBox="0 0 15 16">
      <Path
        fill={color}
        d="M7.5 0 3.6 3.9l1 1 2.2-2.2v7.6h1.4V2.7l2.2 2.2 1-1L7.5 0ZM1 6.5h3v1.4H2.4v6.7h10.2V7.9H11V6.5h3V16H1V6.5Z"
      />
    </Svg>
  );
}

/** A waste bin with its lid. */
export function TrashIcon({ color = AppStyles.colour.white }: FillProps) {
  return (
    <Svg width={15} height={16} viewBox="0 0 15 16">
      <Path
        fill={color}
        d="M5 0h5v1.5h5V3H0V1.5h5V0ZM1.3 4h12.4l-1 12H2.3l-1-12Zm1.6 1.4.8 9.2h7.6l.8-9.2H2.9ZM5.2 6.5h1.3v6.8H5.2V6.5Zm3.3 0h1.3v6.8H8.5V6.5Z"
      />
    </Svg>
  );
}
