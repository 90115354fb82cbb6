/*
 * Checks when the colleague search page shows its error state: only when a retry handler is given
 * and no search is running. Each case draws the page with an empty list and looks for the error by
 * its test id. Where the error is due, the retry button is pressed and must call the handler once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { demoMemberSuite } from '../../../../test/demoMember';
import { UserSearchScreen } from '..';

const member = demoMemberSuite();

const draw = (loading: boolean, onRetry?: () => void) =>
  member.render(
    <UserSearchScreen
      data={[]}
      loading={loading}
      isFilteredSearch
      onItemPress={() => undefined}
      onChangeText={() => undefined}
      onRetry={onRetry}
    />,
  );

describe('the colleague search page', () => {
  it.each([
    ['a failed search: the error state, whose retry asks again', false, true, true],
    ['a search running again: the searching state', true, true, false],
    ['a search that found no one: no error state', false, false, false],
  ])('%s', (_case, loading, failed, shown) => {
    const onRetry = vi.fn();
    draw(loading, failed ? onRetry : undefined);
    // The query form returns null for an absent element instead of throwing, so one line serves
    // both outcomes.
    expect(screen.queryByTestId('USER_SEARCH_ERROR') !== null).toBe(shown);
    if (!shown) return;
    expect(screen.getByText('Unable to load')).toBeTruthy();
    fireEvent.click(screen.getByTestId('USER_SEARCH_ERROR_RETRY'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
