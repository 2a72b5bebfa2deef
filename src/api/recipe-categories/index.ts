export * from './recipe-categories-api';
export * from './recipe-categories-types';
