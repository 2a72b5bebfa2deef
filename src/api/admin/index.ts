export * from './admin-api';
export * from './admin-types';
