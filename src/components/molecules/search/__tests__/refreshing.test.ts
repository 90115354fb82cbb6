/*
 * Checks the two pure rules behind the result list: when it counts as refreshing and when its
 * empty element shows.
 */
import { NetworkStatus } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { isSearchListRefreshing, showsSearchListEmpty } from '../refreshing';

describe('the search result list', () => {
  // When `loading` is false or undefined the status decides, and paging or changed variables do
  // not count as refreshing.
  it.each([
    [true, undefined, true],
    [false, NetworkStatus.loading, true],
    [false, NetworkStatus.refetch, true],
    [false, NetworkStatus.ready, false],
    [false, NetworkStatus.setVariables, false],
    [false, NetworkStatus.fetchMore, false],
    [false, NetworkStatus.error, false],
    [undefined, undefined, false],
  ])('with loading %s and network status %s is refreshing: %s', (loading, status, refreshing) => {
    expect(isSearchListRefreshing(loading, status)).toBe(refreshing);
  });

  // Null data counts as no rows, and the last case shows refreshing winning over an empty list.
  it.each([
    [false, [], true],
    [false, null, true],
    [false, [{ id: 1 }], false],
    [true, [], false],
  ])('refreshing %s with rows %j shows the empty element: %s', (refreshing, data, shows) => {
    expect(showsSearchListEmpty(refreshing, data)).toBe(shows);
  });
});
