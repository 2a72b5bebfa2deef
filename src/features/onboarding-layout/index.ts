export { OnboardingLayout, type OnboardingLayoutProps } from './onboarding-layout';
export { OptionCard, type OptionCardProps } from './option-card';
export { progressShare } from './progress-share';
