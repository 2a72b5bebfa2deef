export * from './generator-api';
export * from './generator-types';
