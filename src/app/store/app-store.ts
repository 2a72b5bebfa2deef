import { createAppStore, type AppStore } from './create-app-store';

/** The one store of the running app. */
const created = createAppStore();
export const store = created.store;
export const persistor = created.persistor;

export type RootState = ReturnType<AppStore['getState']>;
