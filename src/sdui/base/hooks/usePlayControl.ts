import { useEffect, useRef, type RefObject } from 'react';

/** What the play control needs of an animation player. */
export interface PlayablePlayer {
  play(): void;
  reset(): void;
}

/** How long after its first show an item that should play starts. */
export const FIRST_PLAY_DELAY_MS = 1000;

/**
 * Starts and restarts an animation player by `shouldPlay`. When `shouldPlay` holds at the first
 * show, the player is played once, 1,000 ms later, if it exists by then (the timer is cancelled
 * when the item leaves first). Each later turn of `shouldPlay` from false to true resets the
 * player to its first frame and plays it at once, when the player exists. Turning it false leaves
 * the player as it is.
 *
 * A caller that knows when its player appears passes `playerReady`: a play that found no player
 * then happens when the player appears, as long as `shouldPlay` still holds. Without it, nothing
 * else starts a player that was missing at its moment.
 */
export function usePlayControl(
  player: RefObject<PlayablePlayer | null>,
  shouldPlay: boolean,
  playerReady?: boolean,
): void {
  const playsAtFirstShow = useRef(shouldPlay).current;
  const previous = useRef(shouldPlay);
  const wanted = useRef(shouldPlay);
  wanted.current = shouldPlay;
  // A play that was due while there was no player.
  const missed = useRef(false);

  useEffect(() => {
    if (!playsAtFirstShow) return undefined;
    const timer = setTimeout(() => {
      if (player.current) player.current.play();
      else missed.current = true;
    }, FIRST_PLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [player, playsAtFirstShow]);

  useEffect(() => {
    const before = previous.current;
    previous.current = shouldPlay;
    if (!shouldPlay || before) return;
    if (player.current) {
      player.current.reset();
      player.current.play();
    } else {
      missed.current = true;
    }
  }, [player, shouldPlay]);

  useEffect(() => {
    if (!playerReady || !missed.current || !player.current) return;
    missed.current = false;
    if (wanted.current) player.current.play();
  }, [player, playerReady]);
}
