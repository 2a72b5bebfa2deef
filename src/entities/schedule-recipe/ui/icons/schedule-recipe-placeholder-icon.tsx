/*
 * Draws the picture a schedule card shows for a recipe without an image. Its 50 by 50 size and
 * corner radius of 5 equal those of the card's real image, so the layout does not shift between
 * them.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export default function ScheduleRecipePlaceholderIcon(props: SvgProps) {
  return (
    <Svg width={50} height={50} fill="none" aria-hidden {...props}>
      <Rect width={50} height={50} rx={5} fill="#8CADF5" fillOpacity={0.3} />
      {/* a bowl with two leaves above it */}
      <Path d="M15 26 H35 A10 9 0 0 1 15 26 Z" stroke="#59616E" strokeWidth={1.5} />
      <Path d="M25 26 C25 21 22 18 18 17 C18 21 21 24 25 26 Z" stroke="#59616E" strokeWidth={1.5} />
      <Path d="M25 26 C25 20 28 16 33 15 C33 20 29 24 25 26 Z" stroke="#59616E" strokeWidth={1.5} />
      <Path d="M21 37 H29" stroke="#59616E" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
