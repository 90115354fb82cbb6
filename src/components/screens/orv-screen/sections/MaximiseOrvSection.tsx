/*
 * Turns one server section into a card holding an earnings row, a horizontal list of nudges and a
 * badge. The content is first reduced to one record of figures and flags, and that record decides
 * which rows appear and how the border looks. A single celebrating flag, raised by an effect in
 * the card, goes down as `animate`, so the counter, the badge, the border and the stars all start
 * from the same state change. Presses take two paths: the earnings row pushes a fixed route and
 * logs an event, while a nudge runs the action the server sent with it.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';
import { UI_AUTOMATION_ENABLED } from '../../../../api/config';
import type {
  MaximiseOrvSectionContentBadgeFragment,
  MaximiseOrvSectionContentFragment,
} from '../../../../graphql/fragments/sections';
import { isRTL } from '../../../../i18n';
import { Navigation, ROUTES } from '../../../../navigation';
import { useAlignedStyle } from '../../../../platform/layout-direction';
import { mapServerStyles } from '../../../../sdui';
import { logMixpanelEventActionCreator } from '../../../../store';
import { getRouteState } from '../../../../store/slices/app/selectors';
import {
  getShouldAnimateMaximiseOrv,
  updateOrvScreenMaximiseOrvAnimationSeen,
  type HomeSection,
} from '../../../../store/slices/orvScreen';
import { nowWithTz } from '../../../../store/utils/dates';
import { TestIds } from '../../../../testids';
import { Colours, Style, templateTextStyles } from '../../../../theme';
import TextTemplate from '../../../atoms/TextTemplate';
import { ArrowIcon } from '../../../atoms/icon/arrow-icon';
import { ZivUvuzMiniSvg } from '../../../atoms/icon/ziv-uvuz-mini-svg';
import { Image } from '../../../atoms/image/Image';
import { Counter, Markdown } from '../../../molecules';
import { ProgressBar } from '../../../molecules/progress-bar';
import { TouchableOpacityWithDelay } from '../../../molecules/touchable';
import { EASE_IN_OUT } from '../header/easing';
import {
  BorderOpacityAnimation,
  INITIAL_DELAY,
  MaximiseOrvSkeleton,
  NUDGE_ITEM_MARGIN,
  NUDGE_ITEM_WIDTH,
  OverachieverSheen,
  StarOpacityAnimation,
  TOTAL_ANIMATION_DURATION,
} from './maximiseAnimations';
import { buildData, maximiseProgress, nudgeLinkOverride, nudgeRowKeys, type Nudge, type NudgeRow } from './maximiseModel';
import { withoutTabsAndMenu } from './pushOptions';
import { useServerPress } from './serverPress';

/**
 * Taken from the function's return type, so the rows below follow any change to the record without
 * a second declaration.
 */
type Progress = ReturnType<typeof maximiseProgress>;

const isHomeActive = (state: Parameters<typeof getRouteState>[0]) => getRouteState(state) === ROUTES.orvScreen;

/** The done mark: a green disc with a white tick. */
export const DoneNudgeIcon = memo(function DoneNudgeIcon({ size = 24 }: { size?: number }) {
  // The drawing uses a fixed 24-unit box, so `size` scales the disc and tick together: 24 draws
  // one unit per point, 48 doubles both.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#66CC78" />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke="#FFFFFF" strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});

/**
 * Shared by the plain text and the counter, so the figure keeps its font and colour when one
 * replaces the other. Being built once, it also keeps the same identity between renders.
 */
const VALUE_STYLE = [templateTextStyles.h3, { color: Colours.primary.p600 }];

/** The figures: today's coins left of the maximum in every locale, counting up once the celebration starts. */
export const ProgressText = memo(function ProgressText({ progress, animate }: { progress: Progress; animate: boolean }) {
  // Only the counter reads this value; the plain text takes `progress.current` directly.
  const [shown, setShown] = useState(progress.current);
  // Nothing sets this back to false: once a celebration has begun the counter stays mounted, and
  // later figures reach it through `shown`.
  const [counting, setCounting] = useState(false);
  // The margin is the gap between the two figures. React Native by default swaps left and right
  // margins in a right-to-left layout, which is why the named side differs. The empty dependency
  // list means the direction is read once per mount.
  const maxSide = useMemo(() => (isRTL() ? { marginRight: Style.adjust(4) } : { marginLeft: Style.adjust(4) }), []);
  const { current } = progress;
  // Without a celebration `shown` simply follows the current figure, so the counter has no stale
  // number to start from.
  useEffect(() => {
    if (!animate) {
      setShown(current);
      return undefined;
    }
    // Starts ten coins lower, but not below zero: 120 begins at 110 and 6 begins at 0. The real
    // figure is set from a zero timeout, in a later update, because setting both at once would
    // leave only the last value and give the counter no change to count through.
    setShown(Math.max(0, current - 10));
    setCounting(true);
    const timer = setTimeout(() => setShown(current), 0);
    return () => clearTimeout(timer);
  }, [animate, current]);
  // The counter's text swaps its type's alignment right to left itself.
  const settledStyle = useAlignedStyle(VALUE_STYLE);
  // Stands after the hooks, so that they run in the same order whether or not there are figures.
  if (!progress.hasProgress) return null;
  // A plain row is mirrored in a right-to-left layout; reversing it there mirrors it back, which
  // keeps the current figure on the left.
  return (
    <View style={[styles.figures, { flexDirection: isRTL() ? 'row-reverse' : 'row' }]}>
      <View style={styles.bottom}>
        {counting ? <Counter value={shown} duration={1200} textStyle={VALUE_STYLE} /> : <Animated.Text style={settledStyle}>{String(progress.current)}</Animated.Text>}
      </View>
      <View style={[styles.bottom, styles.maxBox, maxSide]}>
        <TextTemplate type="b2b">{`/ ${progress.max}`}</TextTemplate>
      </View>
    </View>
  );
});

/** The earnings row: coin, title, figures and bar; a press opens today's earnings. */
export const TodayEarnings = memo(function TodayEarnings({ progress, animate }: { progress: Progress; animate: boolean }) {
  const dispatch = useDispatch();
  const onPress = useCallback(() => {
    // The push is not awaited and its rejection is swallowed, so a failed navigation raises no
    // unhandled rejection and the event below is still logged.
    void Navigation.push(ROUTES.orvScreen, {
      component: {
        id: ROUTES.todayEarnings,
        name: ROUTES.todayEarnings,
        passProps: { sourceId: ROUTES.orvScreen },
        options: withoutTabsAndMenu(),
      },
    }).catch(() => undefined);
    dispatch(
      logMixpanelEventActionCreator('button_pressed', {
        name: 'maximise_orv_earnings',
        button_id: 'maximise_orv_earnings',
        location: 'orv-screen',
      }),
    );
  }, [dispatch]);
  // An activeOpacity of 1 keeps the row from dimming under the finger. The bar's own width of 180
  // matches the box around it in the styles, so change the two together.
  return (
    <TouchableOpacityWithDelay onPress={onPress} activeOpacity={1} style={styles.earnings}>
      <View style={styles.coin}>
        <ZivUvuzMiniSvg size={48} hasShadow />
      </View>
      <View style={styles.earningsColumn}>
        {progress.title ? <TextTemplate type="l1">{progress.title}</TextTemplate> : null}
        <ProgressText progress={progress} animate={animate} />
        <View style={styles.bar} testID={TestIds.MAXIMISE_TODAYS_EARNINGS(progress.current, progress.max)}>
          <ProgressBar
            currentPosition={progress.current}
            maxLength={progress.max}
            wrapperWidth={180}
            height={8}
            unfilledBackgroundColor="#FFFFFF"
            unfilledStrokeColor={Colours.neutral.n150}
            unfilledStrokeWidth={1.5}
          />
        </View>
      </View>
      <ArrowIcon size={Style.adjust(24)} color={Colours.primary.p600} direction="right" />
    </TouchableOpacityWithDelay>
  );
});

/**
 * The negative `bottom` lowers inline pictures against the text line, by 8 points on iOS and 4
 * elsewhere.
 */
const NUDGE_TEXT = (os: string) => ({
  text: { ...templateTextStyles.l1b, lineHeight: 22, color: Colours.neutral.n900 },
  imageWrapper: { width: 16 },
  image: { width: 16, height: 16, bottom: os === 'ios' ? -8 : -4 },
});
/**
 * Links lose their underline and are set to take no touches, which leaves a press on the text to
 * the nudge as a whole.
 */
const NO_TOUCH_LINK = { textDecorationLine: 'none' as const, pointerEvents: 'none' as const };

/** One nudge: picture, markdown, and the arrow or the done mark; a press runs its server action. */
export const NudgeItem = memo(function NudgeItem({ id, image, markdown, onPress, done, markdownStyleOverrides }: Nudge) {
  // May be absent. The nudge is then a plain view with a 24-point gap where the arrow would stand,
  // so the text keeps its width.
  const press = useServerPress(onPress, 'MaximiseOrvSection nudge');
  // The server's link overrides are spread last, so they win over the no-touch defaults key by
  // key. The result is memoised to give the markdown the same style object until the overrides
  // change.
  const markdownStyles = useMemo(
    () => ({ ...NUDGE_TEXT(Platform.OS), link: { ...NO_TOUCH_LINK, ...(nudgeLinkOverride(markdownStyleOverrides) ?? {}) } }),
    [markdownStyleOverrides],
  );
  // Used only in test ids, where a line break becomes a space: "Play\nnow" turns into "Play now".
  // The markdown itself receives the original text with its breaks.
  const text = (markdown ?? '').replace(/\n/g, ' ');
  // A nudge without a picture gets an 8-point spacer instead. When done, only the text fades to
  // 0.4, and the done mark takes precedence over the arrow even if the nudge can still be pressed.
  const body = (
    <View style={styles.nudge} testID={TestIds.NUDGE_ITEM_WRAPPER(id)}>
      {image?.uri ? (
        <View style={styles.nudgeImage} testID={TestIds.NUDGE_ITEM_IMAGE(image.uri)}>
          <Image source={{ uri: image.uri }} width={66} height={66} suppressLoadingUi />
        </View>
      ) : (
        <View style={{ width: 8 }} />
      )}
      <View style={[styles.nudgeText, { opacity: done ? 0.4 : 1 }]} testID={TestIds.NUDGE_ITEM(text)}>
        <Markdown text={markdown ?? ''} markdownStyles={markdownStyles} containerStyle={styles.nudgeMarkdown} />
      </View>
      <View style={styles.nudgeEnd} testID={TestIds.DONE_NUDGE_ICON(text)}>
        {done ? <DoneNudgeIcon /> : press ? <ArrowIcon color={Colours.primary.p600} /> : <View style={{ width: 24 }} />}
      </View>
    </View>
  );
  return press ? <TouchableOpacityWithDelay onPress={press}>{body}</TouchableOpacityWithDelay> : body;
});

/**
 * A row is either a nudge or a spacer whose payload is its width. Kept outside the component so
 * the list receives the same function on each render.
 */
const renderItem = ({ item }: { item: NudgeRow }) =>
  item.type === 'NUDGE' ? <NudgeItem {...item.payload} /> : <View style={{ width: item.payload }} />;

/** The nudges, in a horizontal list that snaps to whole nudges. */
export const HorizontalList = memo(function HorizontalList({ data }: { data: readonly Nudge[] }) {
  const rows = useMemo(() => buildData(data), [data]);
  // Built from the same rows and in the same order, because the list looks keys up by index and
  // ignores the row itself.
  const keys = useMemo(() => nudgeRowKeys(rows), [rows]);
  // One snap step is a nudge's width plus its start margin, the same two constants the nudge style
  // uses. Changing the style alone would make the list stop partway through a nudge.
  return (
    <View style={styles.listBox}>
      <FlatList
        horizontal
        data={rows}
        keyExtractor={(_row, index) => keys[index]}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        snapToInterval={NUDGE_ITEM_WIDTH + NUDGE_ITEM_MARGIN}
        decelerationRate={Platform.OS === 'ios' ? 0.8 : 0.9}
        testID={TestIds.MAXIMISE_ORV_NUDGE_LIST}
      />
    </View>
  );
});

/** The server's badge; it slides out and back while the card celebrates. */
export const Badge = memo(function Badge({ badge, animate }: { badge?: MaximiseOrvSectionContentBadgeFragment | null; animate: boolean }) {
  // Both animated values live in refs so they survive renders; 1 and 0 are the resting state,
  // fully visible and in place.
  const opacity = useRef(new Animated.Value(1)).current;
  const offset = useRef(new Animated.Value(0)).current;
  const label = badge?.label ?? '';
  const wrapper = useMemo(() => mapServerStyles(badge?.wrapperStyles ?? []), [badge?.wrapperStyles]);
  useEffect(() => {
    if (!animate || !label) return undefined;
    // Opacity and offset share one duration and easing, so a fade and the slide beside it end
    // together.
    const step = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: 400, easing: EASE_IN_OUT, useNativeDriver: false });
    // After the initial delay the badge fades while sliding 100 to the right, taking 400 ms. It
    // then stays hidden for 4,000 ms, and in the first 400 of those moves unseen to -100. Last it
    // fades in while sliding back to 0, so it leaves on one side and returns from the other, 4,800
    // ms after the delay ended.
    const run = Animated.sequence([
      Animated.delay(INITIAL_DELAY),
      Animated.parallel([step(opacity, 0), step(offset, 100)]),
      Animated.parallel([Animated.delay(4000), step(offset, -100)]),
      Animated.parallel([step(opacity, 1), step(offset, 0)]),
    ]);
    run.start();
    // Stops the old sequence before a new label starts another, since two would drive the same
    // values.
    return () => run.stop();
  }, [animate, label, opacity, offset]);
  if (!label) return null;
  // Takes no touches, so a press on the badge goes through to whatever lies beneath it.
  return (
    <Animated.View style={[wrapper, { opacity, transform: [{ translateX: offset }] }]} pointerEvents="none">
      <TextTemplate type="l2b" color={badge?.textColor ?? undefined}>
        {label}
      </TextTemplate>
    </Animated.View>
  );
});

/**
 * The maximise card: today's coins against the day's maximum, the nudges and the badge. The first
 * time in a day the home tab shows it at its maximum it celebrates; 6,400 ms on the tab later the
 * celebration is recorded as seen, and the card keeps a golden sheen.
 */
function MaximiseOrvSectionView(section: HomeSection) {
  const dispatch = useDispatch();
  const content = section.content as MaximiseOrvSectionContentFragment | null | undefined;
  // Whether the home tab is the active route, not the route itself: the card is not drawn again
  // by every press that shows some other screen.
  const onHome = useSelector(isHomeActive);
  // While this is true the celebration is still owed; the effect below and the sheen both depend
  // on it.
  const due = useSelector(getShouldAnimateMaximiseOrv);
  // Only ever set to true here, so the celebration parts stay mounted until the card itself goes,
  // even after `due` has changed.
  const [celebrating, setCelebrating] = useState(false);
  // One figure record per content, so the memoised rows are not drawn again with the card.
  const progress = useMemo(() => maximiseProgress(content), [content]);

  // The celebration rule, applied again on each change of content, route or due flag.
  useEffect(() => {
    if (!content?.progress) return undefined;
    const { current, max } = maximiseProgress(content);
    // The check for a zero maximum matters because 0 of 0 would otherwise pass `current < max` as
    // reached. With a maximum of 100, 80 coins stop here and 100 go on.
    if (UI_AUTOMATION_ENABLED || !due || !max || !onHome || current < max) return undefined;
    setCelebrating(true);
    // Leaving the tab or receiving new content clears this timer, and the wait then starts again
    // from zero. The celebration is therefore recorded only after one unbroken stretch on the tab.
    const seen = setTimeout(() => dispatch(updateOrvScreenMaximiseOrvAnimationSeen({ timestamp: nowWithTz() })), TOTAL_ANIMATION_DURATION);
    return () => clearTimeout(seen);
  }, [content, onHome, due, dispatch]);

  // Only an explicit false shows the skeleton, and it does so even when content is already there;
  // an undefined `ready` counts as ready.
  if (section.ready === false) return <MaximiseOrvSkeleton />;
  // With neither figures nor nudges the whole card is left out, even if the server sent a badge.
  if (!content || (!progress.hasProgress && !progress.hasNudges)) return null;
  const nudges = (content.scrollItems ?? []) as Nudge[];
  // The yellow border appears as soon as the maximum is reached, but the sheen waits until the
  // celebration is no longer due, so the sheen does not run alongside an owed celebration.
  return (
    <View testID={TestIds.MAXIMISE_ORV_COMPONENT}>
      {celebrating ? <BorderOpacityAnimation /> : null}
      <View style={styles.inner}>
        {celebrating ? <StarOpacityAnimation /> : null}
        <View
          style={[styles.card, { borderColor: progress.maximumReached ? Colours.yellow.y100 : Colours.neutral.n150 }]}
          testID={TestIds.MAXIMISE_ORV(progress.hasProgress, progress.hasNudges)}
        >
          {progress.maximumReached && !due ? <OverachieverSheen /> : null}
          {progress.hasProgress ? <TodayEarnings progress={progress} animate={celebrating} /> : null}
          {progress.hasNudges ? <HorizontalList data={nudges} /> : null}
          <Badge badge={content.badge} animate={celebrating} />
        </View>
      </View>
    </View>
  );
}

export const MaximiseOrvSection = memo(MaximiseOrvSectionView);

/**
 * Several sizes depend on each other. The list and a nudge are both 72 high; a picture box of 72
 * less 3 padding on each side leaves the 66 given to the image; and the markdown gets 72 less two
 * paddings of 16, that is 40. The card clips its overflow, which cuts off the badge where its
 * slide passes the edge.
 */
const styles = StyleSheet.create({
  inner: { paddingVertical: 12 },
  card: {
    marginHorizontal: Style.adjust(24),
    paddingBottom: 16,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  earnings: { flexDirection: 'row', alignItems: 'center', paddingStart: 16, paddingEnd: 12, paddingTop: 24 },
  coin: { marginTop: 4 },
  earningsColumn: { flex: 1, marginStart: 16 },
  figures: { flexDirection: 'row' },
  bottom: { justifyContent: 'flex-end' },
  maxBox: { paddingBottom: 4 },
  bar: { width: 180, height: 8, marginLeft: -2 },
  listBox: { width: '100%', height: 72, marginTop: 16 },
  nudge: {
    height: 72,
    width: NUDGE_ITEM_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: Colours.neutral.n150,
    borderRadius: 8,
    marginStart: NUDGE_ITEM_MARGIN,
    paddingEnd: 16,
  },
  nudgeImage: { width: 72, height: 72, padding: 3 },
  nudgeText: { flex: 1, paddingVertical: 16, paddingHorizontal: 8 },
  nudgeMarkdown: { height: 72 - 32, justifyContent: 'center' },
  nudgeEnd: { justifyContent: 'center' },
});
