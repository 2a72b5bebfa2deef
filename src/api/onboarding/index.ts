export * from './onboarding-api';
export * from './onboarding-types';
