export { AppSlider } from './app-slider';
export type { AppSliderProps } from './types';
