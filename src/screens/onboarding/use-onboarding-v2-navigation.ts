import { useAppNavigation } from '@/navigation/use-main-stack-navigation';

import type { OnboardingV2ParamList } from './onboarding-v2-routes';

/** The navigation handle of the onboarding stack; steps move on by literal route names. */
export const useOnboardingV2Navigation = useAppNavigation<OnboardingV2ParamList>;
