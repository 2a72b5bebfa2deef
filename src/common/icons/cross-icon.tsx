import Svg, { Path, type SvgProps } from 'react-native-svg';

// Two thin bars corner to corner; straight ends keep the 6..18 span exact.
const BARS =
  'M6.53 5.47 L18.53 17.47 L17.47 18.53 L5.47 6.53 Z M17.47 5.47 L18.53 6.53 L6.53 18.53 L5.47 17.47 Z';

export default function CrossIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" aria-hidden {...props}>
      <Path d={BARS} fill="#121E30" />
    </Svg>
  );
}
