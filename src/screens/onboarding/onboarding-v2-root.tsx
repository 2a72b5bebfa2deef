// Phones: the flow is part of the app bundle; the gesture root already wraps the whole tree.
export { OnboardingV2Process as OnboardingV2Root } from './onboarding-v2-process';
