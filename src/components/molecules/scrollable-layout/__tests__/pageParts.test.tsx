/*
 * Tests the page layout with its button block, and the address search layer, as a DOM render. Both
 * need safe-area insets and the Redux store, so elements go through `wrap`, and `inStore` renders
 * the result. Heights and pointer behaviour are read from computed styles, while the layer's back
 * handling is driven through `backHandlerControl` instead of a real device button.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store } from '../../../../store';
import { Style } from '../../../../theme';
import { backHandlerControl } from '../../../../platform/back-handler';
import { CTA, ScrollableLayout } from '..';
import { SearchAddress } from '../../search-address';

/**
 * Fixed metrics give the provider its insets on the first render, with no native measurement to
 * wait for.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 44, left: 0, right: 0, bottom: 34 } };
/**
 * Kept apart from `inStore` because `rerender` needs the same provider tree around the element; a
 * different tree would remount the layer and spoil the refresh count.
 */
const wrap = (element: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <Provider store={store}>{element}</Provider>
  </SafeAreaProvider>
);
const inStore = (element: React.ReactElement) => render(wrap(element));

describe('ScrollableLayout and its CTA', () => {
  it('is 144 or 128 points tall by the notch test, and its content ends with a spacer of two thirds of that', () => {
    expect(CTA.height).toBe(Style.hasNotch ? 144 : 128);
    inStore(
      <ScrollableLayout buttonAction={() => {}} buttonTitle="Next">
        <Text>question</Text>
      </ScrollableLayout>,
    );
    // 144 / 1.5 is 96, but 128 / 1.5 is 85.333…, hence the comparison to three decimals instead of
    // an exact string.
    expect(parseFloat(getComputedStyle(screen.getByTestId('scrollable-layout-bottom-spacer')).height)).toBeCloseTo(CTA.height / 1.5, 3);
    expect(getComputedStyle(screen.getByTestId('scrollable-layout-cta')).height).toBe(`${CTA.height}px`);
  });

  it('has no block without a main action, but keeps the bottom spacer', () => {
    inStore(
      <ScrollableLayout>
        <Text>question</Text>
      </ScrollableLayout>,
    );
    expect(screen.queryByTestId('scrollable-layout-cta')).toBeNull();
    expect(screen.getByTestId('scrollable-layout-bottom-spacer')).toBeTruthy();
  });

  // A second button needs both its label and its action: the first case has a label alone and
  // draws nothing. The expected names follow the order in which `drawn` is built, main before
  // second.
  it.each([
    ['a hidden main button and no second action', { hideFirstButton: true, secondButtonLabel: 'Skip' }, []],
    ['a hidden main button and a complete second button', { hideFirstButton: true, secondButtonLabel: 'Skip', secondButtonAction: vi.fn() }, ['second']],
    ['both buttons', { buttonTitle: 'Next', buttonAction: vi.fn(), secondButtonLabel: 'Skip', secondButtonAction: vi.fn() }, ['main', 'second']],
  ])('with %s draws %j', (_name, props, buttons) => {
    inStore(<CTA testID="cta" {...props} />);
    const drawn = [
      screen.queryByTestId('GP_CONTINUE') ? 'main' : null,
      screen.queryByTestId('scrollable-layout-cta-second-button') ? 'second' : null,
    ].filter(Boolean);
    expect(drawn).toEqual(buttons);
    // With no button left, the block itself must be absent too, not an empty box over the page.
    if (buttons.length === 0) expect(screen.queryByTestId('cta')).toBeNull();
  });

  it('lets touches through the block itself', () => {
    inStore(<CTA testID="cta" buttonTitle="Next" buttonAction={() => {}} />);
    // The toolkit draws box-none as a block that takes no pointer, over children that do.
    expect(getComputedStyle(screen.getByTestId('cta')).pointerEvents).toBe('none');
    expect(getComputedStyle(screen.getByTestId('GP_CONTINUE')).pointerEvents).not.toBe('none');
  });
});

describe('SearchAddress', () => {
  it('refreshes once per showing, and its back button closes it and is consumed', () => {
    const onRefresh = vi.fn();
    const onClose = vi.fn();
    const layer = <SearchAddress onRefresh={onRefresh} onClose={onClose} addressList={[]} emptyText="No addresses" />;
    const { rerender, unmount } = inStore(layer);
    // The layer stays mounted across this rerender, so its mount effect must not run again and the
    // count stays at 1.
    rerender(wrap(layer));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No addresses')).toBeTruthy();
    // `press` returns true when a handler has consumed the press.
    expect(backHandlerControl.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Unmounting and rendering anew counts as a second showing, which takes the total to 2.
    unmount();
    inStore(layer);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('passes typing on and hides the empty text while loading', () => {
    const onChangeText = vi.fn();
    // No `addressList` is passed, so the rows default to none and `loading` alone keeps the empty
    // text away.
    inStore(<SearchAddress onRefresh={() => {}} onClose={() => {}} onChangeText={onChangeText} loading emptyText="No addresses" />);
    fireEvent.change(screen.getByTestId('SEARCH_INPUT'), { target: { value: 'SW1' } });
    expect(onChangeText).toHaveBeenCalledWith('SW1');
    expect(screen.queryByText('No addresses')).toBeNull();
  });
});
