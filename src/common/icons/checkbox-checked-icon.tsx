/*
 * Draws a dark rounded square with a white tick on top; the square comes first because later
 * shapes paint over earlier ones.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export default function CheckboxCheckedIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" aria-hidden {...props}>
      <Rect width={24} height={24} rx={4} fill="#121E30" />
      <Path
        d="M6.5 12.5 L10 16 L17.5 8.5"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
