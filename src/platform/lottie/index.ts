import { livePlayers, playerCode } from './LottiePlayer';
import type { LottiePlayerState } from './types';

export type * from './types';
export { LottiePlayer } from './LottiePlayer';
export { isLottieDocument } from './document';
export { DotLottieError, isDotLottie, unpackDotLottie } from './dotLottie';

/**
 * Test controls: the players on screen with the document each holds and whether it plays. In the
 * browser each player's frame also carries "data-lottie-name" and "data-lottie-playing".
 */
export const lottieControl = {
  get players(): LottiePlayerState[] {
    return [...livePlayers].map((read) => read());
  },
  /** Settles once the player's code, if any was asked for, has loaded (or failed to). */
  async codeSettled(): Promise<void> {
    await playerCode()?.catch(() => undefined);
  },
};
