/*
 * Fetches the quest map, joins it with the member's progress from the store and hands rows ready
 * to draw to a screen. Levels pass through a chain of memos: the planet's levels are picked out,
 * given a state and a press, and then grouped into episode rows with their heights and snap
 * offsets. A Ruvarododor map leaves that chain early and gets its levels unprocessed. The level
 * presses can also start a movie, held in local state and drawn over whichever map is shown.
 */
import { NetworkStatus, useQuery } from '@apollo/client';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LoggerInstance } from '../../../../api';
import { useLoadedAhead, useQueryOnScreenSeen, useScreenReaderChange, useUserFeatures } from '../../../../hooks';
import { GetMobileGameWeekliesDocument } from '../../../../graphql/operations/streaks';
import { GetQuestMapDocument, questMapLevels } from '../../../../graphql/operations/questMap';
import { ROUTES } from '../../../../navigation/shell/routes';
import {
  getChallengesStatus,
  getCurrentLevel,
  getNextLevelAvailableAt,
  getRuvarododorProgress,
  submitUnityAction,
} from '../../../../store';
import { isFeatureEnabled } from '../../../../workers/userData';
import { Style } from '../../../../theme';
import type { LeftIconEntry } from '../../../organisms/top-bar';
import {
  getEpisodeRows,
  getItemHeights,
  getLevelStatus,
  getSnapOffsets,
  splitByPlanet,
} from './helpers';
import { loadLevelSheetAhead } from './actions';
import { QuestMapScreen } from './screen/QuestMapScreen';
import * as seams from './seams';
import type { QuestMapEpisodeItem, QuestMapLevelRecord } from './types';

export interface QuestMapContainerProps {
  componentId: string;
  leftIcons: readonly LeftIconEntry[];
  onLeftMenuPress?: (() => void) | null;
}

/**
 * Spread into each log entry, so that the entries share one source.
 */
const CONTEXT = { file: 'quest-map.container' };

/**
 * What the quests tab shows when no challenge runs: the map of the member's planet, fetched afresh
 * on every mount, with each level in its state and its press; on a Ruvarododor map, its slots.
 */
export const QuestMapContainer = memo(function QuestMapContainer({
  componentId,
  leftIcons,
  onLeftMenuPress,
}: QuestMapContainerProps) {
  const dispatch = useDispatch();
  const features = useUserFeatures();
  const showWeeklies = isFeatureEnabled(features, 'showWeeklies');
  const questMapInterstitialModal = isFeatureEnabled(features, 'tempQuestMapInterstitialModal');
  const currentLevel = useSelector(getCurrentLevel);
  const { ruvarododorMap, ruvarododorLevel } = useSelector(getRuvarododorProgress);
  const { hasDone, isAvailable } = useSelector(getChallengesStatus);
  const nextLevelAvailableAt = useSelector(getNextLevelAvailableAt);
  const isScreenReaderEnabled = useScreenReaderChange();
  useLoadedAhead(loadLevelSheetAhead);

  // The status notifications let a refetch, and not just the first load, draw the map as loading.
  const map = useQuery(GetQuestMapDocument, { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });
  const isLoading = map.loading || map.networkStatus === NetworkStatus.refetch;
  // Sent once at the first showing of the tab, and again at each later one.
  const [, weekly] = useQueryOnScreenSeen(
    GetMobileGameWeekliesDocument,
    ROUTES.quests,
    {},
    { disabled: !showWeeklies, refetchOnFirstVisit: false },
  );
  // With the feature off this is null even if the query still holds data.
  const weeklies = showWeeklies
    ? ((weekly.data?.getMobileGameWeeklies ?? null) as Record<string, unknown> | null)
    : null;

  // One planet at a time: the map's offsets count the current planet's episodes alone. A
  // Ruvarododor map's seven slots are the map itself, whatever the member's planet.
  const onRuvarododorMap = ruvarododorMap !== 0;
  // The Ruvarododor branch reports no levels of other planets, which also keeps the log below
  // silent for it.
  const { levels: levelsList, otherPlanets } = useMemo(
    () =>
      onRuvarododorMap
        ? { levels: questMapLevels(map.data), otherPlanets: [] }
        : splitByPlanet(questMapLevels(map.data), currentLevel),
    [map.data, currentLevel, onRuvarododorMap],
  );
  // While the request is under way there is neither an error nor data, so nothing is logged. The
  // empty-map message needs an answer that did arrive.
  useEffect(() => {
    if (map.error) LoggerInstance.error(map.error, { ...CONTEXT, event: 'GetQuestMap' });
    else if (map.data && levelsList.length === 0)
      LoggerInstance.error('The quest map came without levels', { ...CONTEXT, event: 'GetQuestMap' });
  }, [map.error, map.data, levelsList.length]);
  // Depends on the count alone: a refetch that finds the same number of foreign levels is not
  // logged again.
  useEffect(() => {
    if (otherPlanets.length > 0)
      LoggerInstance.error(`The quest map held ${otherPlanets.length} levels of other planets`, {
        ...CONTEXT,
        event: 'GetQuestMap',
      });
  }, [otherPlanets.length]);

  // The milestone movie over the map.
  const [unity, setUnity] = useState<{ level: number; repeated: boolean } | null>(null);
  // Shows the movie as a repeat and sends nothing to the store.
  const handleSetUnity = useCallback((entry: QuestMapLevelRecord) => setUnity({ level: entry.level, repeated: true }), []);
  const handleSubmitUnity = useCallback(
    (entry: QuestMapLevelRecord) => {
      // Shows the movie as a first viewing and also submits the level, by its id and not by its
      // number.
      setUnity({ level: entry.level, repeated: false });
      dispatch(submitUnityAction({ levelId: entry.id }));
    },
    [dispatch],
  );

  const formattedLevels = useMemo<QuestMapLevelRecord[]>(() => {
    if (onRuvarododorMap) return [];
    // Rebuilt from its two values, so that the memo depends on them and not on the identity of the
    // selector's object.
    const challengesStatus = { hasDone, isAvailable };
    return levelsList.map((entry) => {
      const levelStatus = getLevelStatus(challengesStatus, currentLevel, entry.level, nextLevelAvailableAt);
      // The computed state is spread after the entry, so it wins over fields of the same name from
      // the server.
      const record: QuestMapLevelRecord = { ...entry, ...levelStatus, isChestLevel: !!entry.levelChest };
      const build = seams.handlePressLevelItem;
      if (build) {
        // The builder receives the same record its result is stored on, so the press handler later
        // sees the finished record. Without a builder the level has no press from here.
        record.onPress = build({
          componentId,
          itemLevel: record,
          nextLevelAvailableAt,
          levelStatus,
          challengesStatus,
          handleSetUnity,
          handleSubmitUnity,
          questMapInterstitialModal,
          notificationIcon: entry.notificationIcon,
        });
      }
      return record;
    });
  }, [
    onRuvarododorMap,
    levelsList,
    hasDone,
    isAvailable,
    currentLevel,
    nextLevelAvailableAt,
    componentId,
    handleSetUnity,
    handleSubmitUnity,
    questMapInterstitialModal,
  ]);

  // Heights and offsets are computed from the same rows in one step, because the list matches them
  // by index; computed apart, they could disagree for a render and snap to the wrong place.
  // Without levels the rows stay empty.
  const { items, itemHeights, snapOffsets } = useMemo(() => {
    const rows: QuestMapEpisodeItem[] = formattedLevels.length ? getEpisodeRows(formattedLevels, currentLevel) : [];
    return { items: rows, itemHeights: getItemHeights(rows, Style), snapOffsets: getSnapOffsets(rows, Style) };
  }, [formattedLevels, currentLevel]);

  // Read from the seams on each render. A Ruvarododor map whose screen is absent falls back to the
  // ordinary map screen with no items, and a movie that was asked for is not drawn while its
  // component is absent.
  const Ruvarododor = seams.RuvarododorQuestsScreen;
  const Movie = seams.Unity;
  return (
    <View style={styles.page}>
      {onRuvarododorMap && Ruvarododor ? (
        <Ruvarododor
          componentId={componentId}
          ruvarododorLevel={ruvarododorLevel}
          ruvarododorMap={ruvarododorMap}
          levelList={levelsList}
          weeklies={weeklies}
          leftIcons={leftIcons}
          isScreenReaderEnabled={isScreenReaderEnabled}
          onLeftMenuPress={onLeftMenuPress}
        />
      ) : (
        <QuestMapScreen
          items={onRuvarododorMap ? [] : items}
          itemHeights={itemHeights}
          snapOffsets={snapOffsets}
          currentLevel={currentLevel}
          isLoading={isLoading}
          weeklies={weeklies}
          leftIcons={leftIcons}
          isScreenReaderEnabled={isScreenReaderEnabled}
        />
      )}
      {unity && Movie ? (
        <View style={StyleSheet.absoluteFill}>
          <Movie
            level={unity.level}
            ruvarododorLevel={ruvarododorLevel}
            ruvarododorMap={ruvarododorMap}
            repeatedUnity={unity.repeated}
            onSkip={() => setUnity(null)}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
