/*
 * Tests the leaderboard's floating rank, row comparison, list entries and join sheet height, and
 * then the whole screen in a DOM. The pure helpers are called directly, while the screen tests go
 * through boardScreen, which wraps LeaderboardScreen in the Apollo and Redux providers with inert
 * handlers. Scroll tests set the list's scrollTop and offsetHeight by hand, fire a scroll event
 * and wait before they read styles.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { loadGraphqlClient } from '../../../../api';
import { store } from '../../../../store';
import { Style } from '../../../../theme';
import { getJoinLeaderboardOverlayHeight } from '../../../modals/join-leaderboard-overlay';
import {
  FLOATING_RANK_ROW_HEIGHT,
  LeaderboardFloatingRank,
  floatingRankThreshold,
} from '../../../organisms/leaderboard-floating-rank';
import { leaderboardListData } from '../LeaderboardScreen';
import {
  sameLeaderboardRow,
  type LeaderboardListItemProps,
  type LeaderboardRow,
} from '../LeaderboardListParts';

/**
 * Every field follows from the position, so rows with different positions differ in id, user,
 * name, score and avatar. The extra fields come last and override the defaults.
 */
const row = (position: number, extra: Partial<LeaderboardRow> = {}): LeaderboardRow => ({
  id: `row-${position}`,
  userId: `user-${position}`,
  name: `Member ${position}`,
  position,
  score: 1000 - position,
  avatar: { id: `a-${position}`, uri: `https://example.test/${position}.png` },
  avatarFrame: null,
  ...extra,
});

describe('the floating own rank', () => {
  // The threshold is (position + 1) row heights plus the offset: position 57 with -400 gives 58
  // heights less 400. Without a usable position the offset alone is left.
  it.each([
    ['position 3', 3, 0, 4 * FLOATING_RANK_ROW_HEIGHT],
    ['position 57 with an offset', 57, -400, 58 * FLOATING_RANK_ROW_HEIGHT - 400],
    ['no position', undefined, -400, -400],
    ['a position that is not a number', Number.NaN, 12, 12],
  ])('puts the threshold of %s where the real row comes into view', (_label, position, offset, expected) => {
    expect(floatingRankThreshold(position, offset)).toBeCloseTo(expected);
  });

  it('is transparent and lets touches through beyond the threshold, and shows again below it', () => {
    const scroll = new Animated.Value(0);
    // Position 20 gives 21 row heights less 500. The first expectation needs this to be at least
    // 0, as the scroll starts at 0.
    const threshold = floatingRankThreshold(20, -500);
    render(
      <Provider store={store}>
        <LeaderboardFloatingRank name="Me" position={20} score={5} scrollValue={scroll} offset={-500} />
      </Provider>,
    );
    const wrapper = () => screen.getByTestId('LEADERBOARD_FLOATING_RANK');
    const looks = () => [getComputedStyle(wrapper()).opacity, getComputedStyle(wrapper()).pointerEvents];
    expect(looks()).toEqual(['1', 'auto']);
    act(() => scroll.setValue(threshold + 1));
    expect(looks()).toEqual(['0', 'none']);
    // Exactly at the threshold the rank still shows; it hides only beyond it.
    act(() => scroll.setValue(threshold));
    expect(looks()).toEqual(['1', 'auto']);
  });

  // With no position the threshold is the offset itself, here width less height. That is negative
  // on a portrait screen, so a scroll of 0 is already past it.
  it('without a position (no own row) stays hidden on a portrait phone from the first frame', () => {
    render(
      <Provider store={store}>
        <LeaderboardFloatingRank offset={Style.DEVICE_WIDTH - Style.DEVICE_HEIGHT} />
      </Provider>,
    );
    expect(getComputedStyle(screen.getByTestId('LEADERBOARD_FLOATING_RANK')).pointerEvents).toBe('none');
  });

  // Position 0 must count as a real position and not as a missing one, and a name is enough
  // without any position.
  it.each([
    // label, props, whether the row (a button named by its texts) is drawn
    ['no own row', {}, false],
    ['a position not a number', { position: Number.NaN }, false],
    ['a name alone', { name: 'Me' }, true],
    ['position 0', { position: 0, score: 5 }, true],
  ] as const)('with %s draws a pressable row: %s', (_label, props, drawn) => {
    render(
      <Provider store={store}>
        <LeaderboardFloatingRank {...props} onPress={() => undefined} />
      </Provider>,
    );
    // The wrapper is there in every case, so the test counts the buttons inside it instead of
    // looking for the wrapper.
    expect(screen.getByTestId('LEADERBOARD_FLOATING_RANK').querySelectorAll('[role="button"]').length).toBe(
      drawn ? 1 : 0,
    );
  });
});

/**
 * Scrolls the board's list to `top` and waits past the scroll's end, so the next scroll is heard
 * from its first event.
 */
async function scrollListTo(list: HTMLElement, top: number) {
  // An own property shadows the DOM's scrollTop, so the list reads exactly this value. It has to
  // be configurable, or the next call could not redefine it.
  Object.defineProperty(list, 'scrollTop', { configurable: true, value: top });
  fireEvent.scroll(list);
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
}

describe("the board's scroll", () => {
  it("fades the podium over its range and floats the own rank until the member's row comes into view", async () => {
    const { OWN_RANK_OFFSET, HEADER_HEIGHT } = await import('../layout');
    // Thirty rows, with the member at index 19 and so at position 20, the position the threshold
    // below is worked out from.
    const rows = Array.from({ length: 30 }, (_, index) => row(index + 1));
    render(await boardScreen(rows, undefined, { currentUserInfo: rows[19] }));
    const list = screen.getByTestId('LEADERBOARD_SCROLL_LIST');
    Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
    const scrollTo = (top: number) => scrollListTo(list, top);
    const podium = () => Number(getComputedStyle(screen.getByTestId('LEADERBOARD_PEDESTAL')).opacity);
    const rank = () => getComputedStyle(screen.getByTestId('LEADERBOARD_FLOATING_RANK')).opacity;
    const threshold = floatingRankThreshold(20, OWN_RANK_OFFSET);
    // The fade runs from 0 to HEADER_HEIGHT - 60, so half of that distance has to give an opacity
    // of 0.5.
    await scrollTo((HEADER_HEIGHT - 60) / 2);
    expect(podium()).toBeCloseTo(0.5);
    expect(rank()).toBe('1');
    await scrollTo(threshold + 40);
    expect([podium(), rank()]).toEqual([0, '0']);
    // One point short of the threshold brings the rank back while the podium stays faded, which
    // shows that the two follow separate ranges.
    await scrollTo(threshold - 1);
    expect([podium(), rank()]).toEqual([0, '1']);
    await scrollTo(0);
    expect([podium(), rank()]).toEqual([1, '1']);
  });
});

describe('the board rows', () => {
  // Each call makes a new onPress, so the cases that expect true also prove that the comparison
  // ignores the handler's identity.
  const props = (item: LeaderboardRow): LeaderboardListItemProps => ({
    onPress: () => undefined,
    listItem: { item, index: 2 },
  });
  const base = row(4);
  // The avatar is compared by reference: the plain copy shares the avatar object and counts as the
  // same, while a cloned avatar with equal fields does not. A changed name alone does not redraw
  // the row.
  it.each([
    ['a copy with equal values', { ...base }, true],
    ['another member', { ...base, userId: 'other' }, false],
    ['another score', { ...base, score: 1 }, false],
    ['another position', { ...base, position: 9 }, false],
    ['a new avatar record', { ...base, avatar: { ...base.avatar! } }, false],
    [
      'a new frame picture',
      { ...base, avatarFrame: { image: { uri: 'https://example.test/f.png' } } },
      false,
    ],
    ['a new name only', { ...base, name: 'Renamed' }, true],
  ])('keep their drawing for %s', (_label, next, same) => {
    expect(sameLeaderboardRow(props(base), props(next as LeaderboardRow))).toBe(same);
  });

  // The loading case passes two rows and expects none. The last case passes three, and the
  // appended row at position 57 has to go.
  it.each([
    ['while loading', [row(1), row(2)], true, false, []],
    ['with consecutive rows', [row(1), row(2)], false, false, ['row-1', 'row-2']],
    ['with the own row appended far below', [row(1), row(2), row(57)], false, true, ['row-1', 'row-2']],
  ])('are listed after the header and the tabs %s', (_label, items, loading, outOfBounds, expected) => {
    const data = leaderboardListData(items, loading, outOfBounds);
    expect(data.map((entry) => entry.id)).toEqual(['header', 'tabs', ...expected]);
  });
});

describe('the join sheet', () => {
  // The expected heights are in points before Style.adjust. On the same 812-point phone, going
  // from three boards to four adds 10 points.
  it.each([
    [700, 2, 580],
    [812, 3, 557.8],
    [812, 4, 567.8],
    [900, 1, 550],
  ])('on a phone %i points high with %i boards is Style.adjust(%d) high', (height, boards, points) => {
    expect(getJoinLeaderboardOverlayHeight(boards, height)).toBeCloseTo(Style.adjust(points));
  });
});

/** The board's screen over `items`, its presses going nowhere but the row press given. */
async function boardScreen(
  items: LeaderboardRow[],
  onListItemPress: (userId: string, place: number) => void = () => undefined,
  extra: { currentUserInfo?: LeaderboardRow } = {},
) {
  // Repeated imports return the same cached module, so the component type stays the same between
  // calls. A rerender therefore updates the mounted screen instead of replacing it, which the test
  // of new rows depends on.
  const { LeaderboardScreen } = await import('../LeaderboardScreen');
  const noop = () => undefined;
  const client = await loadGraphqlClient();
  // The active board has consent set to true, so the screen is past the join state. The extra
  // props are spread last and can override any prop before them.
  return (
    <ApolloProvider client={client}>
      <Provider store={store}>
        <LeaderboardScreen
          items={items}
          ranks={{ top1: '', top2: '', top3: '' }}
          currentUserIsOutOfBounds={false}
          activeLeaderboard={{ leaderboardId: 'b', consent: true, name: 'Steps' }}
          activeSocialGroup={{ socialGroupId: 'g', name: 'G', leaderboards: [] }}
          isLoading={false}
          itemsIsLoading={false}
          showDuels={false}
          showSearch={false}
          showReferral={false}
          referralAmount={0}
          onRefresh={noop}
          onQuestionMarkPress={noop}
          onDuelPress={noop}
          onLeftNavigationPress={noop}
          onJoinLeaderboardPress={noop}
          onUpdateActiveLeaderboard={noop}
          onListItemPress={onListItemPress}
          onShowRankModal={noop}
          onSearchPress={noop}
          {...extra}
        />
      </Provider>
    </ApolloProvider>
  );
}

describe('a row press', () => {
  // The two rows sit at list indexes 2 and 3, after the header and the tabs, and have to be
  // reported as 1 and 2.
  it('reports the 1-based place among the rows, whatever the header and tabs before them', async () => {
    const pressed: [string, number][] = [];
    render(await boardScreen([row(1), row(2)], (userId, place) => pressed.push([userId, place])));
    const list = screen.getByTestId('LEADERBOARD_SCROLL_LIST');
    for (const name of ['Member 1', 'Member 2']) {
      // The underscore after the name keeps "Member 1" from matching a "Member 10". The search
      // stays inside the list, so a name drawn elsewhere on the screen cannot be clicked by
      // mistake.
      fireEvent.click(
        list.querySelector(`[data-testid^="LEADERBOARD_NAME_${name}_"][data-testid$="_leaderboard"]`)!,
      );
      await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    }
    expect(pressed).toEqual([
      ['user-1', 1],
      ['user-2', 2],
    ]);
  });
});

describe("a row's avatar", () => {
  it("is drawn from the address of the member's own picture", async () => {
    const pictures = ['https://example.test/avatars/4.svg', 'https://example.test/avatars/7.png'];
    render(
      await boardScreen([
        row(1, { avatar: { id: 'a-4', uri: pictures[0] } }),
        row(2, { avatar: { id: 'a-7', uri: pictures[1] } }),
      ]),
    );
    const list = screen.getByTestId('LEADERBOARD_SCROLL_LIST');
    const shown = [...list.querySelectorAll('img')].map((picture) => picture.getAttribute('src'));
    // arrayContaining allows other images in the list and any order; it asks only that both
    // addresses appear unchanged as an image source.
    expect(shown).toEqual(expect.arrayContaining(pictures));
  });
});

describe('new rows', () => {
  it('bring a list scrolled down back to the podium, and leave a list at the podium unscrolled', async () => {
    const { rerender } = render(await boardScreen([row(1), row(2)]));
    const list = screen.getByTestId('LEADERBOARD_SCROLL_LIST');
    const scrolls = vi.fn();
    // The spy takes the place of the element's own scroll method, so a programmatic scroll is
    // recorded and moves nothing.
    Object.assign(list, { scroll: scrolls });
    // The rows change while the list is still at the top, so no scroll may be asked for.
    rerender(await boardScreen([row(1)]));
    expect(scrolls).not.toHaveBeenCalled();

    // A list on show: the screen's list hears only scrolls with a viewport of some height.
    Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: 300 });
    fireEvent.scroll(list);
    // The scroll is read once its frame is drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The rows change again with the list 300 down, which has to cause exactly one scroll to the
    // top. toMatchObject leaves the other scroll options open.
    rerender(await boardScreen([row(1), row(2), row(3)]));
    expect(scrolls).toHaveBeenCalledTimes(1);
    expect(scrolls.mock.calls[0][0]).toMatchObject({ top: 0 });
  });
});

describe("the board's tabs", () => {
  it('slide away while the list scrolls down past the podium, and come back as it scrolls up', async () => {
    const { HEADER_HEIGHT, TABS_HEIGHT } = await import('../layout');
    render(await boardScreen([row(1), row(2), row(3)]));
    const list = screen.getByTestId('LEADERBOARD_SCROLL_LIST');
    // The test id belongs to the tabs themselves; the parent is the wrapper that carries the
    // transition and gets the inline styles.
    const tabs = screen.getByTestId('LEADERBOARD_TABS').parentElement!;
    expect(getComputedStyle(tabs).transitionDuration).not.toBe('');
    Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
    const scrollTo = (top: number) => scrollListTo(list, top);
    const looks = () => [tabs.style.opacity, tabs.style.transform];

    // Still 10 short of the podium's end, so a downward scroll leaves the tabs alone. Empty
    // strings mean that no inline style is set.
    await scrollTo(HEADER_HEIGHT - 10);
    expect(looks()).toEqual(['', '']);
    await scrollTo(HEADER_HEIGHT + 100);
    expect(looks()).toEqual(['0', `translateY(${-TABS_HEIGHT}px)`]);
    await scrollTo(HEADER_HEIGHT + 200);
    expect(looks()).toEqual(['0', `translateY(${-TABS_HEIGHT}px)`]);
    // The list is still 150 past the header here, so it is the upward direction, not the position,
    // that brings the tabs back.
    await scrollTo(HEADER_HEIGHT + 150);
    expect(looks()).toEqual(['', '']);
  });

  it('leave their place at the top of the list to the rows beneath while hidden', async () => {
    const { HEADER_HEIGHT } = await import('../layout');
    render(await boardScreen([row(1), row(2), row(3)]));
    const list = screen.getByTestId('LEADERBOARD_SCROLL_LIST');
    const tabs = screen.getByTestId('LEADERBOARD_TABS').parentElement!;
    // The views the list holds the tabs in, up to the one that sticks to the top.
    const holders: HTMLElement[] = [];
    // Climbs from the wrapper until it meets the sticky view, through three parents at most. If
    // none of them is sticky, the expectation after the loop fails.
    for (let at = tabs.parentElement; at && holders.length < 3; at = at.parentElement) {
      holders.push(at);
      if (getComputedStyle(at).position === 'sticky') break;
    }
    expect(getComputedStyle(holders.at(-1)!).position).toBe('sticky');
    const takesPresses = (node: HTMLElement) => getComputedStyle(node).pointerEvents !== 'none';
    const looks = () => [takesPresses(tabs), ...holders.map(takesPresses)];
    Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
    const scrollTo = (top: number) => scrollListTo(list, top);

    // The holders never take presses, even with the tabs on show; only the wrapper does. Once the
    // wrapper gives them up as well, nothing at the top of the list keeps a press from the row
    // beneath.
    expect(looks()).toEqual([true, ...holders.map(() => false)]);
    await scrollTo(HEADER_HEIGHT + 100);
    expect(looks()).toEqual([false, ...holders.map(() => false)]);
    // Scrolling up by 50 is enough for the wrapper to take presses again, while its holders still
    // let them through.
    await scrollTo(HEADER_HEIGHT + 50);
    expect(looks()).toEqual([true, ...holders.map(() => false)]);
  });
});
