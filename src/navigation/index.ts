// Routes, parameter types, the container and the navigation hooks. The navigators that register
// screens belong to the app.
export { AppNavigationContainer } from './app-navigation-container';
export { Empty } from './empty-header';
export { buildLinking, linking, readAddress } from './linking';
export type { AppNavigationEventMap } from './navigation-events';
export { NavigationContainerRef } from './navigation-ref';
export type {
  AppParamList,
  AuthStackParamList,
  ExploreRecipePreviewParams,
  MainStackParamList,
  RecipePreviewParams,
  RootStackParamList,
  TabParamList,
} from './route-params';
export {
  routes,
  TAB_ROUTES,
  type AuthRouteName,
  type MainRouteName,
  type RouteName,
  type TabRouteName,
} from './routes';
export { useFocusedNavigation } from './use-focused-navigation';
export { useRefetchOnFocus } from './use-refetch-on-focus';
export {
  useAppNavigation,
  useAuthStackNavigation,
  useMainStackNavigation,
  type AppNavigation,
} from './use-main-stack-navigation';
