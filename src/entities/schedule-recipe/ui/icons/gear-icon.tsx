/*
 * Draws a gear from two stroked paths, the toothed rim computed once when the module loads. Props
 * are spread last, so a caller can override the size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

// Eight teeth around a rim, and a ring-shaped hub.
const TEETH = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  const point = (r: number, da: number) =>
    `${(12 + r * Math.cos(a + da)).toFixed(2)} ${(12 + r * Math.sin(a + da)).toFixed(2)}`;
  // One tooth as four corners, from radius 7 out to 9.6 and back; only the first tooth starts the
  // path with M.
  return `${i === 0 ? 'M' : 'L'}${point(7, -0.42)} L${point(9.6, -0.2)} L${point(9.6, 0.2)} L${point(7, 0.42)}`;
}).join(' ');

/**
 * The arc ends at 11.99, not 12, because SVG draws nothing for an arc whose ends coincide; Z
 * closes the gap.
 */
const HUB = 'M12 9 A3 3 0 1 1 11.99 9 Z';

export default function GearIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" aria-hidden {...props}>
      <Path d={`${TEETH} Z`} stroke="#121E30" strokeWidth={1.5} strokeLinejoin="round" />
      <Path d={HUB} stroke="#121E30" strokeWidth={1.5} />
    </Svg>
  );
}
