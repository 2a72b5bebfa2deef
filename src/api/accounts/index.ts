export * from './accounts-api';
export * from './accounts-types';
export * from './target-kcal';
