/*
 * Draws a grey bowl and three leaves; evenodd hollows the bowl, whose path holds an outer and an
 * inner outline.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

// A bowl heaped with salad leaves, on a 50 x 50 canvas.
const BOWL =
  'M6 26 H44 Q44 27.5 43.6 29 Q41 38.5 31 41 V43 Q31 44 30 44 H20 Q19 44 19 43 V41 Q9 38.5 6.4 29 Q6 27.5 6 26 Z M9.2 28.5 Q11.5 36 21 38.4 V41.5 H29 V38.4 Q38.5 36 40.8 28.5 Z';
/**
 * The side leaves mirror each other about x = 25, and the leaves end at y 24, 2 above the bowl's
 * rim.
 */
const LEAF_LEFT = 'M9 24 Q9 14 20 12 Q21 20 15 24 Z';
const LEAF_MIDDLE = 'M17 24 Q19 10 25 6 Q31 10 33 24 Z';
const LEAF_RIGHT = 'M41 24 Q41 14 30 12 Q29 20 35 24 Z';

export default function RecipePhotoPlaceholderIcon(props: SvgProps) {
  return (
    <Svg width={50} height={50} fill="none" aria-hidden {...props}>
      <Path d={BOWL} fill="#59616E" fillRule="evenodd" />
      <Path d={LEAF_LEFT} fill="#59616E" />
      <Path d={LEAF_MIDDLE} fill="#59616E" />
      <Path d={LEAF_RIGHT} fill="#59616E" />
    </Svg>
  );
}
