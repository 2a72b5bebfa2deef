/** Events the tab bar sends to the tab screens through the navigator. */
export type AppNavigationEventMap = {
  tabPress: { data: undefined; canPreventDefault: true };
  tabSecondPress: { data: undefined; canPreventDefault: true };
  tabLongPress: { data: undefined };
};
