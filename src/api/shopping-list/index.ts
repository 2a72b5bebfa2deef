export * from './shopping-list-api';
export * from './shopping-list-types';
