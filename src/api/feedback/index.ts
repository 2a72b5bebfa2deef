export * from './feedback-api';
export * from './feedback-types';
