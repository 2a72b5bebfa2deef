import Svg, { Path, type SvgProps } from 'react-native-svg';

import { capsulePath } from '@/common/icons/shapes';

// Tip 4 points above the centre, arms falling to x 5 and 19.
const CHEVRON = `${capsulePath(5, 15, 12, 8, 2)} ${capsulePath(12, 8, 19, 15, 2)}`;

export default function ChevronUpIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" aria-hidden {...props}>
      <Path d={CHEVRON} fill="#121E30" />
    </Svg>
  );
}
