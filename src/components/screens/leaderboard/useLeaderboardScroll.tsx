import { forwardRef, useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import {
  Animated,
  ScrollView,
  type FlatList as ToolkitFlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { floatingRankThreshold } from '../../organisms/leaderboard-floating-rank';
import { HEADER_HEIGHT, OWN_RANK_OFFSET, TABS_HEIGHT } from './layout';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * Passes on the scroll events of a list that is on screen. A screen under a pushed one is hidden,
 * and a hidden list reports a scroll to 0 with a viewport of no height; the list keeps its real
 * offset and shows it again when it comes back, so that report would leave the scroll value, the
 * windowing and the own-rank press standing at the top while the rows stand elsewhere.
 */
export function shownScrollsOnly(onScroll: ScrollHandler | undefined): ScrollHandler {
  return (event) => {
    if (event?.nativeEvent?.layoutMeasurement?.height === 0) return;
    onScroll?.(event);
  };
}

/**
 * The board's scroll view: the toolkit's, hearing only the scrolls of a list on screen. Each
 * report goes to `follow` (what follows the scroll step by step on the screen), then to the list.
 */
const ShownScrollView = forwardRef<unknown, ScrollViewProps & { follow?: ScrollHandler }>(
  function ShownScrollView({ onScroll, follow, ...props }, ref) {
    const handler = useMemo(
      () =>
        shownScrollsOnly((event) => {
          follow?.(event);
          onScroll?.(event);
        }),
      [follow, onScroll],
    );
    return <ScrollView ref={ref as never} {...props} onScroll={handler} />;
  },
);

/** Past this offset the tabs have stuck to the top, and hide while the list scrolls on down. */
const STICKS_AT = HEADER_HEIGHT;
/** The header fades out over the list's first offsets, up to this one. */
const FADED_AT = HEADER_HEIGHT - 60;

/** The tabs' look when hidden, and back in place; hidden, they take no presses. */
const TABS_HIDDEN = { opacity: '0', transform: `translateY(${-TABS_HEIGHT}px)`, pointerEvents: 'none' };
const TABS_SHOWN = { opacity: '', transform: '', pointerEvents: 'auto' };
/** How far above the tabs' view the list's sticky holder of them may stand. */
const STICKY_HOLDER_DEPTH = 3;

/**
 * Lets presses through the views the list wraps the sticky tabs in (their cell and its sticky
 * holder): they keep their place at the top of the list while the tabs slide away, and the rows
 * shown there again must take the member's presses. Only the tabs' own view takes presses.
 */
function letPressesThroughStickyHolder(node: HTMLElement | null): void {
  const wrappers: HTMLElement[] = [];
  for (let at = node?.parentElement; at && wrappers.length < STICKY_HOLDER_DEPTH; at = at.parentElement) {
    wrappers.push(at);
    if (getComputedStyle(at).position === 'sticky') {
      for (const wrapper of wrappers) wrapper.style.pointerEvents = 'none';
      return;
    }
  }
}

/**
 * The tabs' hiding: they slide away while the list scrolls down past the header and come back as
 * soon as it scrolls up. Fed each scroll offset, with no state of React; the browser plays the
 * slide itself (a transition of the tabs' view), so no script runs in its frames. Returns the ref
 * of the tabs' view, which shows the tabs' state of the moment it is drawn, and the feed.
 */
function useHidingTabs() {
  const tabs = useRef({ node: null as HTMLElement | null, hidden: false, last: 0 });
  const place = (node: HTMLElement | null, hidden: boolean) => {
    if (node?.style) Object.assign(node.style, hidden ? TABS_HIDDEN : TABS_SHOWN);
  };
  const follow = useCallback((value: number) => {
    const state = tabs.current;
    if (value === state.last) return;
    const down = value > state.last;
    state.last = value;
    const hide = down && value > STICKS_AT;
    if (hide === state.hidden || (!hide && down)) return;
    state.hidden = hide;
    place(state.node, hide);
  }, []);
  const ref = useCallback((node: unknown) => {
    tabs.current.node = node as HTMLElement | null;
    letPressesThroughStickyHolder(tabs.current.node);
    place(tabs.current.node, tabs.current.hidden);
  }, []);
  return [ref, follow] as const;
}

/**
 * An animated value following the list's scroll offset held within `[from, to]`: an offset beyond
 * either end gives that end. A scroll's step that leaves the held value as it was sets nothing, so
 * the views and listeners it drives do no work on the steps outside the range. `follow` takes each
 * offset, with the range of the moment.
 */
export function heldScroll(start: number) {
  const value = new Animated.Value(start);
  let held = start;
  return {
    value,
    follow(offset: number, from: number, to: number) {
      const next = Math.min(Math.max(offset, from), to);
      if (next === held) return;
      held = next;
      value.setValue(next);
    },
  };
}

export interface LeaderboardScrollOptions {
  /** The board's rows: new ones bring a list scrolled down back to the podium. */
  items: readonly unknown[];
  /** The member's own place on the board, when the member has a row. */
  ownPosition?: number | null;
  /** The member's row was appended below the rows listed: the own rank's press opens the rank modal. */
  currentUserIsOutOfBounds: boolean;
  onShowRankModal: () => void;
}

export interface LeaderboardScroll<Entry> {
  /** The list's handle, for the scrolls by code. */
  list: RefObject<ToolkitFlatList<Entry> | null>;
  /** The list's scroll view, which hands each scroll report to what follows the scroll. */
  renderScrollComponent: (props: ScrollViewProps) => ReactElement<ScrollViewProps>;
  /** The header's fade over the list's first offsets. */
  headerOpacity: Animated.AnimatedInterpolation<number>;
  /** The scroll value the floating own rank hides and shows by. */
  rankScroll: Animated.Value;
  /** The ref of the view holding the sticky tabs, which slides them away and back. */
  tabsRef: (node: unknown) => void;
  /** The floating own rank's press: the rank modal, or a scroll to the member's row. */
  onOwnRankPress: () => void;
}

/**
 * What follows the board's scroll, and the scrolls by code. Each scroll report's offset is handed
 * on to each thing that follows it, each doing work only on the steps that change what it shows:
 * the header's fade over its range, the own rank's side of its threshold, the tabs' direction. No
 * state of React changes while the list scrolls.
 */
export function useLeaderboardScroll<Entry>({
  items,
  ownPosition,
  currentUserIsOutOfBounds,
  onShowRankModal,
}: LeaderboardScrollOptions): LeaderboardScroll<Entry> {
  const list = useRef<ToolkitFlatList<Entry>>(null);
  const offset = useRef(0);
  const [header] = useState(() => heldScroll(0));
  const headerOpacity = useMemo(
    () => header.value.interpolate({ inputRange: [0, FADED_AT], outputRange: [1, 0], extrapolate: 'clamp' }),
    [header],
  );
  const rankThreshold = floatingRankThreshold(ownPosition, OWN_RANK_OFFSET);
  const [rank] = useState(() => heldScroll(Math.min(Math.max(0, rankThreshold), rankThreshold + 1)));
  useEffect(() => {
    rank.follow(offset.current, rankThreshold, rankThreshold + 1);
  }, [rank, rankThreshold]);
  const [tabsRef, followTabs] = useHidingTabs();

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      offset.current = y;
      header.follow(y, 0, FADED_AT);
      rank.follow(y, rankThreshold, rankThreshold + 1);
      followTabs(y);
    },
    [header, rank, rankThreshold, followTabs],
  );

  const renderScrollComponent = useCallback(
    (scrollProps: ScrollViewProps) => <ShownScrollView {...scrollProps} follow={onScroll} />,
    [onScroll],
  );

  // A new board or a refreshed answer starts at the podium. A list already there is left alone:
  // scrolling it would lay the page out inside the press that switched boards.
  useEffect(() => {
    if (offset.current > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [items]);

  const onOwnRankPress = useCallback(() => {
    if (currentUserIsOutOfBounds) {
      onShowRankModal();
      return;
    }
    if (typeof ownPosition !== 'number') return;
    list.current?.scrollToIndex({ index: Math.max(0, ownPosition - 2), animated: true });
  }, [currentUserIsOutOfBounds, ownPosition, onShowRankModal]);

  return { list, renderScrollComponent, headerOpacity, rankScroll: rank.value, tabsRef, onOwnRankPress };
}
