/*
 * Draws the page after a solved puzzle: a celebration, a reward badge, the statistics, a hint for
 * lower levels and one button that calls onCollect. A practice game gets its own texts and no
 * badge. The two main animations run independently: the badge fades in from an effect on mount,
 * while the celebration is replayed through a player ref each time it reports that it has
 * finished. The page keeps no record of the reward, so collecting it is up to the caller.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import coinPicture from '../../../../../assets/icons/zivuvuz.png';
import { DETOX_ENABLED } from '../../../../api/config';
import { t } from '../../../../i18n';
import { MAX_EXTRA_CHALLENGES_HINT_LEVEL } from '../../../../navigation/shell/constants';
import type { LottiePlayerHandle } from '../../../../platform/lottie';
import { getCurrentLevel } from '../../../../store/slices/levels/selectors';
import { TestIds } from '../../../../testids';
import { Colours, Style } from '../../../../theme';
import TextTemplate from '../../../atoms/TextTemplate';
import { Image } from '../../../atoms/image';
import { Button } from '../../../molecules/buttons';
import { Hint } from '../../../molecules/hint';
import { LottieView } from '../../../molecules/lottie-view';
import { GenericHeadingPad } from '../../../organisms/generic-heading';
import { SudokuStatsList, type SudokuStatsResults } from '../stats';
import celebration from './celebration.json';
import shine from './shine.json';
import { addCommasToNumber } from '../../../../api/utils/NumberUtils';

export interface SudokuCompletedScreenProps {
  onCollect: () => void;
  isPractice?: boolean;
  /**
   * A daily game without a reward shows 0 on its badge, while the statistics list gets the value
   * just as it came.
   */
  reward?: number | null;
  results?: SudokuStatsResults | null;
  stats?: { personalBest?: number | null; leaderboardId?: string | null } | null;
}

/**
 * Built once outside the component, so the image gets the same source object on each render.
 */
const COIN = { uri: coinPicture };
/**
 * The badge stays invisible for 750 ms after mounting and is fully shown at 1250 ms, when the 500
 * ms fade ends.
 */
const BADGE_DELAY_MS = 750;
const BADGE_FADE_MS = 500;

/** The coins won, fading in over the celebration a moment after the page opens. */
const RewardBadge = memo(function RewardBadge({ reward }: { reward: number }) {
  // The ref keeps the first animated value for the badge's whole life. A new one on each render
  // would restart the fade.
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver can animate opacity and transforms but not layout properties such as
    // height, so the badge moves by translateY.
    const fade = Animated.timing(shown, { toValue: 1, duration: BADGE_FADE_MS, delay: BADGE_DELAY_MS, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [shown]);
  // One value drives both effects: at 0 the badge is transparent and 12 scaled units low, at 0.5
  // it is half visible and 6 low, and at 1 it rests in place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [Style.adjust(12), 0] });
  return (
    <Animated.View style={[styles.badge, { opacity: shown, transform: [{ translateY }] }]} testID="SUDOKU_COMPLETED_REWARD">
      <Image source={COIN} width={Style.adjust(55)} height={Style.adjust(55)} suppressLoadingUi />
      <TextTemplate type="l1b" textAlign="center">
        {addCommasToNumber(reward)}
      </TextTemplate>
      <TextTemplate type="l1b" textAlign="center">
        {t('orv_coin.camel_case')}
      </TextTemplate>
      <LottieView source={shine} autoPlay loop={false} resizeMode="cover" style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
});

/** A solved puzzle: the celebration, the coins of the daily game, its statistics and the way on. */
export const SudokuCompletedScreen = memo(function SudokuCompletedScreen({
  onCollect,
  isPractice = false,
  reward,
  results,
  stats,
}: SudokuCompletedScreenProps) {
  // The hint needs a numeric level at or below the limit, so a level that is not known yet shows
  // none.
  const level = useSelector(getCurrentLevel);
  const player = useRef<LottiePlayerHandle>(null);
  // After its first run the celebration plays its second half again and again.
  const onFinish = useCallback((isCancelled: boolean) => {
    // Each finished run calls this again, so frames 120 to 240 repeat although loop is false; a
    // plain loop would replay the opening too. A cancelled run is not restarted, so stopping the
    // animation really ends it. Under Detox it plays once, because an endless animation can keep
    // the test runner from seeing the app as idle.
    if (!isCancelled && !DETOX_ENABLED) player.current?.play(120, 240);
  }, []);
  return (
    <ScrollView
      testID={TestIds.SUDOKU_COMPLETED_SCREEN_SCROLL}
      bounces={false}
      style={styles.screen}
      contentContainerStyle={styles.page}
    >
      <View>
        <GenericHeadingPad />
        <TextTemplate type="b1b" textAlign="center">
          {t(isPractice ? 'sudoku.completed.practice_title' : 'sudoku.title')}
        </TextTemplate>
        <View style={styles.reward}>
          <LottieView
            ref={player}
            source={celebration}
            autoPlay
            loop={false}
            resizeMode="contain"
            onAnimationFinish={onFinish}
            style={StyleSheet.absoluteFill}
          />
          {!isPractice ? <RewardBadge reward={reward ?? 0} /> : null}
        </View>
        <View style={styles.body}>
          <TextTemplate type="h2" textAlign="center">
            {t('sudoku.completed.title')}
          </TextTemplate>
          <TextTemplate type="b2" textAlign="center">
            {t(isPractice ? 'sudoku.completed.practice' : 'sudoku.completed.sub2')}
          </TextTemplate>
          <SudokuStatsList results={results} stats={stats} reward={reward} isPractice={isPractice} onCompleteScreen />
          {typeof level === 'number' && level <= MAX_EXTRA_CHALLENGES_HINT_LEVEL ? (
            <Hint
              variant="challenges"
              label={t('hints.unlock_more_challenges.title')}
              description={t('hints.unlock_more_challenges.description')}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.foot}>
        <Button
          size="Fill"
          translationKey={isPractice ? 'sudoku.completed.continue' : 'sudoku.completed.collect'}
          onPress={onCollect}
        />
      </View>
    </ScrollView>
  );
});

/**
 * The page grows to at least the scroll view's height and spreads its two parts, which puts the
 * button at the bottom of a tall screen and still lets longer content scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.neutral.white },
  page: { flexGrow: 1, justifyContent: 'space-between' },
  reward: { width: Style.DEVICE_WIDTH, height: Style.adjust(220), alignItems: 'center', justifyContent: 'center' },
  badge: {
    // A fixed box: the shine over it fills the badge and must not size it.
    width: Style.adjust(120),
    height: Style.adjust(120),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Style.adjust(16),
    backgroundColor: Colours.neutral.white,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: Style.adjust(16), gap: Style.adjust(12) },
  foot: { padding: Style.adjust(16) },
});
