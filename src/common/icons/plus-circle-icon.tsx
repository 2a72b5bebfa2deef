/*
 * Draws a dark disc with a plus-shaped hole, made by evenodd fill.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { circlePath } from './shapes';

/**
 * Both bars run 6 to 18 and are 1.5 thick.
 */
const PLUS = 'M6 11.25 H11.25 V6 H12.75 V11.25 H18 V12.75 H12.75 V18 H11.25 V12.75 H6 Z';

export default function PlusCircleIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" aria-hidden {...props}>
      <Path d={`${circlePath(12, 12, 10.5)} ${PLUS}`} fill="#121E30" fillRule="evenodd" />
    </Svg>
  );
}
