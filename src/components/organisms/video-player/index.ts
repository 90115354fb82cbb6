export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerProps } from './types';
export { VIDEO_PLAYER_RETRIES } from './useVideoPlayerControls';
