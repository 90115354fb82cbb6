import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Parsed animation data in the Lottie JSON format: a frame size and a list of layers at least. */
export interface LottieDocument {
  w: number;
  h: number;
  layers: unknown[];
  /** The animation's own name, if it has one. */
  nm?: string;
  [key: string]: unknown;
}

/** What a caller can do to a player through its reference. */
export interface LottiePlayerHandle {
  /** Plays on; given two frames, plays that segment from its start instead (looping it when the player loops). */
  play(startFrame?: number, endFrame?: number): void;
  pause(): void;
  /** Back to the first frame, standing still. */
  reset(): void;
  /**
   * Stands still at this fraction of the animation, 0 its first frame and 1 its last; a value
   * outside 0 to 1 is held at the nearer end. Asked before the player has loaded, it applies once
   * it has.
   */
  goToProgress(fraction: number): void;
}

/**
 * The animation player. It is handed animation data only, never an address, so it fetches
 * nothing by itself; anything that is not animation data draws an empty frame in `style`.
 * The player evaluates no expressions a document may carry.
 */
export interface LottiePlayerProps {
  source: unknown;
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: 'cover' | 'contain';
  /** Called when a play that does not loop reaches its end (`isCancelled` false). */
  onAnimationFinish?: (isCancelled: boolean) => void;
  /** How fast it plays: 1 its own speed, 2 twice as fast. A value that is not a positive number plays at 1. */
  speed?: number;
  /**
   * Called once for a source that cannot be drawn: anything but animation data (an absent source
   * is none), or data the player cannot load.
   */
  onAnimationFailure?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<LottiePlayerHandle>;
}

/** A player on screen, as the test controls tell it. */
export interface LottiePlayerState {
  /** The document's name, "" when it has none, or null for an empty frame. */
  name: string | null;
  playing: boolean;
  loop: boolean;
  /** While a segment plays (`play(startFrame, endFrame)`), its first and last frame, cut at the document's end. */
  segment?: [number, number];
}
