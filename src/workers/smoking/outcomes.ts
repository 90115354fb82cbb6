// The outcome of a streak update a screen waits for: the screen names its request, and the update
// worker settles the wait when the request's answer is stored (true) or has failed (false).

const waiting = new Map<string, (succeeded: boolean) => void>();
let counter = 0;

/** A fresh id for one request. */
export const newSmokingRequestId = () => `smoking-update-${Date.now()}-${(counter += 1)}`;

/** Resolves with the outcome of the request `requestId`, once the worker tells it. */
export function awaitSmokingStreakOutcome(requestId: string): Promise<boolean> {
  return new Promise((resolve) => waiting.set(requestId, resolve));
}

/** Tells a waiting screen how its request ended; nothing when none waits. */
export function settleSmokingStreakOutcome(requestId: string | undefined, succeeded: boolean): void {
  if (!requestId) return;
  const resolve = waiting.get(requestId);
  waiting.delete(requestId);
  resolve?.(succeeded);
}
