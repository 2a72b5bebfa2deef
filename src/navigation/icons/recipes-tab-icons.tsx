/*
 * Draws a bookmarked book as solid black shapes or as a grey outline, each on a 24 by 24 canvas
 * hidden from screen readers.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/common/theme/colors';

export function RecipesTabActiveIcon() {
  return (
    <Svg width={24} height={24} aria-hidden>
      <Path
        d="M7.5 2H19.5V17H7.5A2.5 2.5 0 0 0 5 19.5V4.5A2.5 2.5 0 0 1 7.5 2Z"
        fill={colors.black}
      />
      <Path d="M7.5 18.25H19.5V22H7.5A1.875 1.875 0 0 1 7.5 18.25Z" fill={colors.black} />
      <Path d="M10 2V9L12 7.5L14 9V2Z" fill={colors.white} />
    </Svg>
  );
}

/**
 * The outline stops at y 21.25 because half of the 1.5 stroke adds 0.75, which brings the drawn
 * edge to 22, level with the solid icon.
 */
export function RecipesTabIcon() {
  return (
    <Svg width={24} height={24} aria-hidden>
      <Path
        d="M5 19.5V4.5A2.5 2.5 0 0 1 7.5 2H19V21.25H7.5A2.5 2.5 0 0 1 5 19.5ZM5 19.5A2.5 2.5 0 0 1 7.5 17H19"
        stroke={colors.grey}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M10 2.5V9L12 7.5L14 9V2.5"
        stroke={colors.grey}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
