export { GLYPHS, type GlyphName } from './glyphs';
export { Icon, type IconProps } from './icon';
