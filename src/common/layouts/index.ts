export { BackButton } from './back-button';
export { CircleButton, type CircleButtonProps } from './circle-button';
export { DefaultLayout, type DefaultLayoutProps, type HeaderActionButton } from './default-layout';
export { SimpleLayout, type SimpleLayoutProps } from './simple-layout';
