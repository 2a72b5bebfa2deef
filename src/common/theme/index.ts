export { colors, type ColorName } from './colors';
export { Z_INDEX } from './z-index';
export {
  DEFAULT_TYPOGRAPHY_VARIANT,
  FONT_FAMILY,
  getTypography,
  typography,
  type TypographyVariant,
} from './typography';
