import Svg, { Path, type SvgProps } from 'react-native-svg';

import { capsulePath } from '@/common/icons/shapes';

// A solid pencil whose tip points down-left, over a rounded bar near the bottom edge.
const PENCIL = 'M18.1 3.1 L20.9 5.9 L10.4 16.4 L6 18 L7.6 13.6 Z';
const BAR = capsulePath(3, 21.5, 22, 21.5, 1.5);

export default function EditPhotoIcon(props: SvgProps) {
  return (
    <Svg width={25} height={24} fill="none" aria-hidden {...props}>
      <Path d={PENCIL} fill="#121E30" />
      <Path d={BAR} fill="#121E30" />
    </Svg>
  );
}
