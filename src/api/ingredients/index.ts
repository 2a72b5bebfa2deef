export * from './ingredients-api';
export * from './ingredients-types';
