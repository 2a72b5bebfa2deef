export * from './meal-slots-api';
export * from './meal-slots-types';
