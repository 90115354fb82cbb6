import { framedPlayers, livePlayers, playerCode } from './LottiePlayer';
import type { LottiePlayerState } from './types';

export type * from './types';
export { LottiePlayer } from './LottiePlayer';
export { isLottieDocument } from './document';
export { DotLottieError, isDotLottie, unpackDotLottie } from './dotLottie';

/**
 * Test controls: the players on screen with the document each holds and whether it plays. In the
 * browser each player's frame also carries "data-lottie-name" and "data-lottie-playing".
 */
const playerAt = (element: Element) =>
  [...framedPlayers].find((player) => {
    const node = player.node();
    return !!node && (node === element || node.contains(element) || element.contains(node));
  });

export const lottieControl = {
  get players(): LottiePlayerState[] {
    return [...livePlayers].map((read) => read());
  },
  /**
   * Stands the player whose frame is (or holds, or lies in) `element` still on a frame of its
   * document. False when no player is there or its document has not loaded yet.
   */
  showFrame(element: Element, frame: number): boolean {
    return playerAt(element)?.show(frame) ?? false;
  },
  /** The frame the player at `element` shows, or null when there is none or it has no document yet. */
  frameOf(element: Element): number | null {
    return playerAt(element)?.frame() ?? null;
  },
  /** Settles once the player's code, if any was asked for, has loaded (or failed to). */
  async codeSettled(): Promise<void> {
    await playerCode()?.catch(() => undefined);
  },
};
