// The flow itself is reached through its root, so the web build can load it as its own chunk.
export { OnboardingV2Root } from './onboarding-v2-root';
