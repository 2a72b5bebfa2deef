export { type AppToast, useAppToast } from './use-app-toast';
