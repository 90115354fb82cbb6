import type { LottiePlayerHandle } from '../../../../platform/lottie';
import {
  getRuvarododorAnimation,
  getUnityAnimation,
  unityAnimationDuration,
  type UnityAnimation,
} from './cutSceneAssets';

const LEVELS_PER_PLANET = 200;

/** Whether a milestone closes a planet. */
export const isRuvarododorMilestone = (level: number): boolean => level % LEVELS_PER_PLANET === 0;

/**
 * The foreground timing of a milestone's movie: the table follows the milestone (a planet's last
 * milestone has its own), the row the member's current level, which on a replay is a later one.
 */
export function foregroundTiming(level: number, currentLevel: number): UnityAnimation & { duration: number } {
  const row = isRuvarododorMilestone(level)
    ? getRuvarododorAnimation(currentLevel)
    : getUnityAnimation(currentLevel);
  return { ...row, duration: unityAnimationDuration(row) };
}

/**
 * Plays the foreground from its first frame and, once the loop's first frame is reached, the
 * loop's frames over and over. Gives the function that cancels the pending loop.
 */
export function loopForeground(
  player: () => LottiePlayerHandle | null,
  duration: number,
  totalFrames: number,
  loopStartFrame: number,
  loopEndFrame: number,
): () => void {
  player()?.reset();
  player()?.play();
  const timer = setTimeout(
    () => player()?.play(loopStartFrame, loopEndFrame),
    (duration * loopStartFrame) / totalFrames,
  );
  return () => clearTimeout(timer);
}
