/*
 * Renders a one-row list with a refresh control, then flips `refreshing` to check that the
 * indicator goes while the row stays.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FlatList, RefreshControl, Text } from 'react-native';
import { REFRESH_INDICATOR_TEST_ID } from '..';

/**
 * `onRefresh` does nothing, so the indicator depends on the prop alone.
 */
function List({ refreshing }: { refreshing: boolean }) {
  return (
    <FlatList
      data={['row']}
      renderItem={({ item }) => <Text>{item}</Text>}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => undefined} accessibilityLabel="Loading..." />
      }
    />
  );
}

describe('the refresh control', () => {
  it('shows its indicator above the rows only while refreshing', () => {
    const { rerender } = render(<List refreshing />);
    // One named progress indicator: its wheel is hidden inside it.
    expect(screen.getByRole('progressbar').getAttribute('data-testid')).toBe(REFRESH_INDICATOR_TEST_ID);
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    expect(screen.getByText('row')).toBeTruthy();
    // Updates the mounted list instead of mounting a new one, so this covers the end of a refresh.
    rerender(<List refreshing={false} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId(REFRESH_INDICATOR_TEST_ID)).toBeNull();
    expect(screen.getByText('row')).toBeTruthy();
  });
});
