/*
 * Checks the end value of a timed challenge by running the real rules in endResult over a fake set
 * of health reads, so no phone module is queried. Each test builds a challenge and the fixed
 * answers, passes the fake as the last argument, and checks the value returned and often also the
 * queries and waits the fake recorded. The feature objects choose between the health-layer path
 * and the older path, and several tables run the same case through both. Logger calls are replaced
 * before each test, and the report test reads its analytics event back from that mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../../api';
import { getInitialActiveState } from '../../../store/slices/levels/reducer';
import type { ActiveChallenge } from '../../../store/slices/levels';
import {
  PROTECTED_DATA_ERROR,
  getEndResult,
  logEmptyResultDebugData,
  queryDedAveSampleDataWithRetries,
  resetPedometerFailureReport,
  type HealthReads,
} from '../endResult';

/**
 * The flags are the strings 'true' and 'false', not booleans. The first two objects differ only in
 * the flag that picks the path in getEndResult; the third adds the flag without which the
 * foreground count is not read.
 */
const HEALTH_LAYER = { tempGameEnableReleaseOrvHealthV4: 'true' };
const OLDER = { tempGameEnableReleaseOrvHealthV4: 'false' };
const WITH_SERVICE = { ...HEALTH_LAYER, tempEnableOrvHealthForegroundService: 'true' };

/**
 * A step challenge on both paths at once: dedAveTypes steers the older path and orvHealth.dataType
 * the health layer. The change is spread last, so a test can override any field, even with
 * undefined.
 */
const challenge = (change: Partial<ActiveChallenge>): ActiveChallenge => ({
  ...getInitialActiveState(),
  id: 'c1',
  startDateTime: '2026-12-28T10:00:00+00:00',
  endDateTime: '2026-12-28T10:30:10',
  subtype: 'steps',
  dedAveTypes: ['StepCount'],
  orvHealth: { dataType: 'STEP_COUNT', capabilities: ['StepCount'] },
  ...change,
});

/**
 * Both type fields move away from steps together, so either path ends in its sample query instead
 * of the pedometer.
 */
const meditation = (change: Partial<ActiveChallenge> = {}) =>
  challenge({
    subtype: 'meditation',
    dedAveTypes: ['MindfulSession'],
    orvHealth: { dataType: 'MINDFUL_MINUTES', capabilities: [] },
    ...change,
  });

/** Health reads answering from fixed values; a list of answers is taken in turn, the last repeating. */
function reads(answers: {
  /**
   * An Error here makes the read reject; a number is returned, and a missing one reads as 0.
   */
  dedAvePedometer?: number | Error;
  dedAveSamples?: { values: number[]; protectedData?: boolean }[];
  pedometer?: number | Error;
  samples?: number[][];
  foregroundSteps?: number | Error;
}) {
  // The lists of recorded arguments also serve as call counters: their length picks the next fixed
  // answer.
  const calls = { dedAveSamples: [] as unknown[], samples: [] as unknown[], waits: [] as number[] };
  // The index is held at the last entry, so with two answers a third call (index 2) gets the
  // second one again. An empty or missing list gives undefined, which the reads turn into no
  // samples.
  const next = <T>(list: T[] | undefined, index: number): T | undefined =>
    list?.[Math.min(index, list.length - 1)];
  // Being async, the throw becomes a rejected promise, as a failing native read would give.
  const valueOr = async (value: number | Error | undefined) => {
    if (value instanceof Error) throw value;
    return value ?? 0;
  };
  const fake: HealthReads = {
    dedAvePedometer: async () => ({ steps: await valueOr(answers.dedAvePedometer) }),
    dedAveSamples: async (args) => {
      // The answer is picked before the call is recorded, so the first call uses index 0. Swapping
      // these two lines would skip the first answer.
      const answer = next(answers.dedAveSamples, calls.dedAveSamples.length);
      calls.dedAveSamples.push(args);
      return {
        results: (answer?.values ?? []).map((value) => ({ value })) as never,
        error: !!answer?.protectedData,
        errorUserInfo: answer?.protectedData ? { NSLocalizedDescription: PROTECTED_DATA_ERROR } : undefined,
      };
    },
    pedometer: async () => ({ value: await valueOr(answers.pedometer) }),
    samples: async (args) => {
      const answer = next(answers.samples, calls.samples.length) ?? [];
      calls.samples.push(args);
      return answer.map((value) => ({ value }));
    },
    foregroundSteps: () => valueOr(answers.foregroundSteps),
    // Resolves at once and only notes the delay, so the retry tests need no real time.
    wait: async (ms) => {
      calls.waits.push(ms);
    },
  };
  return { fake, calls };
}

beforeEach(() => {
  vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
  vi.spyOn(LoggerInstance, 'logMixpanelEvent').mockImplementation(() => undefined);
  // The flag behind this is held by the module and outlives a test; left set, a pedometer failure
  // in one test would silence the report in the next.
  resetPedometerFailureReport();
});
afterEach(() => vi.restoreAllMocks());

describe('the end result of a step challenge', () => {
  // Columns: label, features, health answers, the challenge's score, expected value. In the first
  // row the result is the largest of 120, 130 and 150. The two failed-pedometer rows differ on
  // purpose: the health layer drops even a good score and foreground count to 0, while the older
  // path falls back to the score.
  it.each([
    [
      'health layer: the score beats pedometer and service',
      WITH_SERVICE,
      { pedometer: 120, foregroundSteps: 130 },
      150,
      150,
    ],
    [
      'health layer: the pedometer beats the rest',
      WITH_SERVICE,
      { pedometer: 200, foregroundSteps: 130 },
      150,
      200,
    ],
    [
      'health layer: the service counts only with its feature',
      HEALTH_LAYER,
      { pedometer: 100, foregroundSteps: 900 },
      50,
      100,
    ],
    [
      'health layer: an unreadable service count is 0',
      WITH_SERVICE,
      { pedometer: 70, foregroundSteps: new Error('gone') },
      60,
      70,
    ],
    [
      'health layer: a failed pedometer gives 0, not the score',
      WITH_SERVICE,
      { pedometer: new Error('denied'), foregroundSteps: 130 },
      80,
      0,
    ],
    ['older path: the larger of pedometer and score', OLDER, { dedAvePedometer: 300 }, 250, 300],
    [
      'older path: a failed pedometer keeps the score',
      OLDER,
      { dedAvePedometer: new Error('denied') },
      80,
      80,
    ],
  ])('%s', async (_label, features, answers, score, value) => {
    const { fake } = reads(answers);
    expect(await getEndResult(challenge({ score }), [], features, fake)).toEqual({ value });
  });
});

describe('the end result of a sample challenge', () => {
  it.each([
    ['health layer', HEALTH_LAYER],
    ['older path', OLDER],
  ])('%s: sample sums are rounded down once, after adding', async (_label, features) => {
    // 10.6 + 3.7 is 14.3, rounded down to 14; rounding each sample first would give 10 + 3 = 13.
    const { fake } = reads({ samples: [[10.6, 3.7]], dedAveSamples: [{ values: [10.6, 3.7] }] });
    expect(await getEndResult(meditation(), [], features, fake)).toEqual({ value: 14 });
  });

  it.each([
    ['health layer', HEALTH_LAYER, false, 25],
    ['health layer, widening switched off', HEALTH_LAYER, true, 0],
    ['older path', OLDER, false, 25],
    ['older path, widening switched off', OLDER, true, 0],
  ])(
    '%s: an empty window is read again an hour wider on each side',
    async (_label, features, disabled, value) => {
      // Only the second answer holds data, so 25 can come from nothing but the widened query, and
      // with widening switched off the result stays 0.
      const { fake, calls } = reads({
        samples: [[], [25]],
        dedAveSamples: [{ values: [] }, { values: [25] }],
      });
      const result = await getEndResult(
        meditation({ additionalChallengePeriodDisabled: disabled }),
        [],
        features,
        fake,
      );
      expect(result).toEqual({ value });
      // The path is told by object identity, which works because the table passes the constant
      // itself.
      const queries = (features === HEALTH_LAYER ? calls.samples : calls.dedAveSamples).length;
      expect(queries).toBe(disabled ? 1 : 2);
    },
  );

  it('widens the stored window by exactly one hour on each side', async () => {
    // Both answers are empty so that the second query is made and its window can be compared with
    // the first.
    const { fake, calls } = reads({ samples: [[], []] });
    await getEndResult(meditation(), [], HEALTH_LAYER, fake);
    const [first, wide] = calls.samples as { params: { startTime: Date; endTime: Date } }[];
    expect(first.params.startTime.getTime() - wide.params.startTime.getTime()).toBe(3_600_000);
    expect(wide.params.endTime.getTime() - first.params.endTime.getTime()).toBe(3_600_000);
  });
});

describe('challenges the health data does not measure', () => {
  // The two rows leave by different exits: the older path tests the subtype before any read, the
  // health layer stops when no data type is set.
  it.each([
    ['a number puzzle on the older path', OLDER, challenge({ subtype: 'sudoku', dedAveTypes: [] })],
    ['a health-layer challenge without a data type', HEALTH_LAYER, challenge({ orvHealth: undefined })],
  ])('%s ends with its window and 0, without a query', async (_label, features, active) => {
    const { fake, calls } = reads({});
    // The fake keeps no list for pedometer calls, so a spy counts them.
    const spy = vi.spyOn(fake, 'pedometer');
    expect(await getEndResult(active, [], features, fake)).toEqual({
      startDateTime: active.startDateTime,
      endDateTime: active.endDateTime,
      value: 0,
    });
    expect([calls.samples.length, calls.dedAveSamples.length, spy.mock.calls.length]).toEqual([0, 0, 0]);
  });
});

describe('the protected-data retry', () => {
  it('with a limit of 2 makes three queries and three waits, then one widened query without retries', async () => {
    // The single protected-data answer repeats for every call. Limit 2 allows attempts 0, 1 and 2,
    // each followed by a wait; the loop then gives up with no samples, and the widened read adds
    // the fourth query.
    const { fake, calls } = reads({ dedAveSamples: [{ values: [], protectedData: true }] });
    const result = await getEndResult(meditation({ challengeDataQueryRetryLimit: 2 }), [], OLDER, fake);
    expect(result).toEqual({ value: 0 });
    expect(calls.waits).toEqual([3000, 3000, 3000]);
    expect(calls.dedAveSamples).toHaveLength(4);
  });

  // getEndResult treats a missing limit as 0 and skips the retry loop, so the default limit of
  // queryDedAveSampleDataWithRetries does not apply here.
  it.each([0, undefined])(
    'with a limit of %s queries once, even on the protected-data answer',
    async (limit) => {
      const { fake, calls } = reads({
        dedAveSamples: [{ values: [], protectedData: true }, { values: [7] }],
      });
      const result = await getEndResult(meditation({ challengeDataQueryRetryLimit: limit }), [], OLDER, fake);
      expect(calls.waits).toEqual([]);
      // The one plain query and the widened one.
      expect(calls.dedAveSamples).toHaveLength(2);
      expect(result).toEqual({ value: 7 });
    },
  );

  it('hands back the first answer that is not a protected-data one, and waits under real timers', async () => {
    vi.useFakeTimers();
    try {
      const { fake, calls } = reads({
        dedAveSamples: [{ values: [], protectedData: true }, { values: [4] }],
      });
      const waits: number[] = [];
      // Replaced by a real setTimeout, which the fake clock controls, to prove that the next query
      // truly waits for the delay.
      fake.wait = (ms) => {
        waits.push(ms);
        return new Promise((resolve) => setTimeout(resolve, ms));
      };
      // Not awaited yet: the promise can settle only after the clock is moved below.
      const answer = queryDedAveSampleDataWithRetries(
        { dedaveTypes: { startTime: 'a', endTime: 'b' }, challengeDataQueryRetryLimit: 5 },
        fake,
      );
      await vi.advanceTimersByTimeAsync(2999);
      expect(calls.dedAveSamples).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect((await answer).results).toEqual([{ value: 4 }]);
      expect(waits).toEqual([3000]);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('the no-data report', () => {
  it('tells analytics counts per type and the failure flag, never the samples or their apps', async () => {
    const { fake } = reads({});
    // The shared fake gives samples without a type, so this one supplies typed samples, one of
    // them naming its source app.
    fake.dedAveSamples = async () => ({
      results: [
        { type: 'StepCount', value: 10, bundleIdentifiers: ['com.private.app'] },
        { type: 'StepCount', value: 5 },
        { type: 'MindfulSession', value: 60 },
      ] as never,
      error: false,
    });
    await logEmptyResultDebugData(
      { features: {}, result: { value: 0 }, activeChallenge: challenge({}), blacklistApps: ['com.hidden'] },
      fake,
    );
    const [name, properties] = vi.mocked(LoggerInstance.logMixpanelEvent).mock.calls[0];
    expect(name).toBe('end_challenge_no_data');
    expect(properties).toMatchObject({
      sampleCounts: { StepCount: 2, MindfulSession: 1 },
      queryFailed: false,
    });
    // toMatchObject lets extra properties pass, so the whole payload is searched as text for the
    // app names and the sample value. The result's own "value":0 does not match the pattern.
    expect(JSON.stringify(properties)).not.toMatch(/com\.private\.app|com\.hidden|"value":10/);
  });
});
