import type { ApolloQueryResult } from '@apollo/client';
import { call, delay, select, takeLatest } from 'redux-saga/effects';
import { LoggerInstance, Storage, StorageKey, loadGraphqlClient } from '../api';
import {
  ASSET_PREFETCH_PAUSE_MS,
  ASSET_PREFETCH_SLICE_SIZE,
  GetMobileAssetsWithVersionDocument,
  mobileAssetSlices,
  type GetMobileAssetsWithVersionData,
} from '../graphql/startup';
import { prefetchImages } from '../platform/image-cache';
import { UPDATE_USER_PROFILE, getUserEndPointsVersion, type EndPointsVersion } from '../store/slices/user';
import type { WatcherFamily } from '../rootSaga';

/** Keeps the version of the last asset list taken. */
export function saveAssetsVersion(version: string): Promise<void> {
  return Storage.setItem(StorageKey.mobileAssets, version);
}

/** The version of the last asset list taken, or null before the first. */
export function getAssetVersion(): Promise<string | null> {
  return Storage.getItem(StorageKey.mobileAssets);
}

const versionText = (version: unknown): string | null | undefined =>
  version === null || version === undefined ? version : String(version);

function queryMobileAssets(): Promise<ApolloQueryResult<GetMobileAssetsWithVersionData>> {
  return loadGraphqlClient().then((client) =>
    client.query({ query: GetMobileAssetsWithVersionDocument, fetchPolicy: 'network-only' }),
  );
}

/**
 * Warms the image cache with the server's asset list when the profile announces an asset version
 * other than the one last taken: the new version is kept first, then the images are prefetched in
 * slices of 10 with a 10 s pause after each. A newer profile update cancels a run at its current
 * wait; since the version is already kept, it does not start over.
 */
export function* prefetchAssets() {
  try {
    const stored: string | null = yield call(getAssetVersion);
    const endPoints: EndPointsVersion | undefined = yield select(getUserEndPointsVersion);
    // Nothing stored yet never matches, not even a profile that announces no version.
    if (stored !== null && stored === versionText(endPoints?.getMobileAssets)) return;

    const answer: ApolloQueryResult<GetMobileAssetsWithVersionData> = yield call(queryMobileAssets);
    const list = answer?.data?.getMobileAssetsWithVersion;
    if (!list || !Array.isArray(list.assets)) return;

    yield call(saveAssetsVersion, versionText(list.version) ?? '');
    for (const slice of mobileAssetSlices(list.assets, ASSET_PREFETCH_SLICE_SIZE)) {
      yield call(prefetchImages, slice);
      yield delay(ASSET_PREFETCH_PAUSE_MS);
    }
  } catch (error) {
    LoggerInstance.error(error, { event: 'prefetchAssets' });
  }
}

/** The prefetch family: the latest profile update wins. */
export const prefetchAssetsSagas: WatcherFamily = [takeLatest(UPDATE_USER_PROFILE, prefetchAssets)];
