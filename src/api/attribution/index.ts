export * from './attribution-api';
export * from './attribution-types';
