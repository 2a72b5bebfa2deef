export * from './ingredient-categories-api';
export * from './ingredient-categories-types';
