/*
 * Tests the search list, its rows and the search input through what ends up in the DOM. `draw`
 * renders a list with two rows and an empty text, and each case overrides just the props it is
 * about. The refresh indicator is found by the test id that the platform module exports.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NetworkStatus } from '@apollo/client/core/networkStatus.js';
import { REFRESH_INDICATOR_TEST_ID } from '../../../../platform/refresh-control';
import { SearchInput, SearchItem, SearchList, type SearchItemRecord } from '..';

/**
 * Created once for the whole file, so the calls on these mocks would add up if several tests
 * pressed the same row.
 */
const ROWS: SearchItemRecord[] = [
  { text: ['10 Downing Street', 'London'], onPress: vi.fn() },
  { text: ['11 Downing Street'], onPress: vi.fn() },
];
/**
 * The overrides are spread last so that they win, and the key is the first line of the row, which
 * must therefore be unique.
 */
const draw = (props: Partial<Parameters<typeof SearchList>[0]> = {}) =>
  render(<SearchList data={ROWS} searchItem={SearchItem} keyExtractor={(item) => item.text![0]!} emptyText="No addresses" {...props} />);
/**
 * Bold is recognised by the font family's name, not by a font weight.
 */
const isBold = (line: string) => getComputedStyle(screen.getByTestId(`SEARCH_ITEM${line}`)).fontFamily.includes('Bold');

describe('the search list', () => {
  // The middle cases differ in their source: a query status hides the empty text when there are no
  // rows, and the plain `loading` flag starts the indicator even with rows present.
  it.each([
    ['idle with no rows', { data: [] }, { empty: true, refreshing: false }],
    ['refetching with no rows', { data: [], networkStatus: NetworkStatus.refetch }, { empty: false, refreshing: true }],
    ['loading for the first time', { data: [], networkStatus: NetworkStatus.loading }, { empty: false, refreshing: true }],
    ['loading with rows', { loading: true }, { empty: false, refreshing: true }],
    ['ready', { networkStatus: NetworkStatus.ready }, { empty: false, refreshing: false }],
  ])('%s', (_name, props, expected) => {
    draw(props);
    expect(screen.queryByText('No addresses') !== null).toBe(expected.empty);
    expect(screen.queryByTestId(REFRESH_INDICATOR_TEST_ID) !== null).toBe(expected.refreshing);
  });

  it('shows an empty element in place of the empty text', () => {
    draw({ data: [], emptyElement: <Text>Try another postcode</Text> });
    expect(screen.getByText('Try another postcode')).toBeTruthy();
    expect(screen.queryByText('No addresses')).toBeNull();
  });

  it('makes only the first row bold, never a confirmation line, which takes no press', () => {
    draw();
    // Both lines of the first row are bold, since the choice is made per row and not per line.
    expect([isBold('10 Downing Street'), isBold('London'), isBold('11 Downing Street')]).toEqual([true, true, false]);
    fireEvent.click(screen.getByText('11 Downing Street'));
    expect(ROWS[1]!.onPress).toHaveBeenCalledTimes(1);
    const onPress = vi.fn();
    // Index 0 would make an ordinary row bold, and a handler is supplied, so `isConfirm` alone
    // must account for both results.
    render(<SearchItem index={0} item={{ text: ['Use this address'], isConfirm: true, onPress }} />);
    expect(isBold('Use this address')).toBe(false);
    fireEvent.click(screen.getByText('Use this address'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the search input', () => {
  it('passes every change on at once', () => {
    const onChangeText = vi.fn();
    render(<SearchInput title="Find your address" onChangeText={onChangeText} />);
    const field = screen.getByTestId('SEARCH_INPUT');
    fireEvent.change(field, { target: { value: 'a' } });
    // The trailing space has to survive, which shows that the text is not trimmed on its way out.
    fireEvent.change(field, { target: { value: 'ab ' } });
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab ']]);
    expect(screen.getByText('Find your address')).toBeTruthy();
  });
});
