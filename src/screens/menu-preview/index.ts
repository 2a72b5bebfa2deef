export { PreviewMenuScreen } from './preview-menu-screen';
