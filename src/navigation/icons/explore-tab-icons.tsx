/*
 * Draws the two looks of a magnifying glass, a solid black one with a white glint and a grey
 * outline; both are hidden from screen readers.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/common/theme/colors';

export function ExploreTabActiveIcon() {
  return (
    <Svg width={24} height={24} aria-hidden>
      <Circle cx={10.5} cy={10.5} r={7.5} fill={colors.black} />
      <Path d="M16 16L21 21" stroke={colors.black} strokeWidth={2.2} strokeLinecap="round" />
      <Path
        d="M7 9.5A3.75 3.75 0 0 1 10 6.6"
        stroke={colors.white}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The outline needs a 25-wide box, since its circle is centred at x 11 instead of 10.5.
 */
export function ExploreTabIcon() {
  return (
    <Svg width={25} height={24} aria-hidden>
      <Circle cx={11} cy={10.5} r={7} stroke={colors.grey} strokeWidth={1.5} fill="none" />
      <Path d="M16.2 15.7L21.5 21" stroke={colors.grey} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
