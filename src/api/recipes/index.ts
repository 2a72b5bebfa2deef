export * from './recipes-api';
export * from './recipes-types';
