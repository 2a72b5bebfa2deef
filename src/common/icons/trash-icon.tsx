/*
 * Draws a bin from two hand-written outlines plus three capsules for the lid and ribs, all in one
 * colour, so overlaps don't show.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { capsulePath } from './shapes';

// Open bin body, lid with a handle, two ribs.
const BODY =
  'M5.75 7.5 V19 Q5.75 21 7.75 21 H16.25 Q18.25 21 18.25 19 V7.5 H16.75 V19 Q16.75 19.5 16.25 19.5 H7.75 Q7.25 19.5 7.25 19 V7.5 Z';
/**
 * The feet end at y 6, inside the lid bar, which spans 5.75 to 7.25.
 */
const HANDLE = 'M8.75 6 V3 H15.25 V6 H13.75 V4.5 H10.25 V6 Z';

export default function TrashIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" aria-hidden {...props}>
      <Path d={BODY} fill="#121E30" />
      <Path d={HANDLE} fill="#121E30" />
      <Path d={capsulePath(3.75, 6.5, 20.25, 6.5, 1.5)} fill="#121E30" />
      <Path d={capsulePath(10, 10.5, 10, 16.5, 1.5)} fill="#121E30" />
      <Path d={capsulePath(14, 10.5, 14, 16.5, 1.5)} fill="#121E30" />
    </Svg>
  );
}
