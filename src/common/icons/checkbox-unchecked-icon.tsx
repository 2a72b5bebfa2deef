/*
 * Draws an empty box inset by 0.5, so its 1-wide stroke ends exactly at 0 and 24.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

export default function CheckboxUncheckedIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" aria-hidden {...props}>
      <Rect x={0.5} y={0.5} width={23} height={23} rx={3.5} stroke="#121E30" strokeWidth={1} />
    </Svg>
  );
}
