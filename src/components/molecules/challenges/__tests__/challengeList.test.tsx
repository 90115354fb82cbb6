/*
 * Renders the challenge components and the list screen against a real Redux store and a GraphQL
 * client, then checks what lands in the DOM. The helpers at the top build the store, wrap a node
 * in its providers and make tile records, so a case states only what differs from a plain open
 * tile. Layout, entrance timing, tile states, star colours and screen reader output are each
 * covered in their own group. The client is loaded once before the cases and shared by them, while
 * each draw gets a new store unless one is passed in.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { playedMotion } from '../../../../test/loopingMotion';
import { loadGraphqlClient, type GraphqlClient } from '../../../../api';
import { backHandlerControl } from '../../../../platform/back-handler';
import { device } from '../../../../platform/device';
import { rootReducer } from '../../../../store';
import { getInventoryInfoSuccess } from '../../../../store/slices/questMap/actions';
import { UPDATE_USER_PROFILE } from '../../../../store/slices/user/actions';
import { TestIds } from '../../../../testids';
import { Colours } from '../../../../theme';
import { ChallengesListScreen } from '../../../screens/challenges/list';
import {
  ChallengeTile,
  ChallengesList,
  COLUMN_ENTRY_MS,
  StarRating,
  TILE_DEFAULTS,
  rewardColour,
  splitIntoColumns,
  type ChallengeTileRecord,
} from '..';
import { shimmerBars } from './shimmerBars';

/**
 * Builds a store through the real reducer and actions, so the components' selectors read state of
 * the shape they meet in the app.
 */
function storeWith({ donationBattlepass = false, inventory = 0 } = {}) {
  const store = createStore(rootReducer);
  // Without the flag no profile is dispatched at all, which also covers the list's handling of
  // reward settings that were never filled in.
  if (donationBattlepass)
    store.dispatch({
      type: UPDATE_USER_PROFILE,
      payload: {
        rewards: {
          hasVoucherStore: true,
          hasDonationBattlepass: true,
          hasUnlockableBattlepassVouchers: false,
        },
      },
    });
  store.dispatch(getInventoryInfoSuccess({ count: inventory, streakSaverCount: 0 }));
  return store;
}

let client: GraphqlClient;
// Loading may be slow, hence the limit of 60 seconds. `draw` reads `client` when called, so it
// must be called from inside a case, after this hook has finished.
beforeAll(async () => {
  client = await loadGraphqlClient();
}, 60_000);

/**
 * The default store is created anew on each call, so state dispatched for one case does not leak
 * into the next.
 */
const draw = (node: ReactNode, store = storeWith()) =>
  render(
    <ApolloProvider client={client}>
      <Provider store={store}>{node}</Provider>
    </ApolloProvider>,
  );

/**
 * `extra` is spread last and therefore wins over the defaults. Each record gets its own onPress
 * mock, so calls can be counted per tile.
 */
const tile = (heading: string, extra: Partial<ChallengeTileRecord> = {}): ChallengeTileRecord => ({
  heading,
  duration: '30 mins',
  reward: 30,
  imageUri: null,
  isLocked: false,
  isCompleted: false,
  hasSurge: false,
  hasBonus: false,
  extraChallenges: null,
  onPress: vi.fn(),
  ...extra,
});

/** The colour a text element is drawn in. */
const colourOf = (element: HTMLElement) => getComputedStyle(element).color;
/**
 * Computed styles report colours as rgb() text, so the six-digit hex constants are converted
 * before comparing: #FBCC07 gives "rgb(251, 204, 7)".
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('the tile set', () => {
  it('puts the first, third, fifth and seventh challenge on the left and the rest on the right', async () => {
    const headings = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    // Positions count from zero, so the even indexes 0, 2, 4 and 6 make up the left column.
    expect(splitIntoColumns(headings)).toEqual([
      ['a', 'c', 'e', 'g'],
      ['b', 'd', 'f'],
    ]);
    draw(<ChallengesList challenges={headings.map((heading) => tile(heading))} />);
    const set = screen.getByTestId(TestIds.CHALLENGE_SET);
    const [left, right] = Array.from(set.children) as HTMLElement[];
    await waitFor(() => {
      // inColumn filters the headings it is given, so each list tells which tiles sit in that
      // column. It is declared further down, which works because this callback runs after the
      // module has been evaluated.
      expect(inColumn(left, headings)).toEqual(['a', 'c', 'e', 'g']);
      expect(inColumn(right, headings)).toEqual(['b', 'd', 'f']);
    });
    // The offset is a plain number in the style sheet, not passed through Style.adjust, so the
    // exact pixel value can be expected.
    expect(getComputedStyle(right).marginTop).toBe('37px');
  });

  it('draws nothing for a tile without a heading', async () => {
    // The split happens before headings are checked: the blank tile takes index 1 and thus the
    // right column, leaving "a" and "c" on the left.
    draw(<ChallengesList challenges={[tile('a'), tile(''), tile('c')]} />);
    const [left, right] = Array.from(screen.getByTestId(TestIds.CHALLENGE_SET).children);
    await waitFor(() =>
      expect(left.querySelectorAll('[data-testid^="CHALLENGE_TILE_BOOST_TAG_"]')).toHaveLength(2),
    );
    // No wrapper or gap may remain for the blank tile, so the column must be entirely empty.
    expect(right.childElementCount).toBe(0);
  });

  it('shows three loading tiles in each column while loading, and does not scroll', () => {
    // A challenge is supplied on purpose, to show that `loading` takes precedence over tiles that
    // are already there.
    const { container } = draw(<ChallengesList challenges={[tile('a')]} loading />);
    expect(screen.queryByTestId(TestIds.CHALLENGE_TILE('a'))).toBeNull();
    // Three loading tiles in each of two columns, with one bar apiece, make 6.
    expect(shimmerBars(container)).toHaveLength(6);
    const scroll = screen.getByTestId(TestIds.CHALLENGE_SET_SCROLL);
    expect(getComputedStyle(scroll).overflowY).toBe('hidden');
  });

  it('leaves room for the inventory banner only with the donation battle pass', () => {
    // Unmounts before returning, so that the second call finds a single tile set in the document.
    const top = (store: ReturnType<typeof storeWith>) => {
      const view = draw(<ChallengesList challenges={[tile('a')]} />, store);
      // The tile set's parent is the scroll view's content container, the element that receives
      // the banner padding.
      const content = screen.getByTestId(TestIds.CHALLENGE_SET).parentElement as HTMLElement;
      const padding = getComputedStyle(content).paddingTop;
      view.unmount();
      return padding;
    };
    // An unset padding may read as an empty string or as zero, and this pattern accepts both.
    expect(top(storeWith())).not.toMatch(/^[1-9]/);
    expect(parseFloat(top(storeWith({ donationBattlepass: true })))).toBeGreaterThan(0);
  });
});

/** The headings whose tiles a column holds, in order. */
const inColumn = (column: Element, headings: readonly string[]) =>
  headings.filter((heading) => column.querySelector(`[data-testid="${TestIds.CHALLENGE_TILE(heading)}"]`));

describe('the tile set once its level has loaded', () => {
  const headings = ['a', 'b', 'c', 'd', 'e'];
  const set = () => screen.getByTestId(TestIds.CHALLENGE_SET);

  it('draws every tile in turn across the columns, from the first', () => {
    const challenges = headings.map((heading) => tile(heading));
    // Starts in the loading state with the final challenges already passed, so the only change in
    // the rerender that affects the list is `loading`.
    const view = draw(<ChallengesList challenges={challenges} loading />);
    expect(inColumn(set(), headings)).toEqual([]);
    // The same provider nesting is repeated so that React updates the mounted list instead of
    // building a new one.
    view.rerender(
      <ApolloProvider client={client}>
        <Provider store={storeWith()}>
          <ChallengesList challenges={challenges} />
        </Provider>
      </ApolloProvider>,
    );
    const [left, right] = [...set().children];
    expect([inColumn(left, headings), inColumn(right, headings)]).toEqual([['a', 'c', 'e'], ['b', 'd']]);
  });
});

describe("the tile set's entrance", () => {
  // Runs after a failed case as well, so fake timers cannot carry over into later ones.
  afterEach(() => void vi.useRealTimers());

  it('fades each column in downwards once, the right one after the left, and leaves both still once in', () => {
    // Must come before drawing, because each column schedules its "entered" timer in an effect on
    // mount. Only the two timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    draw(<ChallengesList challenges={[tile('a'), tile('b')]} />);
    const columns = [...screen.getByTestId(TestIds.CHALLENGE_SET).children] as HTMLElement[];
    const entries = columns.map((column) => playedMotion(column));
    // A column with no motion yields null here, which fails the comparison instead of throwing.
    expect(entries.map((entry) => entry && { delay: entry.delay, duration: entry.duration, iterations: entry.iterations })).toEqual([
      { delay: 200, duration: COLUMN_ENTRY_MS, iterations: '1' },
      { delay: 300, duration: COLUMN_ENTRY_MS, iterations: '1' },
    ]);
    for (const entry of entries) {
      const [first, last] = [entry!.keyframes[0], entry!.keyframes[entry!.keyframes.length - 1]];
      expect(first.opacity).toBe('0');
      // A negative offset means the column starts above its place and moves down.
      expect(first.transform).toMatch(/^translateY\(-[\d.]+px\)$/);
      expect([last.opacity, last.transform]).toEqual(['1', 'translateY(0px)']);
    }
    // The left column is done at 200 + 500 = 700 ms, while the right one needs 300 + 500 = 800 ms,
    // so just one has settled. `act` flushes the state change the timer makes.
    act(() => void vi.advanceTimersByTime(200 + COLUMN_ENTRY_MS));
    expect(columns.map((column) => playedMotion(column) === null)).toEqual([true, false]);
    // The remaining 100 ms bring the clock to 800 ms, when the right column's timer fires.
    act(() => void vi.advanceTimersByTime(100));
    for (const column of columns) {
      expect(playedMotion(column)).toBeNull();
      // Once settled, a column carries no inline opacity or transform and rests on its own styles
      // alone.
      expect([column.style.opacity, column.style.transform]).toEqual(['', '']);
    }
  });
});

describe('a challenge tile', () => {
  // The last row sets both flags to pin down precedence: the bonus colour wins over the surge
  // colour.
  it.each([
    ['plain', {}, Colours.neutral.n850],
    ['surged', { hasSurge: true }, Colours.products.fib.epicShadow],
    ['boosted during a surge', { hasSurge: true, hasBonus: true }, Colours.primary.p600],
  ])('draws a %s reward in its colour', (_name, flags, colour) => {
    const record = tile('Step it up', { reward: 60, ...flags });
    expect(rewardColour(record)).toBe(colour);
    draw(<ChallengeTile {...record} />);
    expect(colourOf(screen.getByTestId(TestIds.CHALLENGE_REWARD(60)))).toBe(rgb(colour));
    // The surge icon follows hasSurge alone, so it stays even when a bonus decides the reward's
    // colour.
    expect(!!screen.queryByTestId(TestIds.CHALLENGE_TILE_SURGE_ICON)).toBe(!!record.hasSurge);
    expect(
      screen.getByTestId(TestIds.CHALLENGE_TILE_BOOST_TAG('Step it up', 60, record.hasBonus)),
    ).toBeTruthy();
  });

  // The last row combines two flags: "Completed" replaces "Locked", yet the duration stays hidden
  // because the tile is still locked.
  it.each([
    // state, expected marks, duration shown
    ['open', {}, [], true],
    ['boosted', { hasBonus: true }, ['Boost'], true],
    ['completed', { isCompleted: true }, ['Completed'], true],
    ['locked', { isLocked: true }, ['Locked'], false],
    ['completed and locked', { isCompleted: true, isLocked: true }, ['Completed'], false],
  ])('a %s tile shows its marks and its reward', (_name, flags, marks, durationShown) => {
    draw(<ChallengeTile {...tile('Walk', flags)} />);
    for (const mark of ['Boost', 'Completed', 'Locked']) {
      // Each possible mark is checked, so an unexpected one fails too; the second argument names
      // it in the failure message.
      expect(!!screen.queryByText(mark), mark).toBe((marks as string[]).includes(mark));
    }
    expect(!!screen.queryByText('30 mins')).toBe(durationShown);
    expect(screen.getByTestId(TestIds.CHALLENGE_REWARD(30)).textContent).toBe('30');
  });

  it('ignores presses while locked and passes them on otherwise', () => {
    const locked = tile('Locked one', { isLocked: true });
    const open = tile('Open one');
    draw(
      <>
        <ChallengeTile {...locked} />
        <ChallengeTile {...open} />
      </>,
    );
    // The click lands on the heading text and reaches the tile's press handler by bubbling.
    fireEvent.click(screen.getByText('Locked one'));
    fireEvent.click(screen.getByText('Open one'));
    expect(locked.onPress).not.toHaveBeenCalled();
    expect(open.onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the extra challenges only when there are some, counting down to "00:00" once past', () => {
    // An offer with a value of 0 must not draw the pill, even though it has an end date.
    const { unmount } = draw(
      <ChallengeTile {...tile('Walk', { extraChallenges: { value: 0, endDate: '2020-01-01T00:00:00Z' } })} />,
    );
    expect(screen.queryByTestId(TestIds.EXTRA_CHALLENGE_INDICATOR(0))).toBeNull();
    unmount();
    draw(
      <ChallengeTile {...tile('Walk', { extraChallenges: { value: 2, endDate: '2020-01-01T00:00:00Z' } })} />,
    );
    expect(screen.getByTestId(TestIds.EXTRA_CHALLENGE_INDICATOR(2)).textContent).toBe('+2');
    // The end date is long past, so the countdown must stop at zero and not run negative.
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  it('falls back to the default colours when the theme gives none', () => {
    // Neither duration colour is passed, as when a theme leaves them out.
    draw(<ChallengeTile {...tile('Walk')} />);
    const pill = screen.getByText('30 mins');
    expect(colourOf(pill)).toBe(rgb(TILE_DEFAULTS.durationTextColour));
    // The text colour belongs to the text element, but the background is on its parent, so the two
    // are read from different elements.
    expect(getComputedStyle(pill.parentElement as HTMLElement).backgroundColor).toBe(
      rgb(TILE_DEFAULTS.durationColour),
    );
  });
});

describe('the star rating', () => {
  // Collects the fill of each path in the document in drawing order, so a star rating must be the
  // only drawing on the page.
  const fills = () => Array.from(document.querySelectorAll('path')).map((path) => path.getAttribute('fill'));

  it('draws the stars below the active count in gold and the rest in grey', () => {
    draw(<StarRating activeStars={2} totalStars={3} />);
    // Indexes 0 and 1 are below the active count of 2; index 2 is not.
    expect(fills()).toEqual(['#FBCC07', '#FBCC07', '#D9D9D9']);
  });

  it('reads out its rating while a screen reader is on', async () => {
    // Set before drawing, so the component can pick it up when it mounts.
    device.setScreenReader(true);
    draw(<StarRating activeStars={1} totalStars={3} />);
    // Lets pending promise callbacks run and their state updates reach the DOM before anything is
    // read.
    await act(async () => undefined);
    // A count of 1 also checks the singular form, "star" and not "stars".
    expect(screen.getByText('Rating: 1 star')).toBeTruthy();
    expect(fills()).toEqual([]);
  });
});

describe('the list screen', () => {
  const props = { currentLevel: 3, ruvarododorMap: 0, onPressLeftIcon: vi.fn() };

  it('shows one button per challenge while a screen reader is on, "Locked" for locked ones', async () => {
    device.setScreenReader(true);
    const challenges = [
      tile('Step it up', { reward: 30, duration: '30 mins' }),
      tile('Marathon', { isLocked: true }),
    ];
    draw(<ChallengesListScreen {...props} challenges={challenges} />);
    await act(async () => undefined);
    // The button list replaces the two-column set; the two are not shown together.
    expect(screen.queryByTestId(TestIds.CHALLENGE_SET)).toBeNull();
    expect(screen.getByTestId('Step it up').textContent).toBe('Step it up 30 orvcoin 30 mins');
    expect(screen.getByTestId('Marathon').textContent).toBe('Locked');
    // Unlike the visual tile, which swallows presses while locked, the screen reader's button
    // passes them on to the record.
    fireEvent.click(screen.getByTestId('Marathon'));
    expect(challenges[1].onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the inventory banner only when the container can open the inventory, with its count', () => {
    // The inventory holds 4 items in both halves, so the banner's absence here comes from the
    // missing openConsumables callback and not from the count.
    const { unmount } = draw(
      <ChallengesListScreen {...props} challenges={[]} />,
      storeWith({ inventory: 4 }),
    );
    expect(screen.queryByTestId(TestIds.INVENTORY_BANNER)).toBeNull();
    unmount();
    const openConsumables = vi.fn();
    draw(
      <ChallengesListScreen {...props} challenges={[]} openConsumables={openConsumables} />,
      storeWith({ inventory: 4 }),
    );
    expect(screen.getByTestId(TestIds.INVENTORY_BANNER_ITEM_COUNT(4))).toBeTruthy();
    fireEvent.click(screen.getByTestId(TestIds.INVENTORY_BANNER));
    expect(openConsumables).toHaveBeenCalledTimes(1);
  });

  it('shows no count bubble on an empty inventory', () => {
    // The default store has an inventory count of 0: the banner itself stays, only its bubble
    // goes.
    draw(<ChallengesListScreen {...props} challenges={[]} openConsumables={vi.fn()} />);
    expect(screen.getByTestId(TestIds.INVENTORY_BANNER)).toBeTruthy();
    expect(screen.queryByTestId(TestIds.INVENTORY_BANNER_ITEM_COUNT(0))).toBeNull();
  });

  it('goes back to the map from its top bar and on the hardware back key', () => {
    const onPressLeftIcon = vi.fn();
    draw(<ChallengesListScreen {...props} onPressLeftIcon={onPressLeftIcon} challenges={[]} />);
    expect(screen.getByText('map')).toBeTruthy();
    fireEvent.click(screen.getByText('map'));
    // Simulates the hardware key; true means that a registered handler took the press.
    expect(backHandlerControl.press()).toBe(true);
    // One call comes from the top bar and one from the back key, so both routes share the same
    // callback.
    expect(onPressLeftIcon).toHaveBeenCalledTimes(2);
  });
});
