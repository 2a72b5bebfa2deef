/*
 * Draws a disc with a 12 by 2.4 bar cut out: under evenodd, the area inside both outlines stays
 * empty.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { circlePath } from './shapes';

export default function MinusCircleIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" aria-hidden {...props}>
      <Path
        d={`${circlePath(12, 12, 10.08)} M6 10.8 H18 V13.2 H6 Z`}
        fill="#121E30"
        fillRule="evenodd"
      />
    </Svg>
  );
}
