/*
 * Draws one fixed decorative picture from path strings held as constants; no prop or state changes
 * it. Later elements paint over earlier ones, so the shade and the face have to come after the
 * white cloud fill.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// A smiling cloud with closed eyes and a few sparkles, on a 251 x 200 canvas.
const CLOUD =
  'M62 150 Q30 150 30 120 Q30 92 60 90 Q62 56 98 52 Q122 24 156 40 Q196 36 202 78 Q230 84 228 114 Q226 150 190 150 Z';
const SHADE = 'M52 140 Q40 132 42 118 Q60 136 96 138 Q150 142 214 122 Q212 142 188 142 Z';
const EYE_LEFT = 'M104 98 L112 104 L120 98';
const EYE_RIGHT = 'M140 98 L148 104 L156 98';
/**
 * Two strokes per string, crossing at their middles: the first runs down x=28 from y=48 to 64 and
 * along y=56 from x=20 to 36, meeting at (28, 56). The strings double as React keys, so they must
 * differ.
 */
const CROSSES = [
  'M28 48 V64 M20 56 H36',
  'M220 30 V44 M213 37 H227',
  'M232 160 V172 M226 166 H238',
];
const ARC = 'M18 168 Q30 178 44 172';

export function NotFoundIllustration() {
  return (
    <Svg width={251} height={200} fill="none" aria-hidden testID="not-found-illustration">
      <Path d={CLOUD} fill="#FFFFFF" stroke="#2765ED" strokeWidth={2.5} strokeLinejoin="round" />
      <Path d={SHADE} fill="#E8F0FE" />
      <Path d={EYE_LEFT} stroke="#2765ED" strokeWidth={2.5} strokeLinecap="round" />
      <Path d={EYE_RIGHT} stroke="#2765ED" strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={130} cy={122} r={6} stroke="#2765ED" strokeWidth={2.5} />
      {CROSSES.map((d) => (
        <Path key={d} d={d} stroke="#75A4FE" strokeWidth={2} strokeLinecap="round" />
      ))}
      <Circle cx={60} cy={26} r={3} fill="#75A4FE" />
      <Circle cx={200} cy={180} r={3} fill="#75A4FE" />
      <Path d={ARC} stroke="#75A4FE" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
