export { LaunchSplash, type LaunchSplashProps } from './launch-splash';
