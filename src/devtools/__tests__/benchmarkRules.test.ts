/*
 * Tests the rules behind the component benchmark: the reducer that takes a run through its four
 * tests, the text of a timing, the order of the result rows, and the runner that splits work into
 * slices. The reducer cases replay lists of events, so each state is described by the events that
 * led to it. The slice cases pass in their own clock and scheduler, so no real time is involved
 * and queued work runs only when the test drains it.
 */
import { describe, expect, it } from 'vitest';
import {
  BENCHMARK_START,
  BenchmarkStage,
  BenchmarkTestType,
  RESULT_ROWS,
  benchmarkReducer,
  formatTiming,
  runInSlices,
  type BenchmarkEvent,
  type BenchmarkState,
} from '../benchmark/benchmarkRules';

/**
 * Folds the events through the reducer in order. `from` lets a case carry on from an earlier
 * state, such as a completed run.
 */
const run = (events: BenchmarkEvent[], from: BenchmarkState = BENCHMARK_START) => events.reduce(benchmarkReducer, from);
/**
 * The result is a bare number for the scroll test, which has only a total, and a total with an
 * average for the other three.
 */
const finish = (test: BenchmarkTestType, result: { totalTime: number; averageTime: number } | number): BenchmarkEvent => ({ type: 'finish', test, result });
/**
 * One complete run in the order the reducer expects. Its first entries give the states in between:
 * `slice(0, 3)` is Begin, the renders and the scroll, which leaves the children updates as the
 * next test. The timings all differ, so a value stored in the wrong field shows up.
 */
const FULL_RUN: BenchmarkEvent[] = [
  { type: 'begin' },
  finish(BenchmarkTestType.INITIAL_RENDER_TEST, { totalTime: 500, averageTime: 0.005 }),
  finish(BenchmarkTestType.SCROLL_TEST, 900),
  finish(BenchmarkTestType.CHILDREN_UPDATE_TEST, { totalTime: 60, averageTime: 0.01 }),
  finish(BenchmarkTestType.PROP_UPDATE_TEST, { totalTime: 30, averageTime: 0.003 }),
];

describe('the component benchmark', () => {
  it.each([
    ['nothing yet', 0, BenchmarkStage.STAGING, BenchmarkTestType.NONE],
    ['Begin', 1, BenchmarkStage.RUNNING, BenchmarkTestType.INITIAL_RENDER_TEST],
    ['the initial renders', 2, BenchmarkStage.RUNNING, BenchmarkTestType.SCROLL_TEST],
    ['the scroll', 3, BenchmarkStage.RUNNING, BenchmarkTestType.CHILDREN_UPDATE_TEST],
    ['the children updates', 4, BenchmarkStage.RUNNING, BenchmarkTestType.PROP_UPDATE_TEST],
    ['the prop updates', 5, BenchmarkStage.DONE, BenchmarkTestType.NONE],
  ])('after %s is at its stage with the next test', (_name, steps, stage, test) => {
    // `steps` is the number of events applied, so 0 is the untouched start state and 5 is the
    // entire run.
    expect(run(FULL_RUN.slice(0, steps))).toMatchObject({ stage, test });
  });

  it('merges each test’s fields into the results, and the last one ends the run', () => {
    expect(run(FULL_RUN).results).toEqual({
      totalInitialRenderTime: 500,
      averageInitialRenderTime: 0.005,
      totalScrollTime: 900,
      totalChildrenUpdateTime: 60,
      averageChildrenUpdateTime: 0.01,
      totalPropUpdateTime: 30,
      averagePropUpdateTime: 0.003,
    });
  });

  it.each([
    ['a test that is not the current one', [{ type: 'begin' }, finish(BenchmarkTestType.SCROLL_TEST, 5)] as BenchmarkEvent[]],
    ['a finish before any run', [finish(BenchmarkTestType.INITIAL_RENDER_TEST, { totalTime: 1, averageTime: 1 })] as BenchmarkEvent[]],
    ['a second Begin while running', [{ type: 'begin' }, { type: 'begin' }] as BenchmarkEvent[]],
  ])('ignores %s', (_name, events) => {
    // All events but the last build the state, and the last one must change nothing. For the
    // second Begin that state is a run already under way. For the finish before any run the slice
    // is empty, so it is BENCHMARK_START itself.
    const before = run(events.slice(0, -1));
    expect(benchmarkReducer(before, events[events.length - 1]!)).toEqual(before);
  });

  it('starts again from DONE, keeping the old results until each test overwrites its own', () => {
    // The completed run is the starting state here. The new Begin and one finish replace the
    // render total of 500 with 7, while the scroll total of 900 is still the one from the earlier
    // run.
    const again = run([{ type: 'begin' }, finish(BenchmarkTestType.INITIAL_RENDER_TEST, { totalTime: 7, averageTime: 0.07 })], run(FULL_RUN));
    expect(again).toMatchObject({ stage: BenchmarkStage.RUNNING, test: BenchmarkTestType.SCROLL_TEST });
    expect(again.results).toMatchObject({ totalInitialRenderTime: 7, totalScrollTime: 900 });
  });

  it('empties the results and stops the run on a reset', () => {
    // Three events leave the run halfway with two tests recorded, so the reset has both a stage
    // and results to clear.
    expect(run([...FULL_RUN.slice(0, 3), { type: 'reset' }])).toEqual(BENCHMARK_START);
  });

  // A missing or NaN timing reads as zero with the asked number of decimals. The decimals matter
  // for tiny averages: 0.0000123 keeps two significant digits at six decimals and would read
  // 0.00ms at two.
  it.each([
    [12.3456, 2, '12.35ms'],
    [0.0000123, 6, '0.000012ms'],
    [0.12345, 4, '0.1235ms'],
    [undefined, 2, '0.00ms'],
    [Number.NaN, 4, '0.0000ms'],
  ])('shows %j with %i decimals as %s', (value, decimals, text) => {
    expect(formatTiming(value, decimals)).toBe(text);
  });

  it('lists the results with the prop updates before the children updates', () => {
    // The middle entry of each row is skipped, so this fixes only the labels, their order and
    // their decimals.
    expect(RESULT_ROWS.map(([label, , decimals]) => `${label}:${decimals}`)).toEqual([
      'Total initial render time:2',
      'Average initial render time:6',
      'Total scroll time:2',
      'Total prop update time:2',
      'Average prop update time:4',
      'Total children update time:2',
      'Average children update time:4',
    ]);
  });
});

describe('work in slices', () => {
  /** A clock that moves by one ms a read, and a scheduler that holds the next slice. */
  const harness = () => {
    let time = 0;
    const queue: (() => void)[] = [];
    return {
      now: () => (time += 1),
      schedule: (next: () => void) => queue.push(next),
      // Runs queued slices until none is left, including those that a running slice adds, and
      // returns how many ran. Work that kept rescheduling itself would never let this loop end.
      drain: () => {
        let slices = 0;
        while (queue.length > 0) {
          queue.shift()!();
          slices += 1;
        }
        return slices;
      },
    };
  };

  it('runs every step once, in order, across several slices, then reports the steps’ own time once', () => {
    const clock = harness();
    const done: number[] = [];
    const steps: number[] = [];
    // The clock moves at every read, so 6 ms has room for only a few of the ten steps and the work
    // has to be split. Any read made outside a step moves the clock as well, but must not be
    // counted in the reported total.
    runInSlices({ steps: 10, step: (index) => steps.push(index), onDone: (total) => done.push(total), sliceMs: 6, ...clock });
    const slices = clock.drain();
    expect(steps).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(slices).toBeGreaterThan(1);
    // Each step is timed by two reads a millisecond apart.
    expect(done).toEqual([10]);
  });

  it('runs no step and reports nothing when cancelled before its first slice', () => {
    const clock = harness();
    const done: number[] = [];
    const steps: number[] = [];
    const cancel = runInSlices({ steps: 10, step: (index) => steps.push(index), onDone: (total) => done.push(total), sliceMs: 6, ...clock });
    // The first slice must still be waiting in the queue at this point, which holds only if
    // `runInSlices` schedules it and does not run it within the call. Draining afterwards proves
    // that the queued slice has become harmless.
    cancel();
    clock.drain();
    expect(steps).toEqual([]);
    expect(done).toEqual([]);
  });

  it('stops at once, reporting nothing, when cancelled inside a step', () => {
    const clock = harness();
    const done: number[] = [];
    const steps: number[] = [];
    // The step needs to call `cancel`, but the real function exists only once `runInSlices` has
    // returned. The empty function fills the gap, and since the step reads the variable when it
    // runs, it finds the real one.
    let cancel: () => void = () => undefined;
    cancel = runInSlices({
      steps: 10,
      step: (index) => {
        steps.push(index);
        // At the third step the 100 ms slice is far from used up, so the runner has to notice the
        // cancel between two steps of the same slice and not just before the next slice.
        if (index === 2) cancel();
      },
      onDone: (total) => done.push(total),
      sliceMs: 100,
      ...clock,
    });
    clock.drain();
    expect(steps).toEqual([0, 1, 2]);
    expect(done).toEqual([]);
  });
});
