/*
 * Shows the page for a challenge that is running on the watch, with one button that hands
 * cancelling to the parent and one that asks the store for fresh data. The component keeps no
 * state of its own: a resync goes out as a redux action, and its result isn't awaited or shown
 * here. The animated background, the bars and the centred column are layered by their order in the
 * markup.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslation } from '../../../../hooks';
import { AppDataType } from '../../../../store/enums/AppDataType';
import { getUserDataStart } from '../../../../store/slices/user/actions';
import { Colours, NAV_BAR, Style } from '../../../../theme';
import watchBackground from '../../../../../assets/challenge-watch/watch-background.json';
import TextTemplate from '../../../atoms/TextTemplate';
import { RefreshIcon } from '../../../atoms/icon';
import { GenericHeadingPad } from '../../../kit/forward';
import { Button, SecondaryButton } from '../../../molecules/buttons';
import { LottieView } from '../../../molecules/lottie-view';
import { NavBar } from '../../../organisms/nav-bar';
import { TopBarAbsolute } from '../../../organisms/top-bar';
import { TOP_BAR_TYPES } from '../../../organisms/top-bar';
import { AppleWatchIcon } from './AppleWatchIcon';

export interface ChallengeWatchProgressProps {
  /**
   * Called straight from the cancel button, with no confirmation in between; asking first, if
   * wanted, is up to the parent.
   */
  onCancel: () => void;
  /**
   * Both null and undefined are accepted, and null is turned into undefined before it reaches the
   * top bar.
   */
  onLeftMenuPress?: (() => void) | null;
}

/**
 * Kept outside the component so that the translation hook gets the same array on every render.
 */
const TEXT_KEYS = [
  'screens.challenge_progress_watch.title',
  'screens.challenge_progress_watch.body',
] as const;

/** Presses of the resync button this soon after an accepted one are not acted on. */
export const WATCH_RESYNC_DEBOUNCE_MS = 5000;

/** What the watch's challenge touches, refreshed from the server on a resync. */
export const WATCH_RESYNC_TYPES = [
  AppDataType.activeChallenge,
  AppDataType.activeStreak,
  AppDataType.coinLedger,
  AppDataType.challengesDoneToday,
] as const;

/** The quests tab while a challenge runs on the watch: cancel it here, or fetch its state again. */
export const ChallengeWatchProgress = memo(function ChallengeWatchProgress({
  onCancel,
  onLeftMenuPress,
}: ChallengeWatchProgressProps) {
  const dispatch = useDispatch();
  const texts = useTranslation(TEXT_KEYS);
  // This callback has no time limit of its own: the 5000 ms wait is passed to the button as its
  // delay, so calling resync from elsewhere would dispatch every time.
  const resync = useCallback(() => {
    // The spread gives the action its own mutable array, leaving the shared readonly list out of
    // the payload.
    dispatch(getUserDataStart({ types: [...WATCH_RESYNC_TYPES] }));
  }, [dispatch]);
  // The background comes first so that the rest is drawn over it, and its wrapper takes no
  // touches. The tab bar comes last and so lies on top of the column.
  return (
    <View style={styles.page} testID="CHALLENGE_WATCH_PROGRESS_SCREEN">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <LottieView source={watchBackground} autoPlay loop resizeMode="cover" style={styles.background} />
      </View>
      {GenericHeadingPad ? <GenericHeadingPad /> : null}
      <TopBarAbsolute type={TOP_BAR_TYPES.WHITE} onPressLeftIcon={onLeftMenuPress ?? undefined} />
      <View style={styles.column}>
        <AppleWatchIcon />
        <View>
          <TextTemplate type="h1" color={Colours.neutral.white} textAlign="center">
            {texts['screens.challenge_progress_watch.title']}
          </TextTemplate>
          <TextTemplate type="b1" color={Colours.neutral.white} textAlign="center">
            {texts['screens.challenge_progress_watch.body']}
          </TextTemplate>
        </View>
        <View style={styles.buttons}>
          <Button
            translationKey="screens.challenge_progress_watch.button"
            onPress={onCancel}
            testID="CHALLENGE_WATCH_CANCEL"
          />
          <SecondaryButton
            translationKey="screens.challenge_progress_watch.resync"
            textColor={Colours.neutral.white}
            borderColor={Colours.neutral.white}
            backgroundColor="transparent"
            leftIcon={<RefreshIcon colour={Colours.neutral.white} width={18} height={18} />}
            delay={WATCH_RESYNC_DEBOUNCE_MS}
            onPress={resync}
            testID="CHALLENGE_WATCH_RESYNC"
          />
        </View>
      </View>
      <NavBar activeIndex={1} />
    </View>
  );
});

/**
 * The background takes the device's full size unscaled, while gaps and side padding go through
 * Style.adjust. The column's bottom padding also lifts its centred content by half the tab bar's
 * height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#4b1f8f' },
  background: { width: Style.DEVICE_WIDTH, height: Style.DEVICE_HEIGHT },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Style.adjust(60),
    paddingHorizontal: Style.adjust(24),
    // Kept clear of the tab bar laid over the bottom.
    paddingBottom: NAV_BAR.DEFAULT_FULL_HEIGHT,
  },
  buttons: { alignSelf: 'stretch', gap: Style.adjust(16) },
});
