// Phones play through expo-video; the web build takes looping-video.web.tsx.
export { LoopingVideo } from './looping-video';
export type { LoopingVideoProps, VideoAsset } from './types';
