import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { colors } from '@/common/theme/colors';

import { dragIntent, valueAtPoint, type DragIntent } from './slider-gesture';
import type { AppSliderProps } from './types';

const THUMB_SIZE = 20;
const TRACK_HEIGHT = 4;

// The browser keeps vertical pans (the page scrolls under a finger) and leaves sideways ones to
// the slider; the style types of React Native do not know the property.
const panYOnly = { touchAction: 'pan-y' } as ViewStyle;

interface Gesture {
  startX: number;
  startY: number;
  intent: DragIntent;
}

// The browser build of the library takes the value wherever a finger lifts, so a scroll that
// starts on the track moved it: here a tap or a sideways drag sets it, a vertical drag scrolls.
export function AppSlider({
  value,
  minimumValue,
  maximumValue,
  step = 1,
  onValueChange,
  accessibilityLabel,
  style,
  testID,
}: AppSliderProps) {
  const trackRef = useRef<View>(null);
  const gesture = useRef<Gesture | null>(null);

  const report = (event: GestureResponderEvent) => {
    const node = trackRef.current as unknown as HTMLElement | null;
    if (!node) return;
    const box = node.getBoundingClientRect();
    const x = event.nativeEvent.pageX - window.scrollX - box.left;
    const next = valueAtPoint(x, box.width, THUMB_SIZE, { minimumValue, maximumValue, step });
    if (next !== value) onValueChange(next);
  };

  const range = maximumValue - minimumValue || 1;
  const share = Math.min(1, Math.max(0, (value - minimumValue) / range));

  return (
    <View
      ref={trackRef}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => {
        const delta = event.nativeEvent.actionName === 'increment' ? step : -step;
        const next = Math.min(maximumValue, Math.max(minimumValue, value + delta));
        if (next !== value) onValueChange(next);
      }}
      style={[styles.container, panYOnly, style]}
      testID={testID}
      onStartShouldSetResponder={() => true}
      // a slide in progress keeps the finger; anything else may go to the scroll view
      onResponderTerminationRequest={() => gesture.current?.intent !== 'slide'}
      onResponderGrant={(event) => {
        gesture.current = {
          startX: event.nativeEvent.pageX,
          startY: event.nativeEvent.pageY,
          intent: 'undecided',
        };
      }}
      onResponderMove={(event) => {
        const current = gesture.current;
        if (!current) return;
        if (current.intent === 'undecided') {
          current.intent = dragIntent(
            event.nativeEvent.pageX - current.startX,
            event.nativeEvent.pageY - current.startY,
          );
        }
        if (current.intent === 'slide') report(event);
      }}
      onResponderRelease={(event) => {
        const current = gesture.current;
        gesture.current = null;
        if (current && current.intent !== 'scroll') report(event);
      }}
      onResponderTerminate={() => {
        gesture.current = null;
      }}
    >
      <View pointerEvents="none" style={[styles.track, styles.filled, { flexGrow: share }]} />
      <View pointerEvents="none" style={styles.thumb} />
      <View pointerEvents="none" style={[styles.track, styles.empty, { flexGrow: 1 - share }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 40, flexDirection: 'row', alignItems: 'center' },
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, flexBasis: 0 },
  filled: { backgroundColor: colors.blue },
  empty: { backgroundColor: colors.tagBlue },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: colors.blue,
  },
});
