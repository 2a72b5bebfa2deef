/**
 * Holds the palette as literal strings under fixed names, so components refer to a colour by name
 * and never repeat its value.
 */
export const colors = {
  black: '#121E30',
  grey: '#59616E',
  disable: '#9FA4AC',
  backdropBlur: 'rgba(18, 30, 48, 0.3)',
  loading: 'rgba(18, 30, 48, 0.1)',
  white: '#FFFFFF',
  white90Percent: 'rgba(255, 255, 255, 0.9)',
  white50Percent: 'rgba(255, 255, 255, 0.5)',
  white30Percent: 'rgba(255, 255, 255, 0.3)',
  blue: '#2765ED',
  lightBlue: '#8CADF5',
  lightestBlue: '#DDE6FC',
  tagBlue: '#CFD9F1',
  red: '#F46144',
  yellow: '#FFC107',
  transparent: 'rgba(0, 0, 0, 0)',
} as const;

/**
 * Derived from the keys, so a colour added above becomes a valid name here without a second edit.
 */
export type ColorName = keyof typeof colors;
