/*
 * Lays out the programme's main page and ties its header, colours and button to the smoking
 * record. One scroll position drives the header picture's opacity and the background colour shared
 * by the screen and the top bar. The streak number is controlled imperatively through a ref to the
 * header: effects make it jump, and a delayed callback animates it after a check-in. The sections
 * below come straight from the record and are left out when their data is missing.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TextTemplate } from '../../../atoms';
import { ScrollEndFill } from '../../../atoms/ScrollEndFill';
import { Button } from '../../../molecules/buttons';
import { Markdown } from '../../../molecules/markdown';
import { SmokingChips } from '../../../molecules/smoking-chips';
import { TouchableOpacityWithDelay } from '../../../molecules/touchable';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../../organisms/generic-heading';
import { useTimeout } from '../../../../hooks';
import { t } from '../../../../i18n';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { ROUTES } from '../../../../navigation/shell/routes';
import { Colours, Style, TOP_BAR, templateTextStyles } from '../../../../theme';
import { TestIds } from '../../../../testids';
import { labelsOf, listOf, numberOf, recordOf, textOf, type AnyRecord } from '../records';
import { BACKGROUND_COLOR_FADE_THRESHOLD, shouldAnimateCheckIn, showsSponsorship, type HubStreakSummary } from './hubRules';
import { SmokingHubStatus, type SmokingHubStatusHandle } from './SmokingHubStatus';
import { SmokingMilestones, SmokingSponsorshipCard, SmokingTips } from './sections';
import { useDistractionGame } from './useDistractionGame';

/**
 * Used when the record has no background colour text; it is the colour at the top of the page,
 * before scrolling fades it to white.
 */
export const DEFAULT_BG_COLOR = Colours.pastelViolet;

export interface SmokingHubScreenProps {
  smokingState: AnyRecord;
  /**
   * Kept apart from smokingState because the header needs an earlier streak to start from, and the
   * check-in animation is decided by comparing this summary with the live record.
   */
  initialSmokingState: HubStreakSummary;
  animationsEnabled: boolean;
  showOptOutOverlay: () => void;
  editTriggers: () => void;
  editReasons: () => void;
  navigateToCommitmentScreen: () => void;
}

/**
 * A failed navigation is ignored, so pressing the back icon does not raise an unhandled rejection.
 */
const leave = () => void Navigation.popToRoot(ROUTES.smoking).catch(() => undefined);

/** The programme's hub: the streak header on its colour, the sections on a white sheet and the main button. */
function SmokingHub({
  smokingState,
  initialSmokingState,
  animationsEnabled,
  showOptOutOverlay,
  editTriggers,
  editReasons,
  navigateToCommitmentScreen,
}: SmokingHubScreenProps) {
  // Held in a ref so that one animated value lasts for the whole mount; a new one on each render
  // would lose the scroll position and break the interpolations built on it.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Opacity is 1 at the top, 0.5 halfway to the threshold and 0 from there on. Clamping keeps it
  // from going above 1 on a pull past the top or below 0 further down.
  const bgImageOpacity = useMemo(
    () => scrollY.interpolate({ inputRange: [0, BACKGROUND_COLOR_FADE_THRESHOLD], outputRange: [1, 0], extrapolate: 'clamp' }),
    [scrollY],
  );
  const startColour = textOf(smokingState.backgroundColour) ?? DEFAULT_BG_COLOR;
  // Rebuilt only when the start colour changes. The screen and the top bar use this same value, so
  // the bar blends with the page at every scroll position.
  const backgroundColor = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, BACKGROUND_COLOR_FADE_THRESHOLD],
        outputRange: [startColour, Colours.neutral.white],
        extrapolate: 'clamp',
      }),
    [scrollY, startColour],
  );
  // The native driver has to stay off, because scrollY also feeds a background colour, which that
  // driver cannot animate.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );

  const header = useRef<SmokingHubStatusHandle>(null);
  const currentStreak = numberOf(smokingState.currentStreak);
  const maxStreak = numberOf(smokingState.maxStreak);
  const isActive = smokingState.isActive === true;

  // The first fresh answer's streak, shown at once, once per mount.
  const jumped = useRef(false);
  // A streak of 0 returns before the flag is set, so it does not use up the single jump. If the
  // values arrive as 0, 5 and 6, the header jumps to 5 and ignores the 6.
  useEffect(() => {
    if (!initialSmokingState.currentStreak || jumped.current) return;
    jumped.current = true;
    void header.current?.jump(initialSmokingState.currentStreak);
  }, [initialSmokingState.currentStreak]);

  // A streak started again shows its number at once.
  const lastActive = useRef(true);
  // Starting from true stops an already active streak from jumping on mount. A jump needs a
  // previous run of this effect that saw an inactive streak; a change of number while the streak
  // stays active causes none.
  useEffect(() => {
    if (!lastActive.current && isActive) void header.current?.jump(currentStreak);
    lastActive.current = isActive;
  }, [currentStreak, isActive]);

  // Compares the starting summary with the live updatedToday flag, and is passed to the timer
  // below as its last argument.
  const animateCheckIn = shouldAnimateCheckIn(initialSmokingState, smokingState.updatedToday, animationsEnabled);
  // The callback is memoised on the streak, so ordinary renders, such as those caused by new
  // section data, hand the timer the same function.
  useTimeout(
    useCallback(() => void header.current?.animate(currentStreak), [currentStreak]),
    500,
    animateCheckIn,
  );

  // Called even when the streak is inactive, since hooks must run on every render; only the choice
  // of handler below depends on the state.
  const { play } = useDistractionGame(smokingState.gameIntroModal, smokingState.gameOptions);
  // The one main button starts the game while the streak is active and otherwise leads to the
  // commitment screen. Its label comes separately from the record's headerButtonText, so the two
  // have to agree in the data.
  const onPressCta = isActive ? play : navigateToCommitmentScreen;

  const tips = listOf(smokingState.tips);
  const milestones = listOf(smokingState.milestoneCarousel);
  // Triggers and reasons are shown as a pair: if either list is empty, both groups and their edit
  // buttons are hidden.
  const triggers = labelsOf(smokingState.triggers);
  const reasons = labelsOf(smokingState.reasons);
  // The card needs this record as well as a yes from showsSponsorship for the current and maximum
  // streak.
  const sponsorship = recordOf(smokingState.sponsorship);
  const optOutText = textOf(smokingState.optOutText);

  return (
    <Animated.View style={[styles.screen, { backgroundColor }]}>
      <Animated.ScrollView
        testID={TestIds.SMOKING_CONTAINER_SCROLL}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        contentInsetAdjustmentBehavior="never"
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <GenericHeadingPad />
        <SmokingHubStatus
          ref={header}
          initialSmokingStreak={initialSmokingState.currentStreak}
          smokingState={smokingState}
          backgroundImageOpacity={bgImageOpacity as unknown as Animated.Value}
        />
        <View style={styles.sheet}>
          {tips.length > 0 ? <SmokingTips tips={tips} /> : null}
          {milestones.length > 0 ? (
            <View>
              <View style={styles.inset}>
                <TextTemplate type="h3">{textOf(smokingState.journeySoFarHeading) ?? ''}</TextTemplate>
              </View>
              <SmokingMilestones milestones={milestones} />
            </View>
          ) : null}
          {triggers.length > 0 && reasons.length > 0 ? (
            <View style={[styles.inset, styles.groups]}>
              <View testID={TestIds.MOMENTS_TO_MONITOR}>
                <TextTemplate type="b1b">{t('screens.smoking_hub.moments_to_monitor')}</TextTemplate>
                <SmokingChips values={triggers} backgroundColor={Colours.secondary.s10S3} onPressEdit={editTriggers} />
              </View>
              <View testID={TestIds.SMOKING_HUB_REASONS}>
                <TextTemplate type="b1b">{t('screens.smoking_hub.reasons')}</TextTemplate>
                <SmokingChips values={reasons} backgroundColor={Colours.secondary.s10S1} onPressEdit={editReasons} />
              </View>
            </View>
          ) : null}
          {sponsorship && showsSponsorship(currentStreak, maxStreak) ? (
            <SmokingSponsorshipCard
              title={sponsorship.title}
              description={sponsorship.description}
              cta={sponsorship.cta}
              backgroundImage={sponsorship.backgroundImage}
            />
          ) : null}
          {optOutText ? (
            <TouchableOpacityWithDelay onPress={showOptOutOverlay} testID={TestIds.SMOKING_HUB_OPT_OUT} accessibilityRole="button">
              <Markdown text={optOutText} markdownStyles={{ text: styles.optOut }} />
            </TouchableOpacityWithDelay>
          ) : null}
          <ScrollEndFill testID="bottom_scroll_padding" height={96} beyond={1000} colour={Colours.neutral.white} width={Style.DEVICE_WIDTH} />
        </View>
      </Animated.ScrollView>
      <View style={styles.bottomBar}>
        <Button
          testID={TestIds.SMOKING_HUB_CTA}
          translatedLabel={textOf(smokingState.headerButtonText) ?? ''}
          onPress={onPressCta}
        />
      </View>
      <Animated.View style={[styles.topBar, { backgroundColor }]}>
        <GenericHeadingAbsolute
          backgroundColor="transparent"
          logo="orvella"
          onLeftIconPress={leave}
          rightIcon="COINS"
        />
      </Animated.View>
    </Animated.View>
  );
}

export const SmokingHubScreen = memo(SmokingHub);

/**
 * The top and bottom bars sit outside the scroll view and stay put while it moves. The heading pad
 * at the start and the fill at the end of the content make room for them. The sheet has no side
 * padding, so a section that needs a margin applies the inset itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { width: Style.DEVICE_WIDTH },
  sheet: { backgroundColor: Colours.neutral.white, gap: 40 },
  inset: { paddingHorizontal: Style.adjust(24), marginBottom: Style.adjust(8) },
  groups: { gap: Style.adjust(24) },
  optOut: { ...templateTextStyles.l1, textAlign: 'center' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 112,
    backgroundColor: Colours.neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topBar: { position: 'absolute', left: 0, right: 0, top: 0, height: TOP_BAR.TOP_BAR_WITH_PAD },
});
