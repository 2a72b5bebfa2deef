/*
 * Draws three dots of radius 2 in a row at mid-height; caller props are spread last and override
 * the defaults.
 */
import Svg, { Circle, type SvgProps } from 'react-native-svg';

export default function ThreeDotsIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" aria-hidden {...props}>
      <Circle cx={5} cy={12} r={2} fill="#121E30" />
      <Circle cx={12} cy={12} r={2} fill="#121E30" />
      <Circle cx={19} cy={12} r={2} fill="#121E30" />
    </Svg>
  );
}
