import { createAppStore, type AppStore } from './create-app-store';

/** The one store of the running app. */
export const { store, persistor } = createAppStore();

export type RootState = ReturnType<AppStore['getState']>;
