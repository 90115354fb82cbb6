import { liveVideos } from './VideoView';
import type { VideoErrorEvent, VideoViewState } from './types';

export type * from './types';
export { VideoView } from './VideoView';
export { parseStreamInfo, masterPlaylistVariants, variantWithin, firstSegment, type StreamVariant } from './playlist';

/** The most recently shown video view, or undefined. */
const latest = () => [...liveVideos].at(-1);

/**
 * Test controls. They make the latest video view on screen report what a playing video would:
 * that it has loaded and starts (`start`, `load`), where it is (`progress`), that it reached its
 * end (`end`), or that it failed for good after its own retries (`fail`, `error`). Each returns
 * false when no video is on screen. `players` reads what each view was handed: its source, type,
 * headers and metadata, the paused state, every seek and the bit-rate cap.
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
  /** Reports the video loaded with this length in seconds. */
  load(durationSeconds: number): boolean {
    return videoControl.start(durationSeconds);
  },
  /** Reports the video at this position, in seconds. */
  progress(currentTime: number): boolean {
    const video = latest();
    video?.report.progress(currentTime);
    return Boolean(video);
  },
  end(): boolean {
    const video = latest();
    video?.report.end();
    return Boolean(video);
  },
  fail(message = 'Playback failed'): boolean {
    const video = latest();
    video?.report.error({ message });
    return Boolean(video);
  },
  /** Reports a failure with this record as the platform's error. */
  error(record: VideoErrorEvent['error']): boolean {
    const video = latest();
    video?.report.error(record);
    return Boolean(video);
  },
};
