import { liveVideos } from './VideoView';
import type { VideoViewState } from './types';

export type * from './types';
export { VideoView } from './VideoView';

/** The most recently shown video view, or undefined. */
const latest = () => [...liveVideos].at(-1);

/**
 * Test controls. A browser page without a playable file cannot show a real playback, so the
 * controls make the latest video view on screen report what a playing video would: that it has
 * loaded and starts (`start`), that it reached its end (`end`), or that it failed for good after
 * its own retries (`fail`). Each returns false when no video is on screen.
 */
export const videoControl = {
  get players(): VideoViewState[] {
    return [...liveVideos].map((video) => video.read());
  },
  /** Reports the video loaded with this length in seconds (30 when absent), at its start. */
  start(durationSeconds = 30): boolean {
    const video = latest();
    video?.report.load(durationSeconds);
    return Boolean(video);
  },
  end(): boolean {
    const video = latest();
    video?.report.end();
    return Boolean(video);
  },
  fail(message = 'Playback failed'): boolean {
    const video = latest();
    video?.report.error(message);
    return Boolean(video);
  },
};
