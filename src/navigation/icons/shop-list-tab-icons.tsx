/*
 * Draws a shopping cart with two wheels, solid black or outlined in grey, from the two path
 * strings shared by both variants.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/common/theme/colors';

/**
 * Ends at (5.6, 7), the point where BASKET begins; move one and the other must follow, or the cart
 * comes apart.
 */
const HANDLE = 'M2 3H4.5L5.6 7';
const BASKET = 'M5.6 7H21L19.1 14.4A1.5 1.5 0 0 1 17.6 15.5H8.2A1.5 1.5 0 0 1 6.7 14.3Z';

export function ShopListTabActiveIcon() {
  return (
    <Svg width={24} height={24} aria-hidden>
      <Path
        d={HANDLE}
        stroke={colors.black}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d={BASKET} fill={colors.black} />
      <Circle cx={9} cy={19.5} r={1.75} fill={colors.black} />
      <Circle cx={17.5} cy={19.5} r={1.75} fill={colors.black} />
    </Svg>
  );
}

/**
 * One stroke style suits the whole outline, so both strings form a single path; the solid variant
 * strokes the first and fills the second.
 */
export function ShopListTabIcon() {
  return (
    <Svg width={24} height={24} aria-hidden>
      <Path
        d={`${HANDLE}${BASKET}`}
        stroke={colors.grey}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={9} cy={19.5} r={1.5} stroke={colors.grey} strokeWidth={1.5} fill="none" />
      <Circle cx={17.5} cy={19.5} r={1.5} stroke={colors.grey} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
