export * from './schedule-api';
export * from './schedule-types';
