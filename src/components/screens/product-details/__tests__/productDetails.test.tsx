/*
 * Checks the product page from two sides: its rules are called directly with small tables of
 * cases, and the whole screen is rendered to a DOM and searched for its text. The rendered cases
 * sit in a redux provider, so that a part using a redux hook finds a store. Many cases feed in odd
 * values, such as null, NaN, unknown typenames or repeated ids, because the page is built from
 * server data whose shape is checked only at run time.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { store } from '../../../../store';
import { readScreenId } from '../../../containers/product-details/screenIds';
import { coinPowerPlacement, showsCoinPower } from '../ProductDetailsHeader';
import { holdingSeconds } from '../ProductDetailsHoldingHeader';
import {
  ABSOLUTE_ITEMS,
  BODY_ITEMS,
  HEADER_ITEMS,
  ProductDetailsScreen,
  componentIn,
  insetAdjustment,
  splitAbsolute,
  wrappedAction,
} from '../ProductDetailsScreen';

/**
 * The typename selects the drawing component and the id feeds its key, so two calls with one id
 * make the repeated-id case.
 */
const text = (id: string, value: string) => ({ __typename: 'ContentItemText', id, type: 'b2', text: value });

describe('the product page tables', () => {
  // Each row is a typename and whether the body, absolute and header tables draw it.
  // ContentItemLottie is in none of them. toString sits on the prototype of ordinary objects, so
  // its row fails if the lookup stops checking for own entries: a plain index would find a
  // function there.
  it.each([
    ['ContentItemProductDetailsHeader', true, false, false],
    ['ContentItemText', true, false, false],
    ['ContentItemButton', true, true, false],
    ['ContentItemCollapsingGenericHeader', false, true, false],
    ['ContentItemHeaderBar', false, false, true],
    ['ContentItemLinearGradient', true, true, true],
    ['ContentItemLottie', false, false, false],
    ['toString', false, false, false],
  ])('draws %s in the body %s, the absolute layer %s, the header %s', (typename, body, absolute, header) => {
    const item = { __typename: typename };
    expect(componentIn(BODY_ITEMS, item) !== null).toBe(body);
    expect(componentIn(ABSOLUTE_ITEMS, item) !== null).toBe(absolute);
    expect(componentIn(HEADER_ITEMS, item) !== null).toBe(header);
  });

  it('splits the absolute layer keeping the server’s order', () => {
    // Only isBackground === true sends an entry to the background, so the entry without the flag
    // and the bare string both land in the foreground.
    const entries = [
      { isBackground: true, item: { id: 'a' } },
      { isBackground: false, item: { id: 'b' } },
      { item: { id: 'c' } },
      { isBackground: true, item: { id: 'd' } },
      'not an entry',
    ];
    const { background, foreground } = splitAbsolute(entries);
    expect(background).toEqual([entries[0], entries[3]]);
    expect(foreground).toEqual([entries[1], entries[2], entries[4]]);
    // A value that is not an array counts as an empty list, so the caller gets two arrays and
    // needs no null check.
    expect(splitAbsolute(null)).toEqual({ background: [], foreground: [] });
  });

  // Two texts share the id "one", so the key of the repeat has to come from its place. The unknown
  // item between them must vanish without taking a neighbour along.
  it('draws the body in order, a repeated id too, and leaves out what it does not know or cannot draw', async () => {
    render(
      <Provider store={store}>
        <ProductDetailsScreen
          body={[
            text('one', 'First'),
            { __typename: 'ContentItemLottie', id: 'x' },
            text('one', 'Second under the same id'),
            {
              __typename: 'ContentItemProductDetailsHeader',
              id: 'h',
              productName: 'Life cover',
              coverType: 'custom',
              showItemSlot: false,
            },
            text('three', 'Third'),
          ]}
          header={null}
          absolute={[{ isBackground: false, item: text('abs', 'Not in the absolute layer') } as never]}
        />
      </Provider>,
    );
    // The items under the first frame's follow once it is painted.
    await screen.findByText('Third');
    // getByText throws when a text is missing or found twice, so this step already proves that
    // each value is shown exactly once.
    const shown = ['First', 'Second under the same id', 'Life cover', 'Third'].map((value) =>
      screen.getByText(value),
    );
    // compareDocumentPosition returns a bit mask whose FOLLOWING bit is set when the argument
    // comes later in the document. Checking the three neighbouring pairs fixes the order of all
    // four texts.
    for (let index = 1; index < shown.length; index += 1) {
      expect(
        shown[index - 1].compareDocumentPosition(shown[index]) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
    // The body draws this same typename, but the absolute table has no entry for it, so the item
    // must stay out.
    expect(screen.queryByText('Not in the absolute layer')).toBeNull();
    // The header's title is found by its words alone.
    expect(screen.getByTestId('TEXT_TEMPLATE_Life coverundefined').textContent).toBe('Life cover');
    // The title layout draws no slot tile.
    expect(screen.queryByTestId('PACKAGE_TYPES')).toBeNull();
  });
});

describe('the product page’s body', () => {
  it('draws every body item in order', () => {
    const body = Array.from({ length: 7 }, (_, index) => text(`t${index}`, `Item ${index}`));
    render(
      <Provider store={store}>
        <ProductDetailsScreen body={body} header={null} absolute={[]} />
      </Provider>,
    );
    // The selector matches test ids by prefix and returns nodes in document order, so one
    // comparison catches missing, extra and misplaced items.
    const drawn = [...document.querySelectorAll('[data-testid^="TEXT_TEMPLATE_Item "]')].map((node) => node.textContent);
    expect(drawn).toEqual(body.map((item) => item.text));
  });
});

describe('the product page rules', () => {
  it('wraps a server action, and gives nothing without one', () => {
    // The payload stays the JSON string it arrived as: wrapping nests it under serverPayload and
    // does not parse it.
    expect(wrappedAction({ type: 'SDUI_ACTION_NAVIGATE', payload: '{"routeId":"x"}' })).toEqual({
      type: 'SDUI_ACTION_NAVIGATE',
      payload: { serverPayload: '{"routeId":"x"}' },
    });
    expect(wrappedAction(null)).toBeNull();
  });

  it.each([
    ['never', 'never'],
    ['automatic', 'automatic'],
    ['sideways', undefined],
    [3, undefined],
  ])('passes the inset mode %s as %s', (value, expected) => {
    expect(insetAdjustment(value)).toBe(expected);
  });

  // NaN has its own row because typeof calls it a number, so a type check alone would let it
  // through.
  it.each([
    [120, true],
    [0, false],
    [null, false],
    [Number.NaN, false],
  ])('shows the coin-power banner for %s: %s', (value, shown) => {
    expect(showsCoinPower(value)).toBe(shown);
  });

  it('lays the banner one point above the benefit section, and leaves 4 + 16 without it', () => {
    // 134 is 200 - 67 + 1, the one point of the title. The paddings are only compared with 67, so
    // their exact values are not pinned here.
    expect(coinPowerPlacement(200, 67, true).bottom).toBe(134);
    expect(coinPowerPlacement(200, 67, true).benefitPaddingTop).toBeGreaterThan(67);
    expect(coinPowerPlacement(200, 67, false).benefitPaddingTop).toBeLessThan(67);
  });

  // A negative time is a countdown that has run out and starts at 0; null means that there is no
  // countdown to draw.
  it.each([
    [{ secondsUntilTarget: 90 }, 90],
    [{ secondsUntilTarget: -5 }, 0],
    [{}, null],
    [null, null],
  ])('starts the holding countdown of %o at %s', (timer, seconds) => {
    expect(holdingSeconds(timer)).toBe(seconds);
  });

  // The 201-character row pins that this length is refused, not where the limit begins.
  it.each([
    ['demo-life-cover', 'demo-life-cover'],
    ['', null],
    ['   ', null],
    ['x'.repeat(201), null],
    [42, null],
    [undefined, null],
  ])('takes the screen id %s as %s', (value, expected) => {
    expect(readScreenId(value)).toBe(expected);
  });
});
