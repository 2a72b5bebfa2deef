import type { StyleProp, ViewStyle } from 'react-native';

/** A bundled video file (the number a `require` of an .mp4 gives). */
export type VideoAsset = number;

/** A video that starts at once and loops, without controls, scaled to cover its box. */
export interface LoopingVideoProps {
  source: VideoAsset;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
