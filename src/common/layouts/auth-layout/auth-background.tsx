/*
 * Paints a bundled picture across the available space and lays the children over it; cover may
 * crop the picture's edges to keep its proportions.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';

/**
 * Metro needs a literal path here.
 */
const AUTH_BACKGROUND_PNG: ImageSourcePropType = require('./images/auth_background.png');

/** The full-screen picture behind the signed-out screens, scaled to cover. */
export function AuthBackground({ children }: { children?: ReactNode }) {
  return (
    <ImageBackground source={AUTH_BACKGROUND_PNG} resizeMode="cover" style={styles.fill}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
