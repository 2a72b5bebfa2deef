/*
 * Draws a fixed two-colour icon as an svg, hidden from assistive technology by default because it
 * is decoration next to the poll's title.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * Shared by the outlines and the dots, so one change recolours both.
 */
const INK = '#121E30';

/** Two speech bubbles, upper left and lower right, each with three dots and an outward tail. */
export default function PollIcon(props: SvgProps) {
  // The props are spread last, so a caller's width, height or aria-hidden replaces the default set
  // here.
  return (
    <Svg width={40} height={40} fill="none" aria-hidden {...props}>
      <Path
        d="M6 3 H22 A4 4 0 0 1 26 7 V15 A4 4 0 0 1 22 19 H10 L4 23 L5.5 18.2 A4 4 0 0 1 2 15 V7 A4 4 0 0 1 6 3 Z"
        fill="#FFFFFF"
        stroke={INK}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={11} r={1.3} fill={INK} />
      <Circle cx={14} cy={11} r={1.3} fill={INK} />
      <Circle cx={19} cy={11} r={1.3} fill={INK} />
      <Path
        d="M18 17 H34 A4 4 0 0 1 38 21 V29 A4 4 0 0 1 34.5 33.2 L36 38 L30 34 H18 A4 4 0 0 1 14 30 V21 A4 4 0 0 1 18 17 Z"
        fill="#FFFFFF"
        stroke={INK}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Circle cx={21} cy={25.5} r={1.3} fill={INK} />
      <Circle cx={26} cy={25.5} r={1.3} fill={INK} />
      <Circle cx={31} cy={25.5} r={1.3} fill={INK} />
    </Svg>
  );
}
