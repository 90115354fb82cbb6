import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  SafeAreaView,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../../../api';
import { MIN_FLING_VELOCITY } from '../../../../../platform/scroll-events';
import { useUserFeatures } from '../../../../../api/hooks';
import { getCurrentWorld } from '../../../../../api/utils';
import { isFeatureEnabled } from '../../../../../store/sagas/userData';
import { TestIds } from '../../../../../testids';
import { Style, TOP_BAR } from '../../../../../theme';
import { AnimalLoader } from '../../../../molecules/AnimalLoader';
import { NavBar, TopBar } from '../../../../organisms';
import type { LeftIconEntry } from '../../../../organisms/TopBar';
import { getTopBarType } from '../helpers';
import * as seams from '../seams';
import type { QuestMapEpisodeItem } from '../types';
import { findEpisodeIndex, scrollViewAdjustPosition, settleTarget } from './mapGeometry';
import { QuestMapEpisode } from './QuestMapEpisode';

export interface QuestMapScreenProps {
  items: readonly QuestMapEpisodeItem[];
  itemHeights: readonly number[];
  snapOffsets: readonly number[];
  currentLevel: number;
  isLoading: boolean;
  weeklies?: Record<string, unknown> | null;
  leftIcons: readonly LeftIconEntry[];
  isScreenReaderEnabled: boolean;
}

/** The wait before the map moves to the active episode; automation builds give the page time to load. */
const delayedScrollMs = () => (UI_AUTOMATION_ENABLED ? 5000 : 0);
/** How long a scroll must stay at rest before the map settles on a snap point. */
export const SETTLE_AFTER_MS = 250;
/** The share of the window a scroll must cover to move on to the next snap point. */
const NUDGE_SHARE = 0.25;
const VIEWABILITY = { itemVisiblePercentThreshold: 80, minimumViewTime: 400, waitForInteraction: false };
const INSETS = scrollViewAdjustPosition();

const keyOf = (item: QuestMapEpisodeItem) => String(item.episodeConfig.episodeKey);

/**
 * The quests tab's map: the planet's episodes as an upward scroll, opened on the episode of the
 * level to play, with the top bar coloured for the world in view.
 */
export const QuestMapScreen = memo(function QuestMapScreen({
  items,
  itemHeights,
  snapOffsets,
  currentLevel,
  isLoading,
  weeklies,
  leftIcons,
  isScreenReaderEnabled,
}: QuestMapScreenProps) {
  const features = useUserFeatures();
  const [topBarType, setTopBarType] = useState<string>(() => getTopBarType(currentLevel));
  const list = useRef<FlatList<QuestMapEpisodeItem>>(null);
  const levelAtLastDelayedScroll = useRef<number | null>(null);

  const nextEpisodeIndex = useMemo(() => findEpisodeIndex(items, (level) => !!level.isNext), [items]);
  const activeEpisodeIndex = useMemo(
    () => Math.max(0, findEpisodeIndex(items, (level) => !!level.isNext && !!level.isActive)),
    [items],
  );

  // Moves to the active episode on load, and after a delay once per change of the current level.
  const scrollToActive = useCallback(
    (reason: 'load' | 'delay') => {
      if (reason === 'load' || currentLevel !== levelAtLastDelayedScroll.current) {
        const offset = snapOffsets[activeEpisodeIndex];
        if (offset !== undefined) {
          list.current?.scrollToOffset({ offset, animated: false });
          restedAt.current = offset;
        }
      }
      if (reason === 'delay') levelAtLastDelayedScroll.current = currentLevel;
    },
    [currentLevel, snapOffsets, activeEpisodeIndex],
  );
  useEffect(() => {
    const timer = setTimeout(() => scrollToActive('delay'), delayedScrollMs());
    return () => clearTimeout(timer);
  }, [scrollToActive]);
  // The list is drawn afresh whenever the map gains its items; its first content is its load.
  const hasItems = items.length > 0;
  const loadedOnce = useRef(false);
  useEffect(() => {
    loadedOnce.current = false;
  }, [hasItems]);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (loadedOnce.current || height <= 0) return;
      loadedOnce.current = true;
      scrollToActive('load');
    },
    [scrollToActive],
  );

  // The browser's scroll view has no snap points: once a scroll has come to rest and stayed there
  // a moment, settle on the nearest offset within reach. Any further scrolling puts it off.
  const resting = useRef<{ position: number; reach: number; height: number } | null>(null);
  // Where the list last came to rest, so a scroll from there moves on at least one point.
  const restedAt = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const note = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    resting.current = {
      position: nativeEvent.contentOffset.y,
      reach: Math.max(0, nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height),
      height: nativeEvent.layoutMeasurement.height,
    };
  };
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const before = resting.current?.position;
    if (before === undefined || Math.abs(event.nativeEvent.contentOffset.y - before) >= 1) clearTimeout(settleTimer.current);
    note(event);
  }, []);
  const settleSoon = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      note(event);
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        const at = resting.current;
        if (!at) return;
        const target = settleTarget(snapOffsets, at.position, at.reach, {
          from: restedAt.current,
          nudge: at.height * NUDGE_SHARE,
        });
        restedAt.current = target ?? at.position;
        if (target !== null) list.current?.scrollToOffset({ offset: target, animated: true });
      }, SETTLE_AFTER_MS);
    },
    [snapOffsets],
  );
  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A fling goes on moving; it settles when its momentum ends.
      if (Math.abs(event.nativeEvent.velocity?.y ?? 0) < MIN_FLING_VELOCITY) settleSoon(event);
    },
    [settleSoon],
  );

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: { item?: unknown }[] }) => {
    const first = viewableItems[0]?.item as QuestMapEpisodeItem | undefined;
    const level = first?.levels[0]?.level;
    if (!first || level === undefined) return;
    setTopBarType(first.episodeConfig.topBarType ?? getTopBarType(level));
  }).current;

  const getItemLayout = useCallback(
    (_data: ArrayLike<QuestMapEpisodeItem> | null | undefined, index: number) => {
      let offset = 0;
      for (let i = 0; i < index; i += 1) offset += itemHeights[i] ?? 0;
      return { length: itemHeights[index] ?? 0, offset, index };
    },
    [itemHeights],
  );
  const renderItem = useCallback<ListRenderItem<QuestMapEpisodeItem>>(
    ({ item, index }) => <QuestMapEpisode episode={item} height={itemHeights[index] ?? 0} />,
    [itemHeights],
  );

  const Accessible = seams.QuestMapEpisodeAccessibility;
  const Weeklies = seams.WeeklyQuestsButton;
  return (
    <SafeAreaView style={styles.page} testID={TestIds.QUESTS_SCREEN(getCurrentWorld(currentLevel))}>
      <View style={[styles.map, INSETS]}>
        {isScreenReaderEnabled ? (
          Accessible && items[nextEpisodeIndex] ? <Accessible items={items[nextEpisodeIndex].levels} /> : null
        ) : hasItems ? (
          <FlatList
            ref={list}
            data={items as QuestMapEpisodeItem[]}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            inverted
            bounces={false}
            showsVerticalScrollIndicator={false}
            snapToOffsets={snapOffsets as number[]}
            disableIntervalMomentum
            decelerationRate={Platform.OS === 'ios' ? 0.8 : 0.9}
            initialNumToRender={Math.min(items.length, activeEpisodeIndex + 3)}
            windowSize={5}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            onContentSizeChange={onContentSizeChange}
            onScrollEndDrag={onScrollEndDrag}
            onMomentumScrollEnd={settleSoon}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
        ) : null}
      </View>
      <AnimalLoader isLoading={isLoading} />
      <View style={styles.topBar} pointerEvents="box-none">
        <TopBar type={isScreenReaderEnabled ? 'default' : topBarType} leftIcons={leftIcons} />
      </View>
      {Weeklies ? (
        <View style={styles.weeklies} pointerEvents="box-none">
          <Weeklies isVisible={isFeatureEnabled(features, 'showWeeklies')} weeklies={weeklies} />
        </View>
      ) : null}
      <NavBar activeIndex={1} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  map: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  topBar: { position: 'absolute', top: TOP_BAR.PADDING_TOP, left: 0, right: 0 },
  weeklies: {
    position: 'absolute',
    left: Style.adjust(16),
    top: TOP_BAR.TOP_BAR_WITH_PAD,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
