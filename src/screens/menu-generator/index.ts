export { MenuGeneratorProcess } from './menu-generator-process';
export { menuGeneratorProcessRoutes } from './menu-generator-routes';
export {
  ASYNC_STORAGE_MENU_GENERATOR_KEY,
  useMenuGeneratorOnboardingStatus,
} from './hooks/use-menu-generator-onboarding-status';
export { useMenuGeneratorNavigation } from './use-menu-generator-navigation';
export { GeneratorSettingsScreen } from './settings/generator-settings-screen';
