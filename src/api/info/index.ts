export * from './info-api';
export * from './info-types';
