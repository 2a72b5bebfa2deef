import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';

import type { LoopingVideoProps } from './types';

const quietly = () => undefined;

// The browser's own element rather than the library's player, whose play() calls leave their
// refusals (autoplay with sound) and aborts (leaving the page) unhandled.
export function LoopingVideo({ source, style, testID }: LoopingVideoProps) {
  const videoRef = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    video.play().catch((error: unknown) => {
      // without a tap first the browser refuses sound: the video plays muted instead
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        video.muted = true;
        video.play().catch(quietly);
      }
    });
    return () => video.pause();
  }, [source]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={videoRef}
        src={Asset.fromModule(source).uri}
        loop
        playsInline
        controls={false}
        style={styles.fill}
      />
    </View>
  );
}

const styles = {
  fill: { width: '100%', height: '100%', objectFit: 'cover' },
} as const;
