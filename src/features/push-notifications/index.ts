export { usePushNotifications, type PushNotifications } from './use-push-notifications';
