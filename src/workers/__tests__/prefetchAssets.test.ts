/*
 * Checks the worker that asks the server for a versioned list of images, remembers the version and
 * loads the images into the cache in slices with pauses between them. The backend operation is
 * replaced by one that counts requests and returns whatever `assetAnswer` holds. Timeouts and
 * dates are faked, so the tests move the pauses by hand, while `tick` and `until` let real
 * asynchronous work go on without moving that clock. Tests about cancelling or pacing run the saga
 * family; the others run the worker once.
 */
import { all } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../backend';
import { testBackend } from '../../../backend/msw';
import { OperationError } from '../../../backend/types';
import { Storage, StorageKey, clearToken, getGraphqlClient, setToken } from '../../api';
import { errorReportsControl } from '../../platform/error-reports';
import { imageCacheControl } from '../../platform/image-cache';
import { updateUserProfile } from '../../store/slices/user';
import { getAssetVersion, prefetchAssets, prefetchAssetsSagas, saveAssetsVersion } from '../prefetchAssets';
import { sagaTestStore, stopSagas } from './sagaTestStore';

const OPERATION = 'GetMobileAssetsWithVersion';
const PAUSE_MS = 10_000;

const assets = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    __typename: 'MobileAsset',
    uri: `https://cdn.example/a${i}.png`,
  }));

let requests = 0;
let assetAnswer: unknown = null;
/**
 * May be undefined, in which case the clean-up deletes the replacement instead of putting this
 * back.
 */
const original = testBackend.operations[OPERATION];

function storeWithPrefetch() {
  const app = sagaTestStore();
  app.start(function* prefetch() {
    yield all([...prefetchAssetsSagas]);
  });
  return app.store;
}

/**
 * The cast lets a profile with nothing but the asset version through.
 */
const profileWithAssets = (version: string | null | undefined) =>
  updateUserProfile({ endPointsVersion: { getMobileAssets: version } } as never);

/** Lets storage, the request and the worker go on, without moving the fake clock. */
async function tick(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
  // `setImmediate` is not among the faked functions, so this yields to the real event loop, where
  // storage and the request make progress.
  await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Waits, without moving the fake clock, until the condition holds (or fails after 5 s of real time). */
async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  // `performance` is not faked either, so the limit of 5 s holds even while the fake clock stands
  // still.
  const started = performance.now();
  while (!(await condition())) {
    if (performance.now() - started > 5000) throw new Error('Timed out waiting for the prefetch worker');
    await tick();
  }
}

/** One run of the worker for a profile announcing `version`, to its end (runs without pauses only). */
function runOnce(version: string | null | undefined): Promise<unknown> {
  // The store is new for each run, but the stored version lives in `Storage`, outside it. The
  // worker gets no argument and finds the announced version in the store.
  const app = sagaTestStore();
  app.store.dispatch(profileWithAssets(version));
  return app.run(prefetchAssets);
}

const sliceSizes = () => imageCacheControl.prefetched.map((slice) => slice.length);

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  requests = 0;
  assetAnswer = { __typename: 'MobileAssetsWithVersion', assets: assets(25), version: 'v2' };
  testBackend.operations[OPERATION] = {
    resolve: () => {
      requests += 1;
      // An Error placed in `assetAnswer` is thrown, so one variable serves both answers and
      // refusals.
      if (assetAnswer instanceof Error) throw assetAnswer;
      return { getMobileAssetsWithVersion: assetAnswer };
    },
  };
  imageCacheControl.reset();
  errorReportsControl.reset();
  await setToken(DEMO_TOKEN);
});

afterEach(async () => {
  // The sagas stop first, so a worker still in a pause cannot go on once the clock and the backend
  // are restored.
  stopSagas();
  vi.useRealTimers();
  if (original) testBackend.operations[OPERATION] = original;
  else delete testBackend.operations[OPERATION];
  await clearToken();
  // The client is shared, so its cached results are dropped before the next test asks the same
  // query.
  await getGraphqlClient().clearStore();
});

describe('prefetchAssets', () => {
  it('stores the new version, then prefetches 10, 10 and 5 images with a pause after each slice', async () => {
    const store = storeWithPrefetch();
    store.dispatch(profileWithAssets('v2'));
    await until(() => imageCacheControl.prefetched.length === 1);

    expect(requests).toBe(1);
    // The version is already stored when the first slice has gone out, while 15 of the 25 images
    // are still to come.
    expect(await getAssetVersion()).toBe('v2');
    expect(imageCacheControl.prefetched[0][0]).toBe('https://cdn.example/a0.png');

    // At 9,999 ms there is still one slice; the next millisecond completes the pause and brings
    // the second.
    await vi.advanceTimersByTimeAsync(PAUSE_MS - 1);
    expect(sliceSizes()).toEqual([10]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sliceSizes()).toEqual([10, 10]);
    await vi.advanceTimersByTimeAsync(PAUSE_MS);
    expect(sliceSizes()).toEqual([10, 10, 5]);
    expect(imageCacheControl.prefetched.flat()).toEqual(assets(25).map((asset) => asset.uri));
    expect(errorReportsControl.reports).toEqual([]);
  });

  it('fetches nothing when the announced version is the one already taken', async () => {
    await saveAssetsVersion('v2');
    await runOnce('v2');

    expect(requests).toBe(0);
    expect(imageCacheControl.prefetched).toEqual([]);
  });

  it.each([
    ['no asset version', undefined],
    ['a null asset version', null],
    ['an empty asset version', ''],
  ])('asks the server when nothing is stored, even for a profile with %s', async (_case, version) => {
    assetAnswer = { __typename: 'MobileAssetsWithVersion', assets: assets(3), version: 'v1' };
    // Not awaited at once, because the run also pauses after its only slice and ends when the
    // clock has moved on by `PAUSE_MS`.
    const run = runOnce(version);
    await until(() => imageCacheControl.prefetched.length === 1);
    await vi.advanceTimersByTimeAsync(PAUSE_MS);
    await run;

    expect(requests).toBe(1);
    // `v1` comes from the server's answer; the profile announced no version.
    expect(await Storage.getItem(StorageKey.mobileAssets)).toBe('v1');
    expect(sliceSizes()).toEqual([3]);
  });

  it('stores and prefetches nothing for an answer without an asset list', async () => {
    assetAnswer = { __typename: 'MobileAssetsWithVersion', assets: null, version: 'v3' };
    await runOnce('v3');

    expect(requests).toBe(1);
    // With nothing stored, a later run asks the server again, although this answer did carry a
    // version.
    expect(await getAssetVersion()).toBeNull();
    expect(imageCacheControl.prefetched).toEqual([]);
  });

  it('a profile update 15 s into a run cancels it; the next run finds the version taken', async () => {
    const store = storeWithPrefetch();
    store.dispatch(profileWithAssets('v2'));
    await until(() => imageCacheControl.prefetched.length === 1);
    await vi.advanceTimersByTimeAsync(15_000);
    // Slices went out at 0 s and 10 s; the third would be due at 20 s, so the update below arrives
    // in the middle of a pause.
    expect(sliceSizes()).toEqual([10, 10]);

    store.dispatch(profileWithAssets('v2'));
    await until(async () => (await getAssetVersion()) === 'v2');
    // The version was stored before the first slice, so the wait above does not show that the new
    // run has finished. These rounds give it time to read the version and to send a request if it
    // were going to.
    for (let i = 0; i < 10; i += 1) await tick();
    // Thirty more seconds pass the 20 s mark, so a first run that was not cancelled would show its
    // third slice.
    await vi.advanceTimersByTimeAsync(PAUSE_MS * 3);

    expect(sliceSizes()).toEqual([10, 10]);
    expect(requests).toBe(1);
  });

  it.each([
    ['a refused request', () => (assetAnswer = new OperationError('No assets'))],
    ['a failing image cache', () => imageCacheControl.setFailure(new Error('Cache full'))],
  ])('reports %s and ends the run', async (_case, fail) => {
    fail();
    // Awaited without moving the clock, so both failures have to end the run before any pause
    // begins.
    await runOnce('v9');

    expect(imageCacheControl.prefetched).toEqual([]);
    const reports = errorReportsControl.reports.filter((r) => r.metadata.tags?.event === 'prefetchAssets');
    expect(reports).toHaveLength(1);
  });
});
