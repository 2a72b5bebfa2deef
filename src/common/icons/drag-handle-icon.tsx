/*
 * Draws a grip of grey dots in two columns and three rows.
 */
import Svg, { Circle, type SvgProps } from 'react-native-svg';

/**
 * Crosses 2 x values with 3 y values into 6 centres.
 */
const DOTS = [8, 16].flatMap((cx) => [4, 12, 20].map((cy) => ({ cx, cy })));

export default function DragHandleIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" aria-hidden {...props}>
      {DOTS.map(({ cx, cy }) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1} stroke="#59616E" strokeWidth={2} />
      ))}
    </Svg>
  );
}
