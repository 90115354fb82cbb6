import { livePlayers } from './LottiePlayer';
import type { LottiePlayerState } from './types';

export type * from './types';
export { LottiePlayer } from './LottiePlayer';
export { isLottieDocument } from './document';

/**
 * Test controls: the players on screen with the document each holds and whether it plays. In the
 * browser each player's frame also carries "data-lottie-name" and "data-lottie-playing".
 */
export const lottieControl = {
  get players(): LottiePlayerState[] {
    return [...livePlayers].map((read) => read());
  },
};
