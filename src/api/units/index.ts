export * from './units-api';
export * from './units-types';
