// Light entry for screens: routes, types and accessors. Navigators are imported by their own paths
// (they register the screens, which import this entry).
export { AppNavigationContainer } from './app-navigation-container';
export { Empty } from './empty-header';
export { linking } from './linking';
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
export {
  useAppNavigation,
  useAuthStackNavigation,
  useMainStackNavigation,
  type AppNavigation,
} from './use-main-stack-navigation';
