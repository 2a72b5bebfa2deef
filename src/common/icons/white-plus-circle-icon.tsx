import Svg, { Path, type SvgProps } from 'react-native-svg';

// A white disc of radius 10 with a plus cut out of it (even-odd fill leaves the bars empty).
const DISC_WITH_PLUS =
  'M12 2 A10 10 0 1 1 12 22 A10 10 0 1 1 12 2 Z ' +
  'M11 7 V11 H7 V13 H11 V17 H13 V13 H17 V11 H13 V7 Z';

export default function WhitePlusCircleIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" aria-hidden {...props}>
      <Path d={DISC_WITH_PLUS} fill="#fff" fillRule="evenodd" />
    </Svg>
  );
}
