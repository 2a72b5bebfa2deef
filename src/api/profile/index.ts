export * from './profile-api';
export * from './profile-types';
