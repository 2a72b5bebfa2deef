export * from './uploads-api';
export * from './uploads-types';
