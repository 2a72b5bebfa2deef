export { type AppToast, useAppToast } from './use-app-toast';
export { useShareText } from './use-share-text';
