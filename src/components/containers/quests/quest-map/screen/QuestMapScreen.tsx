/*
 * Ties the scrolling column of episodes to the bars and overlays around it. Two searches through
 * the items find the episode to open on and the one a screen reader is given; the first picks a
 * snap offset, sent to the column through its ref. The column answers through two callbacks, one
 * when it has loaded and one when an episode comes into view, and the second sets the top bar's
 * type. Refs remember which moves were already made, so new offsets alone do not pull the map
 * back.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../../../api';
import { useUserFeatures } from '../../../../../hooks';
import { getCurrentWorld } from '../../../../../api/utils';
import { isFeatureEnabled } from '../../../../../workers/userData';
import { TestIds } from '../../../../../testids';
import { Style, TOP_BAR } from '../../../../../theme';
import { AnimalLoader } from '../../../../molecules/animal-loader';
import { NavBar, TopBar } from '../../../../organisms';
import type { LeftIconEntry } from '../../../../organisms/top-bar';
import { getTopBarType } from '../helpers';
import * as seams from '../seams';
import type { QuestMapEpisodeItem } from '../types';
import { EpisodeColumn, type EpisodeColumnHandle } from './EpisodeColumn';
import { findEpisodeIndex, scrollViewAdjustPosition } from './mapGeometry';

export interface QuestMapScreenProps {
  items: readonly QuestMapEpisodeItem[];
  itemHeights: readonly number[];
  /**
   * Runs parallel to `items`: the active episode's index is used directly to look up its offset
   * here.
   */
  snapOffsets: readonly number[];
  currentLevel: number;
  isLoading: boolean;
  weeklies?: Record<string, unknown> | null;
  leftIcons: readonly LeftIconEntry[];
  isScreenReaderEnabled: boolean;
}

/** The wait before the map moves to the active episode; automation builds give the page time to load. */
const delayedScrollMs = () => (UI_AUTOMATION_ENABLED ? 5000 : 0);
/**
 * Worked out once, when the module loads. It follows `styles.map` in the style array, so its top
 * and bottom replace the zeros there.
 */
const INSETS = scrollViewAdjustPosition();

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
  // The current level only seeds this. After the first render the type changes only when the
  // column reports an episode in view.
  const [topBarType, setTopBarType] = useState<string>(() => getTopBarType(currentLevel));
  const list = useRef<EpisodeColumnHandle>(null);
  // Starts as null, which equals no level, so the first delayed move always passes the check.
  const levelAtLastDelayedScroll = useRef<number | null>(null);

  // Left unclamped: when no level is next, the lookup in the render finds no episode and the
  // screen reader branch draws nothing.
  const nextEpisodeIndex = useMemo(() => findEpisodeIndex(items, (level) => !!level.isNext), [items]);
  // Falls back to the first episode when no level is both next and active.
  const activeEpisodeIndex = useMemo(
    () => Math.max(0, findEpisodeIndex(items, (level) => !!level.isNext && !!level.isActive)),
    [items],
  );

  // Moves to the active episode on load, and after a delay once per change of the current level.
  const scrollToActive = useCallback(
    (reason: 'load' | 'delay') => {
      // A load always moves the map; a delayed call moves it only for a level not yet handled.
      // With level 10 in the second episode and offsets 0, 800, 1600, the map goes to 800, and a
      // later change to 801 is ignored.
      if (reason === 'load' || currentLevel !== levelAtLastDelayedScroll.current) {
        const offset = snapOffsets[activeEpisodeIndex];
        if (offset !== undefined) {
          list.current?.scrollToOffset(offset, false);
        }
      }
      // Recorded even if there was no offset to move to; the load then does the positioning once
      // the items arrive.
      if (reason === 'delay') levelAtLastDelayedScroll.current = currentLevel;
    },
    [currentLevel, snapOffsets, activeEpisodeIndex],
  );
  useEffect(() => {
    const timer = setTimeout(() => scrollToActive('delay'), delayedScrollMs());
    // Drops the pending move when the level, offsets or active episode change, so a timer never
    // scrolls with old values. The wait then starts over.
    return () => clearTimeout(timer);
  }, [scrollToActive]);
  // The map is drawn afresh whenever it gains its items; its first content is its load.
  const hasItems = items.length > 0;
  const loadedOnce = useRef(false);
  useEffect(() => {
    loadedOnce.current = false;
  }, [hasItems]);
  // This callback gets a new identity whenever the scroll inputs change, so the ref, not the
  // callback, is what limits the move to one per load.
  const onLoad = useCallback(() => {
    if (loadedOnce.current) return;
    loadedOnce.current = true;
    scrollToActive('load');
  }, [scrollToActive]);

  const onEpisodeInView = useCallback(
    (index: number) => {
      // An index outside the items, or an episode without levels, leaves the bar in its last
      // colour.
      const episode = items[index];
      const level = episode?.levels[0]?.level;
      if (!episode || level === undefined) return;
      setTopBarType(episode.episodeConfig.topBarType ?? getTopBarType(level));
    },
    [items],
  );

  const Accessible = seams.QuestMapEpisodeAccessibility;
  const Weeklies = seams.WeeklyQuestsButton;
  return (
    <SafeAreaView style={styles.page} testID={TestIds.QUESTS_SCREEN(getCurrentWorld(currentLevel))}>
      <View style={[styles.map, INSETS]}>
        {isScreenReaderEnabled ? (
          Accessible && items[nextEpisodeIndex] ? <Accessible items={items[nextEpisodeIndex].levels} /> : null
        ) : hasItems ? (
          <EpisodeColumn
            ref={list}
            items={items}
            itemHeights={itemHeights}
            snapOffsets={snapOffsets}
            activeEpisodeIndex={activeEpisodeIndex}
            onLoad={onLoad}
            onEpisodeInView={onEpisodeInView}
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
