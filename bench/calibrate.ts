import { summarise } from './stats';

/** The floor page's one view drawn, in ms, that the calibrated slow-down aims for. */
export const FLOOR_TARGET_MS = 450;
/** How far from the target the floor may land and still count as calibrated. */
export const FLOOR_TOLERANCE = 0.1;
/** The least slow-down ever used: a mid-range phone is at least this much slower than a laptop. */
export const MIN_CPU_THROTTLING = 4;
/** The most the calibration will slow the CPU, whatever the machine. */
export const MAX_CPU_THROTTLING = 40;
/** Floor starts per trial slow-down; their median is the trial's figure. */
export const CALIBRATION_STARTS = 3;
const MAX_TRIALS = 6;

export interface Trial {
  rate: number;
  /** The median of the floor page's view drawn at that rate, in ms. */
  floorMs: number;
}

export interface Calibration {
  rate: number;
  floorMs: number;
  /** Whether the floor landed within the tolerance (never, when the least slow-down is already too slow). */
  withinTolerance: boolean;
  trials: Trial[];
}

const clampRate = (rate: number) =>
  Math.round(Math.min(MAX_CPU_THROTTLING, Math.max(MIN_CPU_THROTTLING, rate)) * 100) / 100;

const within = (floorMs: number) => Math.abs(floorMs - FLOOR_TARGET_MS) <= FLOOR_TARGET_MS * FLOOR_TOLERANCE;

/**
 * The next rate to try: on the line through the last two trials when they give a rising one (the
 * floor's time is a fixed part plus a part that grows with the slow-down), else in proportion to
 * the last trial alone.
 */
function nextRate(trials: readonly Trial[]): number {
  const last = trials[trials.length - 1];
  const before = trials[trials.length - 2];
  if (before && last.rate !== before.rate) {
    const slope = (last.floorMs - before.floorMs) / (last.rate - before.rate);
    if (slope > 0) return clampRate(last.rate + (FLOOR_TARGET_MS - last.floorMs) / slope);
  }
  return clampRate((last.rate * FLOOR_TARGET_MS) / Math.max(1, last.floorMs));
}

/**
 * Finds the CPU slow-down at which the floor page draws its view in about 450 ms on this machine,
 * never below four times. `measure` starts the floor page at a slow-down and answers its view
 * drawn in ms; each trial takes the median of a few starts.
 */
export async function calibrateCpu(
  measure: (rate: number) => Promise<number>,
  log: (text: string) => void = () => undefined,
): Promise<Calibration> {
  const trials: Trial[] = [];
  let rate = MIN_CPU_THROTTLING;
  for (let trial = 0; trial < MAX_TRIALS; trial += 1) {
    const samples: number[] = [];
    for (let start = 0; start < CALIBRATION_STARTS; start += 1) samples.push(await measure(rate));
    const floorMs = summarise(samples)?.median ?? Number.NaN;
    if (!Number.isFinite(floorMs)) throw new Error(`The floor page gave no figure at ${rate}× slower`);
    trials.push({ rate, floorMs });
    log(`  ${rate}× slower: the floor drew its view in ${Math.round(floorMs)} ms`);
    if (within(floorMs)) return { rate, floorMs, withinTolerance: true, trials };
    // Already slower than the target at the least slow-down: the machine is slow enough as it is.
    if (floorMs > FLOOR_TARGET_MS && rate === MIN_CPU_THROTTLING)
      return { rate, floorMs, withinTolerance: false, trials };
    const next = nextRate(trials);
    if (trials.some((tried) => tried.rate === next)) break;
    rate = next;
  }
  // No trial within the tolerance: the closest one.
  const best = trials.reduce((a, b) =>
    Math.abs(b.floorMs - FLOOR_TARGET_MS) < Math.abs(a.floorMs - FLOOR_TARGET_MS) ? b : a,
  );
  return { rate: best.rate, floorMs: best.floorMs, withinTolerance: within(best.floorMs), trials };
}
