import Svg, { Path, type SvgProps } from 'react-native-svg';

import { capsulePath } from '@/common/icons/shapes';

// Tip 4 points below the centre, arms rising to x 5 and 19.
const CHEVRON = `${capsulePath(5, 9, 12, 16, 2)} ${capsulePath(12, 16, 19, 9, 2)}`;

export default function ChevronDownIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" aria-hidden {...props}>
      <Path d={CHEVRON} fill="#121E30" />
    </Svg>
  );
}
