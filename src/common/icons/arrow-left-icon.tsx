/*
 * Draws a shaft and two barbs as filled capsules that meet at (5, 12), their round ends merging
 * into the tip.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { capsulePath } from './shapes';

export default function ArrowLeftIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" aria-hidden {...props}>
      <Path d={capsulePath(5, 12, 19, 12, 2)} fill="#121E30" />
      <Path d={capsulePath(5, 12, 11, 6, 2)} fill="#121E30" />
      <Path d={capsulePath(5, 12, 11, 18, 2)} fill="#121E30" />
    </Svg>
  );
}
