import Svg, { Path, type SvgProps } from 'react-native-svg';

// Bars 1.875 thick, each from 5 to 20 on its axis.
const PLUS =
  'M5 11.5625 H11.5625 V5 H13.4375 V11.5625 H20 V13.4375 H13.4375 V20 H11.5625 V13.4375 H5 Z';

export default function PlusIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" aria-hidden {...props}>
      <Path d={PLUS} fill="#121E30" />
    </Svg>
  );
}
