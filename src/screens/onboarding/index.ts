export { OnboardingV2Process } from './onboarding-v2-process';
export { onboardingV2ProcessRoutes } from './onboarding-v2-routes';
