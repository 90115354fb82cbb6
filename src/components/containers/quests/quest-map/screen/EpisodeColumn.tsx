import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { QuestMapEpisodeItem } from '../types';
import { firstViewableIndex, settleTarget } from './mapGeometry';
import { QuestMapEpisode } from './QuestMapEpisode';

/** How long a scroll must stay at rest before the map settles on a snap point. */
export const SETTLE_AFTER_MS = 250;
/** How long the map must go without a move before it counts as at rest. */
const REST_MS = 150;
/** The share of the window a scroll must cover to move on to the next snap point. */
const NUDGE_SHARE = 0.25;
/** An episode is in view once this share of it shows, and it must stay so this long to count. */
const VIEWABLE_SHARE = 0.8;
export const VIEWABLE_AFTER_MS = 400;
/** The episodes drawn ahead of the first frame, past the one to play. */
const DRAWN_ABOVE_ACTIVE = 2;
/** How many windows of episodes are drawn ahead, above the one in view. */
const DRAWN_AHEAD_SCREENS = 3;
/** How often a scroll reports where the map is: once a frame. */
const SCROLL_EVENT_MS = 16;

// The column is laid out from its bottom, the lowest episode last: the browser opens it at the
// bottom and counts its scroll upwards from 0 in negative numbers. The map's offsets (the snap
// offsets among them) count upwards from the bottom.
const scrollTopOf = (offset: number) => (offset === 0 ? 0 : -offset);
const mapOffsetOf = (scrollTop: number) => (scrollTop === 0 ? 0 : -scrollTop);

export interface EpisodeColumnHandle {
  /** Scrolls the map to `offset`, counted upwards from its bottom. */
  scrollToOffset(offset: number, animated: boolean): void;
}

export interface EpisodeColumnProps {
  items: readonly QuestMapEpisodeItem[];
  itemHeights: readonly number[];
  snapOffsets: readonly number[];
  /** The episode the map opens on: it and the ones below it are in the first frame. */
  activeEpisodeIndex: number;
  /** Once the column has drawn its first content. */
  onLoad(): void;
  /** When an episode has become the lowest one in view, and stayed so a moment. */
  onEpisodeInView(index: number): void;
}

const keyOf = (item: QuestMapEpisodeItem) => String(item.episodeConfig.episodeKey);

/**
 * The map's episodes as one scroll, the lowest at the bottom. The first frame draws the episodes
 * up to a little above the one to play; once the map knows its window, and as it scrolls, it
 * draws those up to a few windows above the one in view. A scroll runs no script of the map per
 * frame beyond noting where it is: at rest the map settles on a snap point, as a phone's list
 * snaps, and the episode in view is reported once it has stayed in view a moment.
 */
export const EpisodeColumn = forwardRef(function EpisodeColumn(
  { items, itemHeights, snapOffsets, activeEpisodeIndex, onLoad, onEpisodeInView }: EpisodeColumnProps,
  ref: Ref<EpisodeColumnHandle>,
) {
  const scroll = useRef<ScrollView>(null);
  const position = useRef(0);
  const viewport = useRef(0);
  const reach = useRef(0);
  const contentHeight = useRef(0);
  const scrollToOffset = useCallback((offset: number, animated: boolean) => {
    scroll.current?.scrollTo({ y: scrollTopOf(offset), animated });
  }, []);

  // The episodes drawn so far, from the bottom: the first frame's, and every one that starts
  // within `DRAWN_AHEAD_SCREENS` windows above the one in view. Opening the quests tab and a
  // level's sheet then lays out only the episodes near the member, not the whole map.
  const [drawnCount, setDrawnCount] = useState(0);
  const drawn = Math.min(items.length, Math.max(drawnCount, activeEpisodeIndex + 1 + DRAWN_ABOVE_ACTIVE));
  const lastMoveAt = useRef(Number.NEGATIVE_INFINITY);
  const drawEpisodesInReach = () => {
    if (viewport.current <= 0) return;
    const reachDrawn = position.current + viewport.current * (1 + DRAWN_AHEAD_SCREENS);
    let count = 0;
    for (let below = 0; count < items.length && below < reachDrawn; count += 1) below += itemHeights[count] ?? 0;
    if (count > drawn) setDrawnCount(count);
  };

  // The lowest episode in view, reported once it has stayed so for a moment.
  const inView = useRef<{ index: number; timer?: ReturnType<typeof setTimeout> }>({ index: -1 });
  const latestOnEpisodeInView = useRef(onEpisodeInView);
  latestOnEpisodeInView.current = onEpisodeInView;
  const heightsRef = useRef(itemHeights);
  heightsRef.current = itemHeights;
  const noteInView = useCallback(() => {
    const index = firstViewableIndex(heightsRef.current, position.current, viewport.current, VIEWABLE_SHARE);
    const watch = inView.current;
    if (index === watch.index) return;
    clearTimeout(watch.timer);
    watch.index = index;
    if (index < 0) return;
    watch.timer = setTimeout(() => {
      watch.timer = undefined;
      const still = firstViewableIndex(
        heightsRef.current,
        position.current,
        viewport.current,
        VIEWABLE_SHARE,
      );
      if (still === index) latestOnEpisodeInView.current(index);
      else watch.index = -1;
    }, VIEWABLE_AFTER_MS);
  }, []);

  // The browser's scroll view has no snap points: once a scroll has come to rest and stayed there
  // a moment, settle on the nearest offset within reach. Any further scrolling puts it off, and so
  // does a finger on the map.
  const restedAt = useRef<number | null>(null);
  const touching = useRef(false);
  const touchedAt = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const snapRef = useRef(snapOffsets);
  snapRef.current = snapOffsets;
  const settle = useCallback(() => {
    settleTimer.current = undefined;
    if (touching.current) return;
    const still = performance.now() - lastMoveAt.current;
    if (still < REST_MS + SETTLE_AFTER_MS) {
      settleTimer.current = setTimeout(settle, REST_MS + SETTLE_AFTER_MS - still);
      return;
    }
    const target = settleTarget(snapRef.current, position.current, reach.current, {
      from: restedAt.current,
      nudge: viewport.current * NUDGE_SHARE,
    });
    restedAt.current = target ?? position.current;
    if (target !== null) scrollToOffset(target, true);
  }, [scrollToOffset]);
  const settleLater = useCallback(() => {
    if (settleTimer.current === undefined)
      settleTimer.current = setTimeout(settle, REST_MS + SETTLE_AFTER_MS);
  }, [settle]);
  useEffect(
    () => () => {
      clearTimeout(settleTimer.current);
      clearTimeout(inView.current.timer);
    },
    [],
  );

  // The scroll view reads where the map is once the frame a scroll came in is drawn (read inside
  // the scroll event, the offsets would have the browser restyle the page there, its running
  // motions, before the frame does it again), once a frame, and once more when the scroll ends.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = mapOffsetOf(nativeEvent.contentOffset.y);
    viewport.current = nativeEvent.layoutMeasurement.height;
    reach.current = Math.max(0, nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height);
    if (Math.abs(at - position.current) >= 1) lastMoveAt.current = performance.now();
    position.current = at;
    noteInView();
    drawEpisodesInReach();
    settleLater();
  };
  const onTouchStart = () => {
    touching.current = true;
    touchedAt.current = performance.now();
  };
  // A tap that moved nothing leaves the map where it is.
  const onTouchEnd = () => {
    touching.current = false;
    if (lastMoveAt.current >= touchedAt.current) settleLater();
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    viewport.current = nativeEvent.layout.height;
    reach.current = Math.max(0, contentHeight.current - viewport.current);
    noteInView();
    drawEpisodesInReach();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    contentHeight.current = height;
    reach.current = Math.max(0, height - viewport.current);
    if (height > 0) onLoad();
  };
  // A move asked of the map without animation is where it rests, for the episode in view and the
  // next settle.
  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset(offset: number, animated: boolean) {
        if (!animated) {
          position.current = Math.min(Math.max(offset, 0), reach.current || offset);
          restedAt.current = offset;
          noteInView();
        }
        scrollToOffset(offset, animated);
      },
    }),
    [scrollToOffset, noteInView],
  );

  return (
    <ScrollView
      ref={scroll}
      style={styles.column}
      contentContainerStyle={styles.column}
      bounces={false}
      showsVerticalScrollIndicator={false}
      snapToOffsets={snapOffsets as number[]}
      disableIntervalMomentum
      decelerationRate={Platform.OS === 'ios' ? 0.8 : 0.9}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_MS}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {items.map((item, index) => (
        <QuestMapEpisode
          key={keyOf(item)}
          episode={item}
          height={itemHeights[index] ?? 0}
          drawn={index < drawn}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  column: { flexDirection: 'column-reverse' },
});
