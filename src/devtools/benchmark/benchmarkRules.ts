// The component benchmark's sizes, its stages and tests, the run order and how its results read.

export const BENCHMARK_INITIAL_RENDER_COUNT = 100000;
export const BENCHMARK_SCROLL_ITEM_COUNT = 1000000;
export const BENCHMARK_PROP_UPDATE_ITERATIONS = 10000;
export const BENCHMARK_CHILDREN_UPDATE_ITERATIONS = 6000;

export const BenchmarkStage = Object.freeze({ STAGING: 'STAGING', RUNNING: 'RUNNING', DONE: 'DONE' } as const);
export type BenchmarkStage = (typeof BenchmarkStage)[keyof typeof BenchmarkStage];

export const BenchmarkTestType = Object.freeze({
  NONE: 'NONE',
  INITIAL_RENDER_TEST: 'INITIAL_RENDER_TEST',
  SCROLL_TEST: 'SCROLL_TEST',
  PROP_UPDATE_TEST: 'PROP_UPDATE_TEST',
  CHILDREN_UPDATE_TEST: 'CHILDREN_UPDATE_TEST',
} as const);
export type BenchmarkTestType = (typeof BenchmarkTestType)[keyof typeof BenchmarkTestType];

/** Timings in milliseconds; a field is set once its test has finished. */
export interface BenchmarkResults {
  totalInitialRenderTime?: number;
  averageInitialRenderTime?: number;
  totalScrollTime?: number;
  totalChildrenUpdateTime?: number;
  averageChildrenUpdateTime?: number;
  totalPropUpdateTime?: number;
  averagePropUpdateTime?: number;
}

export interface BenchmarkState {
  results: BenchmarkResults;
  stage: BenchmarkStage;
  test: BenchmarkTestType;
}

/** What a test reports: a total and an average, or the scroll test's one total. */
export interface TimedRun {
  totalTime: number;
  averageTime: number;
}

export type BenchmarkEvent =
  | { type: 'begin' }
  | { type: 'finish'; test: BenchmarkTestType; result: TimedRun | number }
  | { type: 'reset' };

export const BENCHMARK_START: BenchmarkState = Object.freeze({
  results: Object.freeze({}),
  stage: BenchmarkStage.STAGING,
  test: BenchmarkTestType.NONE,
});

const timed = (result: TimedRun | number): TimedRun =>
  typeof result === 'number' ? { totalTime: result, averageTime: result } : result;

/** Each test's fields in the results, and the test that runs after it. */
const AFTER: Partial<Record<BenchmarkTestType, (result: TimedRun | number) => [BenchmarkResults, BenchmarkTestType]>> = {
  [BenchmarkTestType.INITIAL_RENDER_TEST]: (result) => [
    { totalInitialRenderTime: timed(result).totalTime, averageInitialRenderTime: timed(result).averageTime },
    BenchmarkTestType.SCROLL_TEST,
  ],
  [BenchmarkTestType.SCROLL_TEST]: (result) => [{ totalScrollTime: timed(result).totalTime }, BenchmarkTestType.CHILDREN_UPDATE_TEST],
  [BenchmarkTestType.CHILDREN_UPDATE_TEST]: (result) => [
    { totalChildrenUpdateTime: timed(result).totalTime, averageChildrenUpdateTime: timed(result).averageTime },
    BenchmarkTestType.PROP_UPDATE_TEST,
  ],
  [BenchmarkTestType.PROP_UPDATE_TEST]: (result) => [
    { totalPropUpdateTime: timed(result).totalTime, averagePropUpdateTime: timed(result).averageTime },
    BenchmarkTestType.NONE,
  ],
};

/**
 * One step of a run: "Begin" starts the first test, each test's finish stores its fields and
 * starts the next, the last one ends the run. A finish of a test that is not the current one
 * (a test left behind by a reset) changes nothing.
 */
export function benchmarkReducer(state: BenchmarkState, event: BenchmarkEvent): BenchmarkState {
  switch (event.type) {
    case 'begin':
      if (state.stage === BenchmarkStage.RUNNING) return state;
      return { ...state, stage: BenchmarkStage.RUNNING, test: BenchmarkTestType.INITIAL_RENDER_TEST };
    case 'finish': {
      const step = AFTER[event.test];
      if (state.stage !== BenchmarkStage.RUNNING || event.test !== state.test || !step) return state;
      const [fields, next] = step(event.result);
      return {
        results: { ...state.results, ...fields },
        test: next,
        stage: next === BenchmarkTestType.NONE ? BenchmarkStage.DONE : BenchmarkStage.RUNNING,
      };
    }
    case 'reset':
      return BENCHMARK_START;
    default:
      return state;
  }
}

/** The panel's rows: label, field and decimals, in the panel's order. */
export const RESULT_ROWS: readonly (readonly [string, keyof BenchmarkResults, number])[] = [
  ['Total initial render time', 'totalInitialRenderTime', 2],
  ['Average initial render time', 'averageInitialRenderTime', 6],
  ['Total scroll time', 'totalScrollTime', 2],
  ['Total prop update time', 'totalPropUpdateTime', 2],
  ['Average prop update time', 'averagePropUpdateTime', 4],
  ['Total children update time', 'totalChildrenUpdateTime', 2],
  ['Average children update time', 'averageChildrenUpdateTime', 4],
];

/** A timing with its decimals and "ms"; a missing or unreadable one reads as 0. */
export function formatTiming(value: number | undefined, decimals: number): string {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return `${number.toFixed(decimals)}ms`;
}

/**
 * Runs `steps` steps in slices of about `sliceMs`, yielding to the browser between slices, and
 * adds up the time the steps themselves took. Gives back a cancel: after it, no step runs and
 * `onDone` is never called.
 */
export function runInSlices({
  steps,
  step,
  onDone,
  sliceMs = 12,
  now = () => performance.now(),
  schedule = (next: () => void) => setTimeout(next, 0),
}: {
  steps: number;
  step: (index: number) => void;
  onDone: (totalTime: number) => void;
  sliceMs?: number;
  now?: () => number;
  schedule?: (next: () => void) => unknown;
}): () => void {
  let cancelled = false;
  let index = 0;
  let total = 0;
  const slice = () => {
    if (cancelled) return;
    const sliceStart = now();
    while (index < steps && now() - sliceStart < sliceMs) {
      const before = now();
      step(index);
      total += now() - before;
      index += 1;
      if (cancelled) return;
    }
    if (index >= steps) {
      cancelled = true;
      onDone(total);
    } else schedule(slice);
  };
  schedule(slice);
  return () => {
    cancelled = true;
  };
}
