/*
 * Maps each text variant to a font family, size and weight, and looks a variant up by name with a
 * fallback for names it does not know.
 */
import type { TextStyle } from 'react-native';

export const FONT_FAMILY = {
  display: 'DOCKERONE',
  regular: 'Raleway-Regular',
  medium: 'Raleway-Medium',
  semiBold: 'Raleway-SemiBold',
} as const;

export type TypographyVariant =
  'title0' | 'title1' | 'title2' | 'title3' | 'subtitle3' | 'text1' | 'text2' | 'text3';

/**
 * Required makes the three properties mandatory, so a caller of getTypography can read them
 * without checking for undefined.
 */
type VariantStyle = Required<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'fontWeight'>>;

/**
 * The Record type makes a variant without an entry a compile error.
 */
export const typography: Record<TypographyVariant, VariantStyle> = {
  title0: { fontFamily: FONT_FAMILY.display, fontSize: 40, fontWeight: '400' },
  title1: { fontFamily: FONT_FAMILY.display, fontSize: 24, fontWeight: '400' },
  title2: { fontFamily: FONT_FAMILY.semiBold, fontSize: 18, fontWeight: '600' },
  title3: { fontFamily: FONT_FAMILY.semiBold, fontSize: 16, fontWeight: '600' },
  subtitle3: { fontFamily: FONT_FAMILY.semiBold, fontSize: 14, fontWeight: '600' },
  text1: { fontFamily: FONT_FAMILY.medium, fontSize: 14, fontWeight: '500' },
  text2: { fontFamily: FONT_FAMILY.regular, fontSize: 14, fontWeight: '400' },
  text3: { fontFamily: FONT_FAMILY.regular, fontSize: 12, fontWeight: '400' },
};

export const DEFAULT_TYPOGRAPHY_VARIANT: TypographyVariant = 'subtitle3';

// Unknown variants (e.g. from untyped callers) fall back to text1.
export function getTypography(variant: string | undefined): VariantStyle {
  // A missing variant and an unknown one end differently: undefined gives subtitle3, while a name
  // such as 'title9' gives text1.
  if (variant === undefined) return typography[DEFAULT_TYPOGRAPHY_VARIANT];
  // The own-property check keeps inherited names out: 'toString' would otherwise find a function
  // on the prototype instead of a style.
  return Object.prototype.hasOwnProperty.call(typography, variant)
    ? typography[variant as TypographyVariant]
    : typography.text1;
}
