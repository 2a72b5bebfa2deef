export { persistor, store, type RootState } from './app-store';
export { createAppStore, type AppStore } from './create-app-store';
export { createAnalyticsListener } from './analytics-listener';
export { keptPerAccountActions } from './kept-per-account';
export { useAccountShown } from './use-account-shown';
