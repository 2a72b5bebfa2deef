import Svg, { G, Path, type SvgProps } from 'react-native-svg';

// An upright pencil outline (tip down), tilted 45° so the tip points down-left.
const PENCIL =
  'M-2.5 -8 H2.5 V5 L0 9 L-2.5 5 Z M-1 -6.5 V4.6 L0 6.2 L1 4.6 V-6.5 Z M-1 -4.25 H1 V-3.25 H-1 Z';

export default function PencilIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" aria-hidden {...props}>
      <G transform="translate(13 9) rotate(45)">
        <Path d={PENCIL} fill="#121E30" fillRule="evenodd" />
      </G>
      <Path d="M4 19.5 H20 V21 H4 Z" fill="#121E30" />
    </Svg>
  );
}
