export * from './catalogue-api';
export * from './catalogue-types';
