export { DefaultLayout, type DefaultLayoutProps, type HeaderActionButton } from './default-layout';
