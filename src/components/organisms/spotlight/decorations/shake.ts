/** One step of a shake: its length and where the three values go. */
export interface ShakeStep {
  duration: number;
  translateX: number;
  translateY: number;
  rotateZ: number;
}

/**
 * The five linear steps of one shake lasting `shakeDuration`: out to one side, across to the
 * other, back by half, across by half, and home, the vertical move half the sideways one.
 */
export function shakeSteps(shakeDuration: number, amplitude: number, rotation: number): ShakeStep[] {
  const d = shakeDuration / 6;
  const step = (length: number, side: number): ShakeStep => ({
    duration: length,
    translateX: side * amplitude,
    translateY: (side * amplitude) / 2,
    rotateZ: side * rotation,
  });
  return [step(d, -1), step(2 * d, 1), step(d, -0.5), step(d, 0.5), step(d, 0)].map((entry) => ({
    ...entry,
    // A step home is plain zero, not minus zero.
    translateX: entry.translateX + 0,
    translateY: entry.translateY + 0,
    rotateZ: entry.rotateZ + 0,
  }));
}
