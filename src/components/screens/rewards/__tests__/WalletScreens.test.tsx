/*
 * Checks the wallet screens through the DOM they produce: placeholders, rows, row keys, the end of
 * the list, the empty wallet and card presses. Most items tests share one set of rows, a header, a
 * section heading and three cards, whose texts are built from short ids so that each can be found
 * by its id. `draw` renders those rows with chosen props changed, and `screenOf` gives the same
 * element for drawing again. Scrolling is imitated with fixed sizes and fake timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserWalletItemFragment, UserWalletSectionFragment } from '../../../../graphql/fragments';
import { mockStore } from '../../../../store';
import { layOut } from '../../../../test/layout';
import { WalletItemsScreen, WalletScreen, walletItemsRowKey, type WalletItemsRow, type WalletItemsScreenProps } from '../WalletScreens';

// The shine is a still stand-in here: its player is tested on its own.
vi.mock('../../../molecules/lottie-view', () => ({ LottieView: () => null }));

/**
 * Every visible text carries the id, so `Info c1` can belong to one card only. `fields` is spread
 * last and overrides any default.
 */
const item = (id: string, type: string | null, fields: Partial<UserWalletItemFragment> = {}): UserWalletItemFragment => ({
  id,
  title: `Title ${id}`,
  description: `Description ${id}`,
  label: `Label ${id}`,
  type,
  image: { id: `${id}-image`, uri: `https://example.com/${id}.png` },
  info: { text: `Info ${id}`, style: null },
  onPress: null,
  ...fields,
});

/**
 * The id doubles as the section's `type`, and `hasMore` is false unless overridden.
 */
const section = (id: string, items: UserWalletItemFragment[], fields: Partial<UserWalletSectionFragment> = {}): UserWalletSectionFragment => ({
  id,
  title: `Section ${id}`,
  description: null,
  type: id,
  hasMore: false,
  icon: { id: `${id}-icon`, uri: `https://example.com/${id}-icon.svg` },
  items,
  ...fields,
});

/**
 * One item of each drawing: a coupon, a discount, and a gift card that stands for any other kind.
 */
const ready = section('ready', [item('c1', 'coupon'), item('d1', 'discount'), item('p1', 'giftcard')]);
/**
 * Places matter to the key test: the header is at 0, the section heading at 1 and the cards at 2
 * to 4.
 */
const ROWS: WalletItemsRow[] = [
  { kind: 'header', image: { id: 'header', uri: 'https://example.com/header.png' } },
  { kind: 'section', section: ready },
  ...(ready.items ?? []).map((entry) => ({ kind: 'item' as const, item: entry })),
];

/**
 * The overrides come last and win over the defaults. Each call makes new mock callbacks, so a test
 * that checks one has to pass its own. The provider is part of the element, which lets `rerender`
 * update the mounted list instead of replacing it.
 */
const screenOf = (props: Partial<WalletItemsScreenProps> = {}) => (
  <Provider store={mockStore}>
    <WalletItemsScreen
      rows={ROWS}
      loading={false}
      loadingMore={false}
      refreshing={false}
      onRefresh={vi.fn()}
      onBack={vi.fn()}
      onEndReached={vi.fn()}
      onItemPress={vi.fn()}
      onSeeMore={vi.fn()}
      {...props}
    />
  </Provider>
);
const draw = (props: Partial<WalletItemsScreenProps> = {}) => render(screenOf(props));

describe('the wallet items while their first answer is on its way', () => {
  it('shows the header, section heading, one card and "see more" placeholders, in that order, and no list', () => {
    draw({ rows: [], loading: true });
    const column = screen.getByTestId('WALLET_ITEMS_LOADING');
    // The position check returns a bit mask, and the "following" bit is set when the argument
    // comes later in the document. Comparing neighbours, first with second and second with third,
    // settles the order of all three.
    const order = ['WALLET_HEADER_LOADING', 'WALLET_SECTION_HEADER_LOADING', 'WALLET_SECTION_MORE_LOADING'].map((id) => within(column).getByTestId(id));
    expect(order[0].compareDocumentPosition(order[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(order[1].compareDocumentPosition(order[2]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // One placeholder card: its picture block is the only 100 × 100 box.
    const pictures = [...column.querySelectorAll('div')].filter((box) => box.style.width === '100px' && box.style.height === '100px');
    expect(pictures).toHaveLength(1);
    expect(screen.queryByTestId('WALLET_ITEMS_LIST')).toBeNull();
  });

  it('keeps the rows it holds while it asks again', () => {
    // No `rows` are given, so the shared ones are used: loading with rows held has to leave the
    // list in place.
    draw({ loading: true });
    expect(screen.getByTestId('WALLET_ITEMS_LIST')).toBeTruthy();
    expect(screen.queryByTestId('WALLET_ITEMS_LOADING')).toBeNull();
  });
});

describe('the wallet items rows', () => {
  it('draws the section heading with its icon before its title, and the header picture', () => {
    draw();
    expect(screen.getByTestId('WALLET_HEADER')).toBeTruthy();
    const icon = screen.getByTestId('WALLET_SECTION_ICON');
    const title = screen.getByText('Section ready');
    expect(icon.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('leaves the icon out of a section heading that has none', () => {
    draw({ rows: [{ kind: 'section', section: { ...ready, icon: { id: 'none', uri: '' } } }] });
    expect(screen.getByText('Section ready')).toBeTruthy();
    expect(screen.queryByTestId('WALLET_SECTION_ICON')).toBeNull();
  });

  // The columns after the label are the item id, how many card faces it has and whether a tear
  // line is drawn. The coupon `c1` expects 2 faces and a tear line.
  it.each([
    ['a coupon as two cards with the tear line', 'c1', 2, true],
    ['a discount as one card', 'd1', 1, false],
    ['another kind as one card', 'p1', 1, false],
  ])('draws %s', (_kind, id, cards, tearLine) => {
    draw();
    const card = screen.getByTestId(`WALLET_VOUCHER_${id}`);
    // Each face sits on its one shadow slab.
    const slabs = [...card.querySelectorAll('div')].filter((box) => box.style.position === 'absolute' && box.style.backgroundColor && box.style.top === '0px');
    expect(slabs).toHaveLength(cards);
    expect(within(card).queryByTestId('WALLET_COUPON_TEAR_LINE') !== null).toBe(tearLine);
    expect(within(card).getByText(`Info ${id}`)).toBeTruthy();
  });

  it('gives the other kind its own title and label ids, and the purple kinds the description id', () => {
    draw();
    expect(within(screen.getByTestId('WALLET_VOUCHER_p1')).getByTestId('WALLET_ITEM_TITLE_Title p1')).toBeTruthy();
    expect(within(screen.getByTestId('WALLET_VOUCHER_p1')).getByTestId('WALLET_ITEM_LABEL_Label p1')).toBeTruthy();
    // The coupon and the discount use the same description ID pattern, so one loop covers both.
    for (const id of ['c1', 'd1']) expect(within(screen.getByTestId(`WALLET_VOUCHER_${id}`)).getByTestId(`WALLET_COUPON_ITEM_DESCRIPTION_Description ${id}`)).toBeTruthy();
  });

  it('keys the rows by kind: the header, a section and "see more" by place, an item by id', () => {
    // `map` passes each row's place as the second argument, which is how the section heading at 1
    // gets `section-header_1`.
    expect(ROWS.map(walletItemsRowKey)).toEqual(['header', 'section-header_1', 'wallet_item_c1', 'wallet_item_d1', 'wallet_item_p1']);
    expect(walletItemsRowKey({ kind: 'more', section: ready }, 7)).toBe('see_more_7');
  });
});

describe('the end of the wallet items', () => {
  // Imitates a list with 1000 of content in a window of 500, so its end shows at offset 500. The
  // properties are made configurable because each call defines them again on the same element,
  // which would otherwise throw for a new offset.
  const scrollTo = (offset: number) => {
    const list = screen.getByTestId('WALLET_ITEMS_LIST');
    for (const [name, value] of [
      ['scrollHeight', 1000],
      ['offsetHeight', 500],
      ['scrollTop', offset],
    ] as const)
      Object.defineProperty(list, name, { configurable: true, value });
    // The list hears a scroll as it starts and again once it settles.
    act(() => {
      fireEvent.scroll(list);
      // Moves the fake clock past the settling delay without a real wait; `act` applies any state
      // updates this causes before the next check.
      vi.advanceTimersByTime(150);
    });
  };
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each test, so the later groups do not run on a stopped clock.
  afterEach(() => vi.useRealTimers());

  it('asks for more only once the very end of the list shows', () => {
    const onEndReached = vi.fn();
    draw({ onEndReached });
    // Gives the list a measured height before any scrolling.
    layOut(screen.getByTestId('WALLET_ITEMS_LIST'), { width: 375, height: 500 });
    // The distance left is 1000 - 500 - offset: 100 here, then 1 at offset 499, and 0 at 500. Only
    // the last may ask for more, so a single point short must not count as the end.
    scrollTo(400);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(499);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(500);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner under the last row while more items load, and none otherwise', () => {
    const view = draw({ loadingMore: true });
    const list = screen.getByTestId('WALLET_ITEMS_LIST');
    const spinner = within(list).getByRole('progressbar', { name: 'Loading...' });
    expect(screen.getByText('Info p1').compareDocumentPosition(spinner) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The same mounted list is drawn again, so this also shows that the footer goes away once
    // loading ends.
    view.rerender(screenOf({ loadingMore: false }));
    expect(within(screen.getByTestId('WALLET_ITEMS_LIST')).queryByRole('progressbar')).toBeNull();
  });
});

describe('the empty wallet', () => {
  it('shows its picture with the discount texts', () => {
    render(
      <Provider store={mockStore}>
        <WalletScreen rewards={[]} loading={false} failed={false} onRefresh={vi.fn()} onBack={vi.fn()} onCardPress={vi.fn()} />
      </Provider>,
    );
    expect(screen.getByTestId('EMPTY_WALLET_TITLE_Your wallet is ready to be filled!')).toBeTruthy();
    // Only the end of the address is matched, which leaves the prefix put before the asset free to
    // vary.
    expect(screen.getByTestId('EMPTY_WALLET_PICTURE').querySelector('img')?.getAttribute('src')).toMatch(/reward-wallet\/discount\.png$/);
  });
});

describe('a wallet card', () => {
  it('is one button named by its title, and its press hands over the card', () => {
    const onCardPress = vi.fn();
    // The `never` cast lets this card leave out fields of the fragment type, so the compiler will
    // not point here when that type changes.
    const card = {
      id: 'w1',
      rewardId: 'coupon',
      title: 'Cinema vouchers',
      icon: null,
      info: [{ text: '2 ready to use', icon: null }],
      onPress: { type: 'NAVIGATE', payload: '{}' },
    } as never;
    render(
      <Provider store={mockStore}>
        <WalletScreen rewards={[card]} loading={false} failed={false} onRefresh={vi.fn()} onBack={vi.fn()} onCardPress={onCardPress} />
      </Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Cinema vouchers' }));
    // The callback has to receive the card's data, not the press event.
    expect(onCardPress).toHaveBeenCalledWith(card);
  });
});
