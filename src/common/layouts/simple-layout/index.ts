export { SimpleLayout, type SimpleLayoutProps } from './simple-layout';
