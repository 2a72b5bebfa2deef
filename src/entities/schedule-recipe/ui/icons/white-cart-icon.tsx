/*
 * Draws a shopping cart as one open line with two circles for wheels. The strokes are fixed to
 * white, so it needs a darker background to be visible.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export default function WhiteCartIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" aria-hidden {...props}>
      <Path
        d="M2.5 3.5 H5 L7.6 15 H18.5 L20.8 7 H6"
        stroke="#fff"
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={19.5} r={1.6} stroke="#fff" strokeWidth={1.5} />
      <Circle cx={17} cy={19.5} r={1.6} stroke="#fff" strokeWidth={1.5} />
    </Svg>
  );
}
