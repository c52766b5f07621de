import Svg, { Path } from 'react-native-svg';

interface FillProps {
  color: string;
}

/** An open frame with an arrow leaving it to the right. */
export function LogOutIcon({ color }: FillProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Path
        fill={color}
        d="M5 3h12a2 2 0 0 1 2 2v5h-2.2V5.2H5.2v19.6h11.6V20H19v5a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z"
      />
      <Path fill={color} d="m22.4 9.2 6.1 5.8-6.1 5.8-1.5-1.6 3.4-3.1H11v-2.2h13.3l-3.4-3.1 1.5-1.6Z" />
    </Svg>
  );
}
