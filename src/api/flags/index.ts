export * from './flags-api';
export * from './flags-types';
