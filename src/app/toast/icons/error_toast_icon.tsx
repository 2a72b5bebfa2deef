import Svg, { Circle, Path } from 'react-native-svg';

// The mark is drawn in the toast's background colour over the disc, which reads as cut out.
const MARK_COLOR = '#FFFFFF';

export function ErrorToastIcon() {
  return (
    <Svg width={24} height={24} aria-hidden>
      <Circle cx={12} cy={12} r={10.5} fill="#F46144" />
      <Path
        d="M8.5 8.5l7 7M15.5 8.5l-7 7"
        stroke={MARK_COLOR}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
