/*
 * Draws TRASH_PATH in white, 24 by 24 unless the passed props override the size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { TRASH_PATH } from './trash-path';

export default function WhiteTrashIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" aria-hidden {...props}>
      <Path d={TRASH_PATH} fill="#fff" />
    </Svg>
  );
}
