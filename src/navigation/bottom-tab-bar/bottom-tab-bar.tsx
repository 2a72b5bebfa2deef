/*
 * Draws a button per route of the tab navigator and turns presses into navigator events. A press
 * gives a haptic and sends tabPress; then either the focused tab gets tabSecondPress, or an
 * unfocused one is opened unless a listener prevented it. Labels come from the string table by
 * route name, while icons, test ids and accessibility labels come from the screen options.
 */
import { Pressable, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, type EventEmitter } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { haptics } from '@/common/platform/haptics';
import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';

import type { AppNavigationEventMap } from '../navigation-events';
import { tabLabelKey } from '../tab-items';
import { styles } from './bottom-tab-bar-styles';

/**
 * Typed from the app's own event map, so the names and payloads passed to emit below are still
 * checked.
 */
type AppEmit = EventEmitter<AppNavigationEventMap>['emit'];

export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  // A positive bottom inset replaces the padding of the root style rather than adding to it: an
  // inset of 34 gives 34, and 0 keeps the 4.
  const insets = useSafeAreaInsets();
  // The tab bar also sends our own event, which the library's event map does not list.
  const emit = navigation.emit as unknown as AppEmit;

  return (
    <View style={[styles.root, insets.bottom > 0 && { paddingBottom: insets.bottom }]}>
      {state.routes.map((route, index) => {
        // Descriptors are keyed by the route's unique key, not by its name.
        const { options } = descriptors[route.key];
        const focused = state.index === index;

        const onPress = () => {
          haptics.lightImpact();
          // Targeting the route key delivers the event to that tab's screen only. Listeners run
          // during emit, so defaultPrevented is already settled when it is read below.
          const pressEvent = emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // The focused tab never navigates; its screen decides what a second press means.
          if (focused) {
            emit({ type: 'tabSecondPress', target: route.key, canPreventDefault: true });
            return;
          }
          if (!pressEvent.defaultPrevented) {
            // The target limits the action to this tab navigator, and `merge` combines the params
            // with those the tab already has instead of replacing them.
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params, { merge: true }),
              target: state.key,
            });
          }
        };

        // Sends the event alone, with no haptic and no change of tab.
        const onLongPress = () => emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            // The web build draws only the aria form of the state.
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.button}
          >
            <View style={styles.icon}>
              {options.tabBarIcon?.({
                focused,
                color: focused ? colors.black : colors.grey,
                size: 24,
              })}
            </View>
            <AppText variant={focused ? 'subtitle3' : 'text2'}>
              {t(tabLabelKey(route.name))}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}
