import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadGraphqlClient, type GraphqlClient } from '../../../../../../api';
import { NavigationContext } from '../../../../../../navigation';
import { HIDDEN_SCREEN_ATTRIBUTE } from '../../../../../../platform/navigation-shell';
import { sagaTestStore } from '../../../../../../workers/__tests__/sagaTestStore';
import type { QuestMapEpisodeItem, QuestMapLevelRecord } from '../../types';
import { SETTLE_AFTER_MS, VIEWABLE_AFTER_MS } from '../EpisodeColumn';
import { QuestMapScreen, type QuestMapScreenProps } from '../QuestMapScreen';

const flags = vi.hoisted(() => ({ automation: false }));
vi.mock('../../../../../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../../../api')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));

let client: GraphqlClient;
beforeAll(async () => {
  client = await loadGraphqlClient();
}, 60_000);
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'] });
});
afterEach(() => {
  flags.automation = false;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Records where the map's scroll view is asked to scroll, through the browser's scroll call, as an
 * offset up from the map's bottom: the map is laid out from its bottom, so the browser counts its
 * scroll upwards in negative numbers.
 */
function watchScrolls() {
  const calls: number[] = [];
  Object.defineProperty(HTMLElement.prototype, 'scroll', {
    configurable: true,
    value: ({ top }: { top: number }) => void calls.push(top === 0 ? 0 : -top),
  });
  return calls;
}
afterEach(() => {
  delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
});

const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

const SPOTS = Object.fromEntries(Array.from({ length: 42 }, (_, i) => [i + 1, { x: 50 + (i % 7) * 40, y: 700 - (i % 7) * 90 }]));
function episode(key: number, first: number, flagsOf: (level: number) => Partial<QuestMapLevelRecord> = () => ({})): QuestMapEpisodeItem {
  return {
    levels: Array.from({ length: 7 }, (_, i) => ({ id: `l${first + i}`, level: first + i, ...flagsOf(first + i) })),
    episodeConfig: {
      episodeKey: key,
      background: { uri: `/episodes/${key}.webp` },
      episodeWidth: 375,
      episodeHeight: 750,
      snapPosition: 'center',
      drawLines: key === 1,
      levels: SPOTS,
    },
    seperator: undefined,
  };
}

/** A member at level 10, in the second episode, with it next and active. */
const ITEMS = [
  episode(1, 1, () => ({ isDone: true })),
  episode(2, 8, (level) => (level === 10 ? { isNext: true, isActive: true } : level < 10 ? { isDone: true } : {})),
  episode(3, 15),
];
const BASE: QuestMapScreenProps = {
  items: ITEMS,
  itemHeights: [828, 828, 828],
  snapOffsets: [0, 800, 1600],
  currentLevel: 10,
  isLoading: false,
  leftIcons: [],
  isScreenReaderEnabled: false,
};

function draw(props: Partial<QuestMapScreenProps> = {}) {
  const app = sagaTestStore();
  app.store.dispatch({ type: 'GET_USER_COIN_LEDGER_SUCCESS', payload: { level: 10 } });
  const wrap = (node: ReactNode) => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 414, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ApolloProvider client={client}>
        <Provider store={app.store}>
          <NavigationContext.Provider value={{ componentId: 'orvella.member.Quests', onLeftMenuPress: vi.fn() }}>
            {node}
          </NavigationContext.Provider>
        </Provider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
  const view = render(wrap(<QuestMapScreen {...BASE} {...props} />));
  return { ...app, view, redraw: (next: Partial<QuestMapScreenProps>) => view.rerender(wrap(<QuestMapScreen {...BASE} {...next} />)) };
}

describe('the quest map screen', () => {
  it('draws the episodes with their levels under the world’s test id', () => {
    draw();
    expect(screen.getByTestId('QUESTS_SCREEN_0')).toBeTruthy();
    expect(screen.getByTestId('LEVEL_CHALLENGE_BUTTON_10')).toBeTruthy();
    expect(screen.getByTestId('LEVEL_SVG_rgb(226, 1, 119)_10')).toBeTruthy();
  });

  it('draws lines and the exit line only on an episode whose picture has no path', () => {
    const { view } = draw();
    const lines = view.container.querySelectorAll('line');
    expect(lines).toHaveLength(6);
    const exit = view.container.querySelectorAll('rect[fill="url(#exitingLine)"]');
    expect([...exit].map((rect) => rect.getAttribute('height'))).toEqual(['88']);
  });

  it('moves to the active episode after the delay, and only once per current level', async () => {
    const scrolls = watchScrolls();
    const { redraw } = draw();
    await wait(0);
    expect(scrolls).toEqual([800]);
    // New offsets with the same current level: no second move.
    redraw({ snapOffsets: [0, 801, 1600] });
    await wait(0);
    expect(scrolls).toEqual([800]);
    // A new current level moves again, here to the first episode as none is next and active.
    redraw({ currentLevel: 11, items: [ITEMS[0], episode(2, 8), ITEMS[2]] });
    await wait(0);
    expect(scrolls).toEqual([800, 0]);
  });

  it('waits 5,000 ms before its first move under the automation flag', async () => {
    flags.automation = true;
    const scrolls = watchScrolls();
    draw();
    await wait(4999);
    expect(scrolls).toEqual([]);
    await wait(1);
    expect(scrolls).toEqual([800]);
  });

  it('draws no list without episodes, keeping the bars', () => {
    draw({ items: [], itemHeights: [], snapOffsets: [] });
    expect(screen.queryByTestId('LEVEL_CHALLENGE_BUTTON_10')).toBeNull();
    expect(screen.getByTestId('QUESTS_SCREEN_0')).toBeTruthy();
    expect(screen.getByTestId('VIEW_TOP_RIGHT_COIN_COUNTER_0')).toBeTruthy();
  });

  it('replaces the list while a screen reader is on', () => {
    draw({ isScreenReaderEnabled: true });
    expect(screen.queryByTestId('LEVEL_CHALLENGE_BUTTON_10')).toBeNull();
  });

  /** The map's scroll view, sized as a window 800 high over its column of episodes, 828 high each. */
  function mapScroller(view: ReturnType<typeof draw>['view'], episodes = 3) {
    const node = [...view.container.querySelectorAll<HTMLElement>('div')].find(
      (div) => getComputedStyle(div).overflowY === 'auto' || getComputedStyle(div).overflowY === 'scroll',
    )!;
    Object.defineProperty(node, 'offsetHeight', { configurable: true, value: 800 });
    Object.defineProperty(node, 'scrollHeight', { configurable: true, value: episodes * 828 });
    return {
      /** Scrolls the map to `offset` up from its bottom, as the browser reports it. */
      scrollUpTo(offset: number) {
        node.scrollTop = -offset;
        fireEvent.scroll(node);
      },
    };
  }

  it('draws the episodes that start within a few windows above the one in view, as the map moves', async () => {
    // Level 10 to play, in the second of six episodes: the first frame draws up to the fourth.
    const items = [...ITEMS, episode(4, 22), episode(5, 29), episode(6, 36)];
    const { view } = draw({ items, itemHeights: items.map(() => 828), snapOffsets: items.map((_, i) => i * 800) });
    expect(screen.getByTestId('LEVEL_CHALLENGE_BUTTON_22')).toBeTruthy();
    expect(screen.queryByTestId('LEVEL_CHALLENGE_BUTTON_29')).toBeNull();
    // The episodes not drawn yet hold their places, with their pictures to come.
    expect(view.container.querySelectorAll('img[src*="/episodes/"]').length).toBe(4);
    const map = mapScroller(view, 6);
    // The episodes within reach are drawn as soon as the map has read where it is after the
    // scroll's frame.
    map.scrollUpTo(900);
    await wait(0);
    expect(screen.getByTestId('LEVEL_CHALLENGE_BUTTON_29')).toBeTruthy();
    expect(screen.queryByTestId('LEVEL_CHALLENGE_BUTTON_36')).toBeNull();
    await wait(200);
    expect(screen.queryByTestId('LEVEL_CHALLENGE_BUTTON_36')).toBeNull();
    map.scrollUpTo(2700);
    await wait(0);
    expect(screen.getByTestId('LEVEL_CHALLENGE_BUTTON_36')).toBeTruthy();
  });

  it('settles on the nearest snap point once still, and not while a finger is on it', async () => {
    const { view } = draw();
    await wait(0);
    const scrolls = watchScrolls();
    const map = mapScroller(view);
    map.scrollUpTo(950);
    await wait(SETTLE_AFTER_MS);
    map.scrollUpTo(900);
    // Moving again puts the settle off.
    await wait(SETTLE_AFTER_MS + 100);
    expect(scrolls).toEqual([]);
    await wait(100);
    expect(scrolls).toEqual([800]);
    // A finger held on the map keeps it where it is until it lifts.
    const node = [...view.container.querySelectorAll<HTMLElement>('div')].find((div) => div.scrollTop !== 0)!;
    fireEvent.touchStart(node);
    map.scrollUpTo(1300);
    await wait(1000);
    expect(scrolls).toEqual([800]);
    fireEvent.touchEnd(node);
    await wait(SETTLE_AFTER_MS + 150);
    expect(scrolls).toEqual([800, 1600]);
  });

  it('reads where it is once the scroll’s frame is drawn, never inside the scroll event', async () => {
    const { view } = draw();
    await wait(0);
    mapScroller(view);
    const node = [...view.container.querySelectorAll<HTMLElement>('div')].find(
      (div) => getComputedStyle(div).overflowY === 'auto' || getComputedStyle(div).overflowY === 'scroll',
    )!;
    const reads: string[] = [];
    for (const name of ['scrollTop', 'offsetHeight', 'scrollHeight'] as const) {
      const value = name === 'scrollTop' ? -1100 : name === 'offsetHeight' ? 800 : 3 * 828;
      Object.defineProperty(node, name, { configurable: true, get: () => (reads.push(name), value) });
    }
    fireEvent.scroll(node);
    fireEvent.scroll(node);
    expect(reads).toEqual([]);
    await wait(0);
    // One look for the scroll events of a frame.
    expect(reads.filter((name) => name === 'scrollTop')).toHaveLength(1);
  });

  it('takes no scroll reported while the shell keeps its screen hidden for a move of the member’s', async () => {
    const { view } = draw();
    await wait(0);
    const scrolls = watchScrolls();
    const map = mapScroller(view);
    // Hidden, the map reads as scrolled far from a snap point; shown again, it is where it was.
    view.container.setAttribute(HIDDEN_SCREEN_ATTRIBUTE, '');
    map.scrollUpTo(1100);
    await wait(SETTLE_AFTER_MS + 500);
    expect(scrolls).toEqual([]);
    view.container.removeAttribute(HIDDEN_SCREEN_ATTRIBUTE);
    map.scrollUpTo(950);
    await wait(SETTLE_AFTER_MS + 500);
    expect(scrolls).toEqual([800]);
  });

  it('colours the top bar for the episode that has stayed in view a moment', async () => {
    const menuFill = () => screen.getAllByTestId('MENU_ICON')[0].querySelector('rect')?.getAttribute('fill');
    const items = [ITEMS[0], ITEMS[1], { ...ITEMS[2], episodeConfig: { ...ITEMS[2].episodeConfig, topBarType: 'white' as const } }];
    const { view } = draw({ items, leftIcons: [{ icon: 'Menu', onPress: vi.fn() }] });
    await wait(0);
    const forest = menuFill();
    expect(forest).toBeTruthy();
    const map = mapScroller(view);
    // Passing over the third episode for less than the moment leaves the bar as it is.
    map.scrollUpTo(1656);
    await wait(VIEWABLE_AFTER_MS - 100);
    map.scrollUpTo(900);
    await wait(VIEWABLE_AFTER_MS);
    expect(menuFill()).toBe(forest);
    map.scrollUpTo(1656);
    await wait(VIEWABLE_AFTER_MS);
    expect(menuFill()).not.toBe(forest);
  });
});
