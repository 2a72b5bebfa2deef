import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/common/theme/colors';

import { GLYPHS, type Glyph, type GlyphName } from './glyphs';

export interface IconProps {
  name: GlyphName;
  /** Any colour value; defaults to the palette's black. */
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A glyph of the app's line icon set, drawn in any colour and size. */
export function Icon({ name, color = colors.black, size = 24, style, testID }: IconProps) {
  const glyph: Glyph = GLYPHS[name];
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      aria-hidden
      style={style}
      testID={testID}
    >
      {glyph.fills?.map((d) => (
        <Path key={`f${d}`} d={d} fill={color} />
      ))}
      {glyph.strokes.map((d) => (
        <Path
          key={`s${d}`}
          d={d}
          stroke={color}
          strokeWidth={1.75}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
