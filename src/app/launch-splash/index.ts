export { LaunchSplash, LaunchSplashFirstFrame, type LaunchSplashProps } from './launch-splash';
