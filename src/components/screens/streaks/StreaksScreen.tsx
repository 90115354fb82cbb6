/*
 * Draws a member's streak progress as a scrolling body under a floating heading, with the action
 * buttons pinned to the bottom. `StreaksScreen` derives the state from its props: whether the
 * streak counts as completed, which day's content to show, whether the time text is usable and
 * whether a later choice is offered. It hands the results to `StreaksLegacy`, which shows the
 * animation and heading and picks either `StreakCompletion` or `StreakStart` below them. The
 * components keep no state of their own; presses go out through the callbacks, and the primary one
 * also dispatches the modal's dismissal to the store.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { UI_AUTOMATION_ENABLED } from '../../../api/config';
import { t } from '../../../i18n';
import { dismissStreakModal } from '../../../store/slices/streaks/actions';
import { TestIds } from '../../../testids';
import { Style, TOP_BAR } from '../../../theme';
import { Fade } from '../../atoms/fades';
import { StreakTicks } from '../../atoms/icon/streak-ticks';
import TextTemplate from '../../atoms/TextTemplate';
import { Button, LinkButton } from '../../molecules/buttons';
import { LottieView } from '../../molecules/lottie-view';
import { RibbonGold } from '../../molecules/ribbon-gold';
import { StreakSaverCountContainer } from '../../molecules/streak-saver-count';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';
import { getStreakInfo, isNotValidTimeText, type StreakInfo } from './streakInfo';

/**
 * `heading`, `subHeading` and `reward` are not drawn directly: they go into `getStreakInfo`, and
 * the texts shown are the `header` and `subHeader` it returns.
 */
export interface StreaksScreenProps {
  /** The award of a completed streak not collected yet; empty when none. */
  streakAwardId: string;
  streakMax: number;
  streakCompleted: number;
  reward: number | string;
  heading: string;
  subHeading: string;
  ribbonLabel: string;
  primaryButtonLabel: string;
  isLoading: boolean;
  /**
   * The return value is ignored, so a promise returned here does not hold back the dismissal; the
   * button's busy state comes from `isLoading` alone.
   */
  onSubmit: () => unknown;
  onClose: () => void;
  /**
   * Passing this does more than add a button: it also moves the day shown on by one. Leave it out
   * or pass null when there is nothing to postpone.
   */
  onPressCtaSecondary?: (() => unknown) | null;
  timeRemaining: string;
  /**
   * The spoken form of the time, used in the accessibility label of a completed streak; the
   * countdown on screen uses `timeRemaining`.
   */
  accessibilityTimeRemaining: string;
  children?: ReactNode;
}

export interface StreakCompletionProps {
  timeRemaining: string;
  isNotValidTime: boolean;
  label: string;
}

/** A completed streak: the gold ribbon with the reward, then the time until the next streak. */
export const StreakCompletion = memo(function StreakCompletion({
  timeRemaining,
  isNotValidTime,
  label,
}: StreakCompletionProps) {
  // The ribbon is drawn in either case; without a valid time both the caption and the countdown
  // go, so no caption is left without its time.
  return (
    <View style={styles.centred}>
      <View style={styles.ribbon} testID="streaks-ribbon">
        <RibbonGold text={label} />
      </View>
      {isNotValidTime ? null : (
        <>
          <TextTemplate type="b2" textAlign="center">
            {t('screens.streak.completion.next_streak')}
          </TextTemplate>
          <View style={styles.countdown}>
            <TextTemplate type="h2" textAlign="center" testID={TestIds.TIME_REMAINING(timeRemaining)}>
              {timeRemaining}
            </TextTemplate>
          </View>
        </>
      )}
    </View>
  );
});

/**
 * `heading` here receives the streak's `subHeader`; the main header is drawn by `StreaksLegacy`.
 */
export interface StreakStartProps {
  heading: string;
  streakMax: number;
  streakCompleted: number;
}

/** A running streak: its subheading over one tick per day, the days done checked. */
export const StreakStart = memo(function StreakStart({
  heading,
  streakMax,
  streakCompleted,
}: StreakStartProps) {
  // A fraction is cut down, and NaN or a negative count gives 0, hence an empty row: 7.9 gives 7
  // ticks, -1 gives none. Days count from 0 but are labelled from 1, so with `streakCompleted` at
  // 2, days 0 and 1 are checked and read "1" and "2".
  const days = Math.max(0, Math.floor(streakMax) || 0);
  return (
    <View style={styles.centred}>
      <View style={styles.startText}>
        <TextTemplate type="b2" textAlign="center">
          {heading}
        </TextTemplate>
      </View>
      {/* Days run left to right in every locale. */}
      <View style={styles.ticks} testID="streaks-day-ticks" {...{ dir: 'ltr' }}>
        {Array.from({ length: days }, (_, day) => (
          <View key={day} style={styles.tick}>
            <StreakTicks checked={day < streakCompleted} label={String(day + 1)} />
          </View>
        ))}
      </View>
    </View>
  );
});

export interface StreaksLegacyProps {
  streakInfo: StreakInfo;
  /**
   * False under UI automation, which keeps the animation from starting by itself there.
   */
  autoPlayLottie: boolean;
  isStreakCompleted: boolean;
  timeRemaining: string;
  isNotValidTime: boolean;
  ribbonLabel: string;
  accessibilityLabel: string;
  streakCompleted: number;
  streakMax: number;
}

/** The streak body: the day's animation, the heading, and the ticks or the completed ribbon. */
export const StreaksLegacy = memo(function StreaksLegacy({
  streakInfo,
  autoPlayLottie,
  isStreakCompleted,
  timeRemaining,
  isNotValidTime,
  ribbonLabel,
  accessibilityLabel,
  streakCompleted,
  streakMax,
}: StreaksLegacyProps) {
  // One size test drives two choices that belong together: a short screen gets the smaller heading
  // type and a gap of 8 instead of 24 under the animation.
  const shortScreen = Style.isShortToMedium();
  return (
    <View style={styles.body}>
      <View style={[styles.animation, shortScreen ? styles.animationGapShort : styles.animationGap]}>
        <LottieView source={streakInfo.image} autoPlay={autoPlayLottie} loop={false} />
      </View>
      <View style={styles.group} accessible accessibilityLabel={accessibilityLabel}>
        <TextTemplate type={shortScreen ? 'h2' : 'h1'} textAlign="center" testID="streaks-heading">
          {streakInfo.header}
        </TextTemplate>
        <View style={styles.belowHeading}>
          {isStreakCompleted ? (
            <StreakCompletion
              timeRemaining={timeRemaining}
              isNotValidTime={isNotValidTime}
              label={ribbonLabel}
            />
          ) : (
            <StreakStart
              heading={streakInfo.subHeader}
              streakMax={streakMax}
              streakCompleted={streakCompleted}
            />
          )}
        </View>
      </View>
    </View>
  );
});

/** The body of the streaks modal: the day's animation and progress, the server's sections, the buttons. */
export function StreaksScreen({
  streakAwardId,
  streakMax,
  streakCompleted,
  reward,
  heading,
  subHeading,
  ribbonLabel,
  primaryButtonLabel,
  isLoading,
  onSubmit,
  onClose,
  onPressCtaSecondary,
  timeRemaining,
  accessibilityTimeRemaining,
  children,
}: StreaksScreenProps) {
  const dispatch = useDispatch();
  // With a later choice the member has today's day still to do, so the coming day shows.
  const dayIndex = onPressCtaSecondary ? streakCompleted : streakCompleted - 1;
  // An uncollected award keeps the streak in its running form: 7 of 7 with an award id still shows
  // the ticks, all checked, and the ribbon appears once the id is empty.
  const isStreakCompleted = streakCompleted === streakMax && !streakAwardId;
  const isNotValidTime = isNotValidTimeText(timeRemaining);
  // Memoised so that the object keeps its identity between renders; `StreaksLegacy` is memoised
  // and would otherwise render again each time. With 3 days completed, `dayIndex` is 3 when a
  // later choice exists and 2 when it does not.
  const streakInfo = useMemo(
    () => getStreakInfo(streakMax, heading, subHeading, reward, dayIndex),
    [streakMax, heading, subHeading, reward, dayIndex],
  );
  // The heading and progress form one accessible group, so this single label stands in for the
  // separate texts inside it. It therefore has to carry what the visible branch shows: the ribbon
  // text and time, or the subheading and day counts.
  const accessibilityLabel = useMemo(
    () =>
      isStreakCompleted
        ? t('screens.streak.accessibility.streak_completed', {
            header: streakInfo.header,
            ribbonLabel,
            time: accessibilityTimeRemaining,
          })
        : t('screens.streak.accessibility.streak_start', {
            header: streakInfo.header,
            subHeader: streakInfo.subHeader,
            streakCompleted,
            streakMax,
          }),
    [isStreakCompleted, streakInfo, ribbonLabel, accessibilityTimeRemaining, streakCompleted, streakMax],
  );
  // The later link needs all three: a streak still running, a handler to call and a valid time
  // text. `bottomSpace` depends on the same flag, so the link and the room kept for it come and go
  // together.
  const showLater = !isStreakCompleted && !!onPressCtaSecondary && !isNotValidTime;

  // The dismissal is recorded in the same turn, ahead of anything the primary action answers.
  const onPrimaryPress = useCallback(() => {
    // The action starts first but is not awaited; awaiting it would put off the dismissal until
    // the action had settled.
    void onSubmit();
    dispatch(dismissStreakModal());
  }, [dispatch, onSubmit]);

  // The buttons lie over the scroll view, so this spacer at its end lets the last section scroll
  // clear of them. The link needs extra height, and the 24 between 88 and 112 equals the bottom
  // padding that `styles.buttons` adds outside iOS; change those together.
  const bottomSpace = showLater
    ? TOP_BAR.TOP_BAR_WITH_PAD + Style.adjust(Platform.OS === 'ios' ? 88 : 112)
    : TOP_BAR.TOP_BAR_WITH_PAD;

  // Order matters here: the heading, buttons and saver count come after the scroll view so that
  // they are drawn over it, while `GenericHeadingPad` comes before it in the normal flow.
  // `box-none` lets touches on the button area's empty parts reach the scroll view, while the
  // buttons still take theirs.
  return (
    <View style={styles.screen} testID="streaks-screen">
      <GenericHeadingPad />
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <StreaksLegacy
          streakInfo={streakInfo}
          autoPlayLottie={!UI_AUTOMATION_ENABLED}
          isStreakCompleted={isStreakCompleted}
          timeRemaining={timeRemaining}
          isNotValidTime={isNotValidTime}
          ribbonLabel={ribbonLabel}
          accessibilityLabel={accessibilityLabel}
          streakCompleted={streakCompleted}
          streakMax={streakMax}
        />
        {children}
        <View style={{ height: bottomSpace }} />
      </ScrollView>
      <View style={styles.buttons} pointerEvents="box-none">
        <Fade />
        <Button
          size="Fill"
          translatedLabel={primaryButtonLabel}
          isLoading={isLoading}
          onPress={onPrimaryPress}
          testID={TestIds.STREAKS_SCREEN_BUTTON}
        />
        {showLater ? (
          <LinkButton
            translationKey="labels.cta.later"
            onPress={() => void onPressCtaSecondary?.()}
            wrapperStyle={styles.later}
          />
        ) : null}
      </View>
      <GenericHeadingAbsolute onRightIconPress={onClose} />
      <View style={styles.saverCount}>
        <StreakSaverCountContainer />
      </View>
    </View>
  );
}

/**
 * `saverCount` is placed with `start` rather than `left`, so it changes sides in right-to-left
 * layouts, unlike the day ticks, whose direction is fixed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { width: Style.DEVICE_WIDTH, alignItems: 'center' },
  animation: { width: Style.adjust(220), height: Style.adjust(220) },
  animationGap: { marginBottom: Style.adjust(24) },
  animationGapShort: { marginBottom: Style.adjust(8) },
  group: { paddingHorizontal: Style.adjust(16), alignSelf: 'stretch' },
  belowHeading: { marginTop: Style.adjust(16) },
  centred: { alignItems: 'center' },
  ribbon: { marginBottom: Style.adjust(24) },
  countdown: { marginTop: Style.adjust(8) },
  startText: { marginBottom: Style.adjust(24) },
  ticks: { flexDirection: 'row', justifyContent: 'center' },
  tick: { marginHorizontal: Style.adjust(7) },
  buttons: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingHorizontal: Style.adjust(24),
    paddingBottom: Platform.OS === 'ios' ? 0 : Style.adjust(24),
  },
  later: { marginTop: Style.adjust(16) },
  saverCount: { position: 'absolute', top: TOP_BAR.PADDING_TOP + Style.adjust(4), start: 0 },
});
