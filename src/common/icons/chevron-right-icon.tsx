/*
 * Draws two capsules of thickness 2 that share the end (15, 12), where their round caps overlap
 * into one smooth tip.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { capsulePath } from './shapes';

// About 7 wide and 14 high, pointing right.
export default function ChevronRightIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" aria-hidden {...props}>
      <Path d={capsulePath(9.5, 6, 15, 12, 2)} fill="#121E30" />
      <Path d={capsulePath(15, 12, 9.5, 18, 2)} fill="#121E30" />
    </Svg>
  );
}
