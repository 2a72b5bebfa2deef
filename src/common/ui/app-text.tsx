/*
 * Draws text in a typography variant and a palette colour, laying the caller's style last so that
 * it wins over both.
 */
import { Text, type TextProps } from 'react-native';

import { colors, type ColorName } from '@/common/theme/colors';
import { getTypography, type TypographyVariant } from '@/common/theme/typography';

export interface AppTextProps extends TextProps {
  /** A palette key. */
  color?: ColorName;
  variant?: TypographyVariant;
}

export function AppText({ color = 'black', variant, style, ...rest }: AppTextProps) {
  // A key missing from the palette, possible from untyped callers, falls back to black.
  const textColor = colors[color] ?? colors.black;
  return <Text {...rest} style={[getTypography(variant), { color: textColor }, style]} />;
}
