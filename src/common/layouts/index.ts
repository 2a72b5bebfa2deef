export { CircleButton, type CircleButtonProps } from './circle-button';
export { DefaultLayout, type DefaultLayoutProps, type HeaderActionButton } from './default-layout';
export { GradientLayout, type GradientLayoutProps } from './gradient-layout';
export { SimpleLayout, type SimpleLayoutProps } from './simple-layout';
