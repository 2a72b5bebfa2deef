import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An outlined fork and knife crossed, in white: the content of the round apply button. */
export default function WhiteForkKnifeIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      {/* fork: handle from bottom left to top right, three tines */}
      <Path
        d="M4 20 L14.5 9.5 M13 5 L16.5 8.5 Q18 10 19.5 8.5 L15.5 4.5 M15 3 L21 9 M17 2.5 L21.5 7"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {/* knife: blade at top left, handle to bottom right */}
      <Path
        d="M4.5 3.5 Q2.5 7.5 7 11 L9 9 Z M8 10 L20 20"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
