export * from './accounts-api';
export * from './accounts-types';
