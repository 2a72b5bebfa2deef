export { APP_FONTS } from './app-fonts';
export { useAppFonts } from './use-app-fonts';
