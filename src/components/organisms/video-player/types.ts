// What a page hands the media player.

export interface VideoPlayerProps {
  /** "light" gives white controls; anything else dark ones. */
  theme?: string | null;
  title?: string | null;
  subtitle?: string | null;
  /** The video's address. */
  source?: string | null;
  /** "m3u8" for a stream with a master playlist; a plain file otherwise. */
  videoSourceType?: string | null;
  poster?: string | null;
  thumbnail?: string | null;
  logo?: string | null;
  /** A large logo shown over the playing video. */
  videoLogo?: string | null;
  orientation?: string | null;
  description?: string | null;
  tag?: string | null;
  /** Read by no part of the player: the length comes from the video itself. */
  duration?: number | null;
  zivUvuz?: number | null;
  stars?: number | null;
  eventType?: string | null;
  /** Shown under the video after a start that failed. */
  startErrorMessage?: string | null;
  startChallengeButtonLabel?: string | null;
  showTimer?: boolean | null;
  /** An animation drawn over the poster in place of the moving picture: a record with `uri`. */
  lottie?: unknown;
  /** Starts at once, without the start button and without `onStart`. */
  autoPlay?: boolean | null;
  /** Where to start once the video has loaded, in seconds. */
  startTimeInSeconds?: number | null;
  /** The heading's back arrow, and the back button, before playback starts. */
  onLeftIconPress?: () => unknown;
  /** The close control; told whether playback has started. */
  onRightIconPress?: (started: boolean) => unknown;
  /** Awaited before playback starts; a failure keeps the player unstarted. */
  onStart?: () => unknown;
  /** Awaited at the end of the video. */
  onEnd?: () => unknown;
  /** Each whole second played above 0. */
  onProgress?: (seconds: number) => unknown;
  /** Playback failed for good, or handing over the end failed. */
  onError?: () => unknown;
}
