export { GradientLayout, type GradientLayoutProps } from './gradient-layout';
