/*
 * Names the pages of the generator flow and derives from that one table the types that its
 * navigator and screens share.
 */
import { routes } from '@/navigation/routes';

/** The flow's nested stack, in registration order, and the main-stack route that takes its place. */
export const menuGeneratorProcessRoutes = {
  onboardingWhatIsGenerator: 'home/menu-generator/onboarding/what-is-generator',
  onboardingAddYourRecipes: 'home/menu-generator/onboarding/add-your-recipes',
  onboardingShareFeedback: 'home/menu-generator/onboarding/share-feedback',
  onboardingReceiveRecurrentMenu: 'home/menu-generator/onboarding/receive-recurrent-menu',
  onboardingVerifyYourSettings: 'home/menu-generator/onboarding/verify-your-settings',
  generator: 'home/menu-generator/generator',
  previewMenu: routes.main.explorePreviewMenu,
} as const;

/**
 * The preview belongs to the main stack, so it is taken out of the nested names; any other key
 * added to the table becomes a nested page name.
 */
type NestedKey = Exclude<keyof typeof menuGeneratorProcessRoutes, 'previewMenu'>;
export type MenuGeneratorRouteName = (typeof menuGeneratorProcessRoutes)[NestedKey];

/**
 * `undefined` means that a page takes no params.
 */
export type MenuGeneratorParamList = { [Name in MenuGeneratorRouteName]: undefined };
