/*
 * Builds the quests tab for a member who is on one of these maps. Props supply the map, its levels
 * and the position on it, while the store adds the challenge status, the next opening time, the
 * overall level, the avatar and the feature flags. getLevelsProps folds all of these into slots,
 * and the slots feed either the drawn bubbles or, for a screen reader, a list, so both forms show
 * the same state. Each slot build also receives a callback that dispatches the submit action for a
 * level id.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import mapAnimation from '../../../../../assets/ruvarododor/ruvarododor-map.json';
import {
  getChallengesStatus,
  getCurrentLevel,
  getNextLevelAvailableAt,
  getUserAvatar,
  getUserFeatures,
  submitUnityAction,
} from '../../../../store';
import { isFeatureEnabled } from '../../../../workers/userData';
import type { MobileGameWeeklies } from '../../../../graphql/operations/streaks';
import { TestIds } from '../../../../testids';
import { Media, Style, TOP_BAR, type StyleMetrics } from '../../../../theme';
import { LottieView } from '../../../molecules/lottie-view';
import { NavBar, TopBar } from '../../../organisms';
import type { LeftIconEntry } from '../../../organisms/top-bar';
import { WeeklyQuestsButton } from '../../../organisms/weekly-quests';
import { QuestMapEpisodeAccessibility, toAccessibilityItem } from './accessibility/QuestMapEpisodeAccessibility';
import { LevelBubble } from './level-bubble/LevelBubble';
import { RuvarododorQuestSvg } from './RuvarododorQuestSvg';
import { getLevelsProps, type RuvarododorLevelEntry } from './slotProps';
import { LEVELS_WRAPPER_HEIGHT, LEVELS_WRAPPER_WIDTH } from './slots';

export interface RuvarododorQuestsScreenProps {
  /** The quests tab's screen, whose stack receives what a slot opens. */
  componentId: string;
  ruvarododorLevel: number;
  ruvarododorMap: number;
  /** The map's levels in the server's order, with their teaser icons. */
  levelList: readonly RuvarododorLevelEntry[];
  /** The week's quests from the weekly quests query, if it has answered. */
  weeklies?: MobileGameWeeklies | Record<string, unknown> | null;
  isScreenReaderEnabled: boolean;
  leftIcons: readonly LeftIconEntry[];
  onLeftMenuPress?: (() => void) | null;
}

/**
 * How far the slot map's bottom edge sits below the screen's: flush on a phone taller than the
 * iPhone 8, else 40 points lower, so the map's top keeps clear of the bar.
 */
export function slotMapBottomOffset(style: Pick<StyleMetrics, 'DEVICE_HEIGHT' | 'adjust'>): number {
  // The comparison is strict, so a phone exactly as tall as the iPhone 8 still gets the lowered
  // map. The result is a positive distance, which the caller negates to use as a bottom style.
  return style.DEVICE_HEIGHT > Media.DEVICES.iPhone8.height ? 0 : style.adjust(40);
}

/** The quests tab on a Ruvarododor map: the seven slots over the map's looping sky. */
export const RuvarododorQuestsScreen = memo(function RuvarododorQuestsScreen({
  componentId,
  ruvarododorLevel,
  ruvarododorMap,
  levelList,
  weeklies,
  isScreenReaderEnabled,
  leftIcons,
}: RuvarododorQuestsScreenProps) {
  const dispatch = useDispatch();
  const challengesStatus = useSelector(getChallengesStatus);
  const nextLevelAvailableAt = useSelector(getNextLevelAvailableAt);
  // The overall level is a separate number from ruvarododorLevel: a member can be at level 201 and
  // on slot 3 of the map.
  const level = useSelector(getCurrentLevel);
  // Reduced to the picture's string so that the slots memo compares it by value, not by object
  // identity.
  const avatarPicture = useSelector(getUserAvatar)?.avatarRemoteFiles?.pngMini;
  const features = useSelector(getUserFeatures);
  const questMapInterstitialModal = isFeatureEnabled(features, 'tempQuestMapInterstitialModal');
  const showWeeklies = isFeatureEnabled(features, 'showWeeklies');

  // Kept stable because the slots memo depends on it; a new function on each render would rebuild
  // the slots every time.
  const submitUnity = useCallback((levelId: string) => dispatch(submitUnityAction({ levelId })), [dispatch]);
  // The inputs go in by position, so their order must follow getLevelsProps. An input added here
  // also belongs in the dependency list, or the slots go stale. The avatar source object is
  // created inside the memo, with avatarPicture standing for it in the list; an empty or null
  // picture becomes undefined.
  const slots = useMemo(
    () =>
      getLevelsProps(
        componentId,
        challengesStatus,
        ruvarododorLevel,
        ruvarododorMap,
        levelList,
        nextLevelAvailableAt,
        level,
        { uri: avatarPicture || undefined },
        submitUnity,
        questMapInterstitialModal,
      ),
    [
      componentId,
      challengesStatus,
      ruvarododorLevel,
      ruvarododorMap,
      levelList,
      nextLevelAvailableAt,
      level,
      avatarPicture,
      submitUnity,
      questMapInterstitialModal,
    ],
  );
  // Derived from the finished slots, not from levelList, so the list keeps their order and changes
  // only when they do.
  const items = useMemo(() => slots.map(toAccessibilityItem), [slots]);

  // Later siblings paint over earlier ones, so the sky comes first and the bars follow the map.
  // Without slots only the map layer is dropped. The part of the map pushed below the screen is
  // cut off by the page's hidden overflow. Bubbles are keyed by numeral, so numerals must be
  // unique within a map.
  return (
    <View style={styles.page} testID={TestIds.QUESTS_SCREEN_RUVARODODOR(ruvarododorLevel)}>
      <LottieView source={mapAnimation} autoPlay loop resizeMode="cover" style={styles.background} />
      {slots.length > 0 ? (
        <View style={[styles.slotMap, { bottom: -slotMapBottomOffset(Style) }]}>
          {isScreenReaderEnabled ? (
            <QuestMapEpisodeAccessibility items={items} />
          ) : (
            <RuvarododorQuestSvg width={LEVELS_WRAPPER_WIDTH} height={LEVELS_WRAPPER_HEIGHT}>
              {slots.map((slot) => (
                <LevelBubble key={slot.text} {...slot} />
              ))}
            </RuvarododorQuestSvg>
          )}
        </View>
      ) : null}
      <View style={styles.topBar}>
        <TopBar type={isScreenReaderEnabled ? 'default' : 'white'} leftIcons={leftIcons} />
      </View>
      <View style={styles.weeklies}>
        <WeeklyQuestsButton
          isVisible={showWeeklies}
          weeklies={weeklies as MobileGameWeeklies | null | undefined}
        />
      </View>
      <NavBar activeIndex={1} />
    </View>
  );
});

/**
 * Sizes are read from Style once, when the module loads. slotMap has no bottom here because the
 * render sets it inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Style.DEVICE_WIDTH,
    height: Style.DEVICE_HEIGHT,
  },
  slotMap: {
    position: 'absolute',
    left: 0,
    width: LEVELS_WRAPPER_WIDTH,
    height: LEVELS_WRAPPER_HEIGHT,
  },
  topBar: { position: 'absolute', top: TOP_BAR.PADDING_TOP, left: 0, right: 0 },
  weeklies: { position: 'absolute', start: 16, top: TOP_BAR.TOP_BAR_WITH_PAD },
});
