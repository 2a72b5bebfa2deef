export { AuthPlaceholderScreen, PlaceholderScreen } from './placeholder-screen';
