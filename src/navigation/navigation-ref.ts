import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './route-params';

/** The one reference to the navigation container, for code outside any screen. */
export const NavigationContainerRef = createNavigationContainerRef<RootStackParamList>();
