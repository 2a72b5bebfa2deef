export { BottomTabBar } from './bottom-tab-bar';
export { styles } from './bottom-tab-bar-styles';
