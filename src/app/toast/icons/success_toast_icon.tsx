import Svg, { Circle, Path } from 'react-native-svg';

// The mark is drawn in the toast's background colour over the disc, which reads as cut out.
const MARK_COLOR = '#FFFFFF';

export function SuccessToastIcon() {
  return (
    <Svg width={24} height={24} aria-hidden>
      <Circle cx={12} cy={12} r={10.5} fill="#2765ED" />
      <Path
        d="M7.6 12.3l3 3 5.8-6.2"
        stroke={MARK_COLOR}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
