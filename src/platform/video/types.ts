import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What to play: an address, with request headers where the platform can send them. */
export interface VideoSource {
  uri: string;
  headers?: Record<string, string>;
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
  error: { code?: number; message?: string };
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
  paused: boolean;
  /** Whether it has reported its length. */
  loaded: boolean;
  /** The last position it reported, in seconds. */
  currentTime: number;
}
