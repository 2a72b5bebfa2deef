// expo-video has a browser player of its own, so phones and the web share this file.
export { LoopingVideo } from './looping-video';
export type { LoopingVideoProps, VideoAsset } from './types';
