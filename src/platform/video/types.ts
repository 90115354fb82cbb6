import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the system's media notification shows for a session. */
export interface VideoNotificationMetadata {
  title?: string;
  subtitle?: string;
  description?: string;
  /** The notification's picture. */
  imageUri?: string;
}

/**
 * What to play: an address and its stream type ("mp4" for a plain file, "m3u8" for a stream with
 * a master playlist), with request headers and the notification's metadata. The browser form
 * cannot send headers with a media element's request, nor show a system notification: it records
 * both and does nothing more with them.
 */
export interface VideoSource {
  uri: string;
  type?: 'mp4' | 'm3u8' | string;
  headers?: Record<string, string>;
  metadata?: VideoNotificationMetadata;
}

/** The video has loaded far enough to know its length. */
export interface VideoLoadEvent {
  /** Length in seconds; it may carry a fraction. */
  duration: number;
}

/** A position report while the video plays. */
export interface VideoProgressEvent {
  /** Position in seconds; it may carry a fraction. */
  currentTime: number;
}

/**
 * Playback failed after the platform's own load retries were spent. `error` is what the platform
 * knows of the failure.
 */
export interface VideoErrorEvent {
  error: { code?: number; message?: string; [key: string]: unknown };
}

/** What a caller can do to a video view through its reference. */
export interface VideoViewHandle {
  /** Moves to a position, in seconds. */
  seek(seconds: number): void;
}

/**
 * The platform's video view: it loads `source` and plays while `paused` is false, reporting its
 * length once loaded, its position every `progressUpdateInterval` ms, its end and its failures.
 * `poster` is drawn until the first frame shows.
 */
export interface VideoViewProps {
  source: VideoSource;
  paused: boolean;
  poster?: string;
  /** How the picture fills the view: "cover" crops, "contain" and "none" letterbox. */
  resizeMode?: 'cover' | 'contain' | 'none';
  /** Milliseconds between position reports; 1,000 when absent. */
  progressUpdateInterval?: number;
  /**
   * The highest bit rate to play, in bits per second: a stream plays its highest variant at or
   * below it (its lowest when none is).
   */
  maxBitRate?: number;
  /**
   * What only a phone honours; the browser form records these and does nothing with them: playing
   * on in the background, sound despite the silent switch, controls in the system's notification
   * area, drawing into a texture surface, and the load retries before an error is reported.
   */
  playInBackground?: boolean;
  ignoreSilentSwitch?: 'ignore' | 'obey';
  showNotificationControls?: boolean;
  useTextureView?: boolean;
  minLoadRetryCount?: number;
  disableFocus?: boolean;
  onLoad?: (event: VideoLoadEvent) => void;
  onProgress?: (event: VideoProgressEvent) => void;
  onEnd?: () => void;
  onError?: (event: VideoErrorEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoViewHandle>;
}

/** A video view on screen, as the test controls tell it. */
export interface VideoViewState {
  source: string;
  /** The source's stream type as handed over ("mp4" when none was given). */
  type: string;
  /** The request headers and notification metadata handed over with the source. */
  headers: Record<string, string>;
  metadata: VideoNotificationMetadata | null;
  /** The bit-rate cap handed over, when one was. */
  maxBitRate: number | null;
  /** The address that actually plays: a stream's chosen variant, else the source. */
  playing: string;
  /** Every position it was asked to move to, in seconds, oldest first. */
  seeks: number[];
  /** The phone-only settings it was handed. */
  settings: Record<string, unknown>;
  paused: boolean;
  /** Whether it has reported its length. */
  loaded: boolean;
  /** The last position it reported, in seconds. */
  currentTime: number;
}
