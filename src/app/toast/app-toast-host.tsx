/*
 * Mounts the toast library's host at the top of the screen with the app's own designs.
 */
import Toast from 'react-native-toast-message';

import { TOAST_TOP_OFFSET, toastConfig } from './toast-config';

export function AppToastHost() {
  return <Toast config={toastConfig} position="top" topOffset={TOAST_TOP_OFFSET} />;
}
