import type { AppParamList } from '@/navigation/route-params';
import { useAppNavigation } from '@/navigation/use-main-stack-navigation';

import type { MenuGeneratorParamList } from './menu-generator-routes';

/**
 * The flow's own stack. Pages move with `replace`, so the stack holds one page and going back
 * leaves the flow; a replace with a main-stack route takes the flow's own place there.
 */
export const useMenuGeneratorNavigation = useAppNavigation<MenuGeneratorParamList & AppParamList>;
