/*
 * Draws the top of the hub and hands its parent two calls, one that plays a change of the day
 * count and one that shows it at once. The number strip and a static number lie on the same spot,
 * and two opacities decide which of them is seen. For an animated change `planHeaderAnimation`
 * picks the route from the number shown, the new streak and the goal, and the fades and the roll
 * then run one after the other. The totals are drawn from a snapshot in state, so a new
 * `smokingState` reaches them only once the handle copies it over.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { TextTemplate } from '../../../atoms';
import { Image } from '../../../atoms/image';
import {
  HorizontalNumberDisplay,
  MAX_HEIGHT as STRIP_HEIGHT,
  type AnimationHandle,
} from '../../../molecules/horizontal-number-display';
import { Ruravir } from '../../../molecules/ruravir';
import { getUserAvatar } from '../../../../store/slices/user/selectors';
import { Colours, Style, templateTextStyles } from '../../../../theme';
import { TestIds } from '../../../../testids';
import { numberOf, textOf, uriOf, type AnyRecord } from '../records';
import { planHeaderAnimation, stripShowsDays } from './hubRules';
import { SmokingStatsCard } from './SmokingStatsCard';

export const HEADER_HEIGHT = 340;
export const FADE_DURATION = 500;
/**
 * Holds the fade-in back after the number was changed, so the new one can be rendered while still
 * invisible. A full swap takes 500 + 200 + 500 = 1200 ms.
 */
const FADE_IN_DELAY = 200;

export interface SmokingHubStatusHandle {
  /** Plays the change from the shown number to `streak`, then counts the totals up. */
  animate(streak: number): Promise<void>;
  /** Shows `streak` at once, with the totals, without animation. */
  jump(streak: number): Promise<void>;
}

export interface SmokingHubStatusProps {
  /**
   * Null or left out means that no static number is drawn yet, and the strip then starts on the
   * current streak.
   */
  initialSmokingStreak?: number | null;
  smokingState: AnyRecord;
  /**
   * Owned by the parent, which moves it; here it only feeds the picture's style.
   */
  backgroundImageOpacity: Animated.Value;
}

/**
 * Turns an animation into a promise so that steps can be awaited in order. The callback ignores
 * whether the animation finished, so a fade that is cut short also resolves and the sequence goes
 * on.
 */
const fade = (value: Animated.Value, toValue: number, duration = FADE_DURATION, delay = 0) =>
  new Promise<void>((done) =>
    Animated.timing(value, { toValue, duration, delay, useNativeDriver: false }).start(() => done()),
  );

/**
 * Sizes the avatar by the screen's width: 450 wide gives 1.2, so 145 by 300 becomes 174 by 360.
 */
const SCALE = Style.DEVICE_WIDTH / 375;
// The left column is centred 105 from the left edge. It grows with the text types on a tall phone,
// so that the heading keeps to one line there: wrapped, it pushed the day count up under the top bar.
const COLUMN_WIDTH = Style.adjust(210);
/**
 * Height of the number area, from the line height of the big text type, or 96 if the type has
 * none. The strip is centred on it too, so both layers share one middle line.
 */
const NUMBER_LINE = Number(templateTextStyles.big88.lineHeight ?? 96);

/**
 * The hub's header: the smoke-free day count and heading, the totals and the member's avatar.
 * Up to the goal the day count rolls on the number strip; past it a static number takes its place.
 */
const SmokingHubStatusView = forwardRef<SmokingHubStatusHandle, SmokingHubStatusProps>(function SmokingHubStatus(
  { initialSmokingStreak, smokingState, backgroundImageOpacity },
  ref,
) {
  const currentStreak = numberOf(smokingState.currentStreak);
  const maxStreak = numberOf(smokingState.maxStreak);
  // The check is on the type and not on truthiness, because a streak of 0 is a number to show.
  const initial = typeof initialSmokingStreak === 'number' ? initialSmokingStreak : null;
  // One layer starts visible and the other hidden: day 5 of 28 starts on the strip, day 30 of 28
  // on the static number. The refs keep the values of the first render, so a later change of
  // `smokingState` does not switch layers by itself; the handle does that.
  const stripOpacity = useRef(new Animated.Value(stripShowsDays(currentStreak, maxStreak) ? 1 : 0)).current;
  const staticOpacity = useRef(new Animated.Value(stripShowsDays(currentStreak, maxStreak) ? 0 : 1)).current;
  const strip = useRef<AnimationHandle>(null);
  // The static number, with a mirror the handle reads at once.
  const [shownNumber, setShownNumber] = useState<number | null>(initial);
  const shown = useRef(initial);
  // Ref and state must change together: the state draws the number, while the ref lets the next
  // plan start from it before a render has happened.
  const updateStaticStreakNumber = useCallback((value: number) => {
    shown.current = value;
    setShownNumber(value);
  }, []);
  const [stats, setStats] = useState({ snapshot: smokingState, animated: false });
  // The handle outlives single renders, so it reads the state through this ref. With
  // `smokingState` captured directly it would keep working on the state of the render that created
  // it.
  const latest = useRef(smokingState);
  latest.current = smokingState;
  const avatar = useSelector(getUserAvatar);
  const avatarUri = avatar?.avatarRemoteFiles?.svgFull ?? null;

  // Copies the newest state into the totals; `animated` tells them whether to count up or to
  // change at once.
  const updateStats = useCallback((animated: boolean) => setStats({ snapshot: latest.current, animated }), []);

  useImperativeHandle(
    ref,
    () => ({
      async animate(streak: number) {
        const goal = numberOf(latest.current.maxStreak);
        // With a goal of 28, going from 4 to 5 rolls the strip to 5. From 28 to 29 the strip rolls
        // to 38 and the static number takes over. From 0 to 1 the static number swaps and then
        // hands over to the strip.
        const plan = planHeaderAnimation(shown.current, streak, goal);
        if (plan.kind === 'static') {
          // The number changes between the two fades, while the layer is invisible, so the digits
          // are not seen to jump.
          if (plan.swap) {
            await fade(staticOpacity, 0);
            updateStaticStreakNumber(streak);
            await fade(staticOpacity, 1, FADE_DURATION, FADE_IN_DELAY);
          }
          // The strip is moved before the opacities switch. Both layers hold the same number by
          // then, so the switch needs no fade.
          if (plan.toStrip) {
            await strip.current?.jump(streak);
            stripOpacity.setValue(1);
            staticOpacity.setValue(0);
          }
          updateStats(true);
          return;
        }
        // Set before the roll, so that the static layer already holds the new number if it has to
        // fade in. The next plan starts from it as well, even when this roll stays on the strip.
        updateStaticStreakNumber(streak);
        await strip.current?.animate(plan.target, plan.options);
        // The strip has rolled out of its range by now, so it is hidden with a duration of 0
        // before the static number fades in over 500 ms.
        if (plan.crossesGoal) {
          await fade(stripOpacity, 0, 0);
          await fade(staticOpacity, 1);
        }
        // Comes last, so the totals start counting after the day count has settled.
        updateStats(true);
      },
      async jump(streak: number) {
        // The strip is hidden first, so its move to the new day is not seen.
        stripOpacity.setValue(0);
        await strip.current?.jump(streak);
        updateStaticStreakNumber(streak);
        updateStats(false);
        // Read after the wait, so a state that came in while the strip moved decides which layer
        // is shown.
        const now = latest.current;
        const onStrip = stripShowsDays(numberOf(now.currentStreak), numberOf(now.maxStreak));
        stripOpacity.setValue(onStrip ? 1 : 0);
        staticOpacity.setValue(onStrip ? 0 : 1);
      },
    }),
    [staticOpacity, stripOpacity, updateStaticStreakNumber, updateStats],
  );

  const picture = uriOf(smokingState.backgroundImage);
  const heading = textOf(smokingState.heading);
  // The picture is a fifth wider than the screen and its style shifts it left by a tenth, so it
  // overhangs both sides equally. On a screen 400 wide it is 480 wide and starts at -40.
  const pictureWidth = Style.DEVICE_WIDTH * 1.2;
  // The strip is mounted only for an active state with a goal of at least 1. Otherwise
  // `strip.current` is null and the handle skips its strip steps, while the totals still update.
  return (
    <View testID={TestIds.SMOKING_HEADER_DAYS(currentStreak)} style={styles.header}>
      {picture ? (
        <Animated.View style={[styles.picture, { opacity: backgroundImageOpacity, width: pictureWidth }]}>
          <Image
            source={{ uri: picture }}
            width={pictureWidth}
            height={pictureWidth * (280 / 360)}
            suppressLoadingUi
            resizeMode="cover"
          />
        </Animated.View>
      ) : null}
      <View style={styles.avatar}>
        <Ruravir
          uri={avatarUri}
          width={145 * SCALE}
          height={300 * SCALE}
          emptyWidth={145 * SCALE * 0.95}
          emptyHeight={300 * SCALE * 0.95}
          emptyBodyColor={Colours.pastelViolet}
          suppressLoadingUi
          testID={TestIds.RURAVIR_EQUIPMENT}
        />
      </View>
      {/* The sheet's rounded top edge lies under the stats card, whose foot stands on it. */}
      <View style={styles.sheetTop} />
      <View style={styles.left}>
        {smokingState.isActive === true ? (
          <>
            <View style={styles.numberArea}>
              {maxStreak >= 1 ? (
                <Animated.View style={[styles.strip, { opacity: stripOpacity }]} testID="smoking-header-strip">
                  <HorizontalNumberDisplay
                    ref={strip}
                    initialTarget={initial ?? currentStreak}
                    target={currentStreak}
                    minNumber={1}
                    maxNumber={maxStreak}
                    displayWidth={Style.DEVICE_WIDTH}
                    disableAutomaticScrolling
                  />
                </Animated.View>
              ) : null}
              <Animated.View style={[styles.staticNumber, { opacity: staticOpacity }]} testID="smoking-header-number">
                {shownNumber !== null ? (
                  <TextTemplate type="big88" textAlign="center">
                    {String(shownNumber)}
                  </TextTemplate>
                ) : null}
              </Animated.View>
            </View>
            {heading ? (
              <TextTemplate type="h3" textAlign="center">
                {heading}
              </TextTemplate>
            ) : null}
          </>
        ) : heading ? (
          <View style={styles.headingAlone}>
            <TextTemplate type="h3" textAlign="center">
              {heading}
            </TextTemplate>
          </View>
        ) : null}
        <View style={styles.stats}>
          <SmokingStatsCard smokingState={stats.snapshot} width={Style.adjust(162)} animated={stats.animated} />
        </View>
      </View>
    </View>
  );
});

/**
 * Props are compared by reference, so a parent's render with the same state object does not redraw
 * the header.
 */
export const SmokingHubStatus = memo(SmokingHubStatusView);

/**
 * The strip is as wide as the screen but has to centre on the column, hence its negative left.
 * With a column of 210 on a screen of 375 it starts at -82.5, which puts its middle at 105, the
 * middle of the column.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, width: Style.DEVICE_WIDTH, overflow: 'hidden' },
  picture: { position: 'absolute', left: -Style.DEVICE_WIDTH * 0.1, bottom: -30 },
  // Its foot 18 above the header's bottom: standing 40 higher, on the sheet's edge, the column ran
  // past the header's top on a tall phone, the day count under the top bar.
  left: { position: 'absolute', bottom: 18, left: 0, width: COLUMN_WIDTH, alignItems: 'center' },
  numberArea: { width: COLUMN_WIDTH, height: NUMBER_LINE },
  strip: {
    position: 'absolute',
    top: (NUMBER_LINE - STRIP_HEIGHT) / 2,
    left: (COLUMN_WIDTH - Style.DEVICE_WIDTH) / 2,
    width: Style.DEVICE_WIDTH,
  },
  staticNumber: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  headingAlone: { width: Style.adjust(162) },
  stats: { marginTop: 24 },
  avatar: { position: 'absolute', right: 24, bottom: 18 },
  sheetTop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    backgroundColor: Colours.neutral.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
