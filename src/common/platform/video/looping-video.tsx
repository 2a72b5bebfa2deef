import { useEffect } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { LoopingVideoProps } from './types';

export function LoopingVideo({ source, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
  });
  // After the view has mounted: the browser player starts only the elements it already holds.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      playsInline
      testID={testID}
    />
  );
}
