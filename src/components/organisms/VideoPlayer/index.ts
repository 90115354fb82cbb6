export { VideoPlayer, VIDEO_PLAYER_RETRIES, type VideoPlayerProps } from './VideoPlayer';
