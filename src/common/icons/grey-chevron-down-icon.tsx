/*
 * Draws two grey capsules that fall from y 10 and meet at (12, 15), forming a chevron pointing
 * down.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { capsulePath } from './shapes';

export default function GreyChevronDownIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" aria-hidden {...props}>
      <Path d={capsulePath(6, 10, 12, 15, 2)} fill="#59616E" />
      <Path d={capsulePath(12, 15, 18, 10, 2)} fill="#59616E" />
    </Svg>
  );
}
