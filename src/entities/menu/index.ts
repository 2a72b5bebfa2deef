export { useUserMenus } from './hooks/use-user-menus';
export { MenuCardUI, menuTypeLabelKey, type MenuCardUIProps } from './ui/menu-card-ui';
export type { MenuRestModel } from '@/api';
