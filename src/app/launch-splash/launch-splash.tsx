/*
 * Draws the launch overlay: a full-screen picture with an animated mark that fades out and then
 * reports back. The intro runs once on mount, independent of `ready`; the fade waits for the gate,
 * which needs both `ready` and the minimum display time. When the fade completes, `onFinish` is
 * called, and removing the overlay is left to the parent. The first-frame variant shares the
 * picture, the style and the test ID but has no mark, gate or animation.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Path } from 'react-native-svg';

import { i18n as appI18n } from '@/common/localization';

import {
  getSplashLanguageSet,
  LAUNCH_SPLASH_BACKGROUND,
  LAUNCH_SPLASH_FADE_MS,
  MARK_SIZE,
  SMILE_DASH_LENGTH,
} from './launch-splash-constants';
import { useLaunchSplashGate } from './use-launch-splash-gate';

const MARK_COLOR = '#121E30';
/**
 * In the 100 by 100 view box this arc has radius 16.8 and spans about 117 degrees, so it is about
 * 34.2 units long. SMILE_DASH_LENGTH (36) must stay at least that long, or one dash would not
 * cover the whole smile.
 */
const SMILE_PATH = 'M38.8 62A16.8 16.8 0 0 0 64.5 49.5';

const AnimatedPath = Animated.createAnimatedComponent(Path);

// The web has no native driver.
const useNativeDriver = process.env.EXPO_OS !== 'web';

export interface LaunchSplashProps {
  /**
   * May turn true at any time; before the minimum display time has passed it has no visible
   * effect.
   */
  ready: boolean;
  onFinish: () => void;
}

/**
 * The overlay's first frame, before its animations start: drawn while the network state is not
 * known yet, so the start shows one picture from the first paint on. Needs no font.
 */
export function LaunchSplashFirstFrame() {
  const { i18n } = useTranslation(undefined, { i18n: appI18n });
  const languageSet = getSplashLanguageSet(i18n.language);
  return (
    <View testID="launch-splash" pointerEvents="auto" style={styles.overlay}>
      <Image source={languageSet.picture} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

export function LaunchSplash({ ready, onFinish }: LaunchSplashProps) {
  // Redraws on a language switch: picture and mark position follow the language.
  const { i18n } = useTranslation(undefined, { i18n: appI18n });
  // `markBottom` is measured from the top of the screen but the style needs a distance from the
  // bottom: 0.552 becomes 44.8%, and 0.58 becomes 42%.
  const languageSet = getSplashLanguageSet(i18n.language);
  const canFade = useLaunchSplashGate(ready);

  // The animated values live in state with an initializer, so each is created once per mount and
  // survives redraws.
  const [ringsProgress] = useState(() => new Animated.Value(0));
  // An offset of one full dash puts the gap over the path, so the smile starts hidden; moving the
  // offset to 0 draws it from its start to its end.
  const [smileOffset] = useState(() => new Animated.Value(SMILE_DASH_LENGTH));
  const [overlayOpacity] = useState(() => new Animated.Value(1));
  // The fade reads the callback through this ref, so a parent passing a new function on each draw
  // neither restarts the fade nor leaves it with an outdated callback.
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);
  // The rings' easing overshoots to about 1.08 and interpolate extends past its range by default,
  // so the scale peaks near 1.011 before settling at 1.
  const [ringsScale] = useState(() =>
    ringsProgress.interpolate({ inputRange: [0, 1], outputRange: [0.86, 1] }),
  );

  // The smile starts at 600 ms, 50 ms before the rings finish, and ends at 1250 ms, well inside
  // the 2100 ms minimum. It runs on the JS driver and the rings on the native one where available,
  // so the two need separate animated values.
  useEffect(() => {
    const intro = Animated.parallel([
      Animated.timing(ringsProgress, {
        toValue: 1,
        duration: 650,
        easing: Easing.out(Easing.back(1.5)),
        useNativeDriver,
      }),
      Animated.timing(smileOffset, {
        toValue: 0,
        delay: 600,
        duration: 650,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
    ]);
    intro.start();
    return () => intro.stop();
  }, [ringsProgress, smileOffset]);

  useEffect(() => {
    if (!canFade) return;
    const fade = Animated.timing(overlayOpacity, {
      toValue: 0,
      duration: LAUNCH_SPLASH_FADE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    });
    // Stopping an animation also calls this callback, with `finished` false. The check keeps an
    // unmount in mid-fade from reporting a finished overlay.
    fade.start(({ finished }) => {
      if (finished) onFinishRef.current();
    });
    return () => fade.stop();
  }, [canFade, overlayOpacity]);

  return (
    <Animated.View
      testID="launch-splash"
      // Opaque, it takes every touch so that nothing hidden below can be pressed; once the fade
      // begins, touches pass to the screen coming into view.
      pointerEvents={canFade ? 'none' : 'auto'}
      style={[styles.overlay, { opacity: overlayOpacity }]}
    >
      <Image source={languageSet.picture} style={styles.picture} resizeMode="cover" />
      <View
        style={[
          styles.markRow,
          {
            bottom: `${(1 - languageSet.markBottom) * 100}%`,
            transform: [{ translateX: languageSet.markShiftX }],
          },
        ]}
      >
        <View style={styles.mark}>
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              { opacity: ringsProgress, transform: [{ scale: ringsScale }] },
            ]}
          >
            <Svg width={MARK_SIZE} height={MARK_SIZE} viewBox="0 0 100 100">
              <Circle cx={50} cy={50} r={37} stroke={MARK_COLOR} strokeWidth={2.6} fill="none" />
              <Circle cx={50} cy={50} r={29.5} stroke={MARK_COLOR} strokeWidth={2.6} fill="none" />
            </Svg>
          </Animated.View>
          <Svg
            width={MARK_SIZE}
            height={MARK_SIZE}
            viewBox="0 0 100 100"
            style={StyleSheet.absoluteFill}
          >
            <AnimatedPath
              d={SMILE_PATH}
              stroke={MARK_COLOR}
              strokeWidth={4.4}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={[SMILE_DASH_LENGTH, SMILE_DASH_LENGTH]}
              strokeDashoffset={smileOffset}
            />
          </Svg>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: LAUNCH_SPLASH_BACKGROUND,
    zIndex: 1000,
    elevation: 1000,
  },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  markRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  mark: { width: MARK_SIZE, height: MARK_SIZE },
});
