/*
 * Draws a white tick as one filled six-point outline, so a caller's stroke width isn't needed.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function CheckIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" aria-hidden {...props}>
      <Path
        d="M3.53 10.72 L9.75 16.94 L20.47 6.22 L21.53 7.28 L9.75 19.06 L2.47 11.78 Z"
        fill="#fff"
      />
    </Svg>
  );
}
