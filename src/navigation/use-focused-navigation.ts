import { useMemo } from 'react';
import type { ParamListBase } from '@react-navigation/native';

import type { AppParamList } from './route-params';
import { type AppNavigation, useAppNavigation } from './use-main-stack-navigation';

const MOVES = [
  'navigate',
  'goBack',
  'dispatch',
  'reset',
  'push',
  'pop',
  'popTo',
  'popToTop',
  'replace',
] as const;

/**
 * The screen's navigation handle for moves made on a request's answer: a move runs only while the
 * screen is focused, so an answer that arrives after the user left does not take them anywhere.
 */
export function useFocusedNavigation<
  ParamList extends ParamListBase = AppParamList,
>(): AppNavigation<ParamList> {
  const navigation = useAppNavigation<ParamList>();
  return useMemo(() => {
    const guarded: Record<string, unknown> = { ...navigation };
    const source = navigation as unknown as Record<
      string,
      ((...args: unknown[]) => void) | undefined
    >;
    for (const name of MOVES) {
      const move = source[name];
      if (typeof move !== 'function') continue;
      guarded[name] = (...args: unknown[]) => {
        if (navigation.isFocused()) move(...args);
      };
    }
    return guarded as unknown as AppNavigation<ParamList>;
  }, [navigation]);
}
