export * from './polls-api';
export * from './polls-types';
