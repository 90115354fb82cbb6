/*
 * Lays out one goal event in one of two shapes chosen by its type: reward cards with a progress
 * bar, or a table of team standings. A single animated scroll value moves and fades the header
 * picture and fades the FAQ icon, while a boolean fed by the same scroll events mounts or removes
 * the title bar and switches the background colour. The event's status separately decides whether
 * the ended label shows and the progress bar is disabled. Button presses, claims and FAQ views go
 * out through the caller's callbacks, so the screen itself keeps nothing but scroll state.
 */
import { memo, useCallback, useMemo, useRef, useState, type ComponentRef } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { GoalDetailsWithDialogInfo } from '../../../graphql/operations/goals';
import { t } from '../../../i18n';
import { ROUTES } from '../../../navigation/shell/routes';
import { LinearGradient } from '../../../platform/linear-gradient';
import { measureInScreen } from '../../../platform/measure';
import { TestIds } from '../../../testids';
import { Colours, Style, TOP_BAR } from '../../../theme';
import { SuccessIcon } from '../../atoms/icon/success-icon';
import { Image } from '../../atoms/image';
import { ProgressBar } from '../../atoms/progress-bar';
import TextTemplate from '../../atoms/TextTemplate';
import { Button } from '../../molecules/buttons';
import { HintContainer } from '../../molecules/hint';
import { HeadingAndCopy } from '../../molecules/information';
import { InfoPanel } from '../../molecules/info-panel';
import { showInfoMessageTooltipPointRelative } from '../../molecules/tooltip';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import { GenericHeadingAbsolute } from '../../organisms/generic-heading';
import { InfoCardList } from '../../organisms/info-card-list';
import { ListItem } from '../../organisms/list-item';
import {
  CONTENT_MARGIN_TOP,
  FAQ_HORIZONTAL_PADDING,
  FAQ_ICON_DIMENSION,
  FAQ_VERTICAL_PADDING,
  HEADER_HEIGHT,
  HEADING_SWITCH_POINT,
  SMOOTH_GRADIENT_COLORS,
  STATUS_BAR_COVER_HEIGHT,
  headingShownAfterScroll,
  isEventRunning,
  isVersusGoal,
  labelsLine,
  progressMilestones,
  progressText,
} from './eventDialogLayout';
import { EventRewardWrapper } from './EventRewardWrapper';
import type { EventRewardRecord } from './eventRewards';

/**
 * Leaves dialogInfo out of the screen's props; the title, labels, picture and colours of the
 * header arrive through headerProps instead.
 */
type Goal = Omit<GoalDetailsWithDialogInfo, 'dialogInfo'>;

/**
 * All but the press handler may be missing. A missing title is drawn as an empty string, a missing
 * text colour as white, a missing background as transparent, and a picture without an address is
 * passed on as null.
 */
export interface EventDialogHeaderProps {
  title?: string | null;
  labels?: readonly (string | null)[] | null;
  source?: { uri?: string | null } | null;
  backgroundColor?: string | null;
  headerTextColor?: string | null;
  onLeftIconPress: () => void;
}

export interface EventDialogScreenProps extends Goal {
  /** The member's participation; only its status is read. */
  event?: { status?: string | null } | null;
  /**
   * The screen is memoised with a shallow comparison, so a caller that builds a new object here on
   * each render makes the whole screen render again.
   */
  headerProps: EventDialogHeaderProps;
  onButtonPress: () => void;
  /**
   * Handed down through the reward row to each card, which awaits it. It must reject when a claim
   * fails, because the card goes on to refresh the member's data once it resolves.
   */
  onClaimReward: (reward: EventRewardRecord) => Promise<unknown>;
  onFaqViewed: () => void;
}

/**
 * The sheet pads its content by 24 on both sides, hence 48. Change the two together, or the bar no
 * longer fills the content width.
 */
const PROGRESS_BAR_WIDTH = Style.DEVICE_WIDTH - Style.adjust(48);
const FAQ_PRESS_DELAY_MS = 1000;
/** Where the FAQ tooltip points, from the touch area's top left corner. */
const FAQ_TOOLTIP_X = FAQ_ICON_DIMENSION / 2 + FAQ_VERTICAL_PADDING / 2;
/**
 * Unlike the sizes in the stylesheet that go through Style.adjust, this offset stays the same on
 * every device.
 */
const FAQ_TOOLTIP_Y = 30;

/** The top bar's title: the goal's title over its labels. */
function TitleBlock({ title, labels, color }: { title?: string | null; labels?: readonly (string | null)[] | null; color: string }) {
  // When this comes back empty or null, the second line is left out altogether, so the title
  // stands alone without a blank row under it.
  const line = labelsLine(labels);
  return (
    <View style={styles.titleBlock}>
      <TextTemplate type="b1b" numberOfLines={1} textAlign="center" color={color}>
        {title ?? ''}
      </TextTemplate>
      {line ? (
        <TextTemplate type="l2" numberOfLines={1} textAlign="center" color={color}>
          {line}
        </TextTemplate>
      ) : null}
    </View>
  );
}

/** One company event: a header picture, a sheet that scrolls up over it, and a floating button. */
export const EventDialogScreen = memo(function EventDialogScreen({
  type,
  rewards,
  milestones,
  currentProgress,
  maxProgress,
  progressUnit,
  progressIcon,
  tasks,
  about,
  teams,
  infoCards,
  banner,
  faq,
  button,
  hideHint,
  event,
  headerProps,
  onButtonPress,
  onClaimReward,
  onFaqViewed,
}: EventDialogScreenProps) {
  // Read from the participation's status alone, not from progress: an event at its maximum still
  // counts as running here until isEventRunning says otherwise.
  const running = isEventRunning(event);
  // Switches whole sections: a versus goal leaves out rewards and progress and shows the
  // standings, even when rewards are present in the props.
  const versus = isVersusGoal(type);
  // Uses || rather than ??, so an empty colour string also falls back to white.
  const textColour = headerProps.headerTextColor || Colours.neutral.white;
  const [headingShown, setHeadingShown] = useState(true);
  // Kept in a ref so that one Animated.Value lives as long as the screen. The memos below depend
  // on it and are therefore built once; a fresh value on each render would lose the scroll
  // position they follow.
  const scroll = useRef(new Animated.Value(0)).current;
  const faqArea = useRef<ComponentRef<typeof View>>(null);

  // Writes the vertical offset into scroll with the native driver off. Anything else that animates
  // this value must keep the driver off too, since React Native refuses to run a JavaScript
  // animation on a value already moved to the native side.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
        useNativeDriver: false,
        // The mapping above feeds animated styles without rendering; this listener is needed for
        // the heading and background, which depend on React state.
        listener: (scrolled: NativeSyntheticEvent<NativeScrollEvent>) => {
          const y = scrolled.nativeEvent.contentOffset.y;
          // The updater form supplies the current boolean, so the handler needs no dependency on
          // headingShown and is not rebuilt when it flips. Scroll events that leave the answer
          // unchanged set the same value, which React does not treat as a change.
          setHeadingShown((shown) => headingShownAfterScroll(shown, y));
        },
      }),
    [scroll],
  );
  // The picture moves up at half the speed of the sheet: at an offset of 40 it has risen 20. It is
  // fully opaque up to 30, half faded at 45 and gone from 60 on. Clamping matters on both sides,
  // since without it an offset of 90 would give an opacity of -1 and a pull below zero would give
  // more than 1.
  const headerMotion = useMemo(
    () => ({
      opacity: scroll.interpolate({ inputRange: [30, 60], outputRange: [1, 0], extrapolate: 'clamp' }),
      transform: [{ translateY: Animated.multiply(scroll, -0.5) }],
    }),
    [scroll],
  );
  // Fades the FAQ icon over the distance to the heading's switch point: halfway there it has an
  // opacity of 0.5. The lower limit of 1 keeps the input range rising even if the constant is zero
  // or negative, because interpolate rejects a range that runs backwards.
  const faqOpacity = useMemo(
    () =>
      scroll.interpolate({
        inputRange: [0, Math.max(HEADING_SWITCH_POINT, 1)],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [scroll],
  );
  // Colours both the screen and the status bar cover, so the two change in the same render. Once
  // the heading is hidden the header's colour is dropped, whatever it was.
  const background = headingShown ? (headerProps.backgroundColor ?? 'transparent') : 'transparent';

  // Rebuilt only when the callback or the text changes; the icon's position is not captured but
  // read afresh at each press.
  const showFaq = useCallback(() => {
    // Reported before measuring starts, so the view counts without waiting for the tooltip to be
    // placed.
    onFaqViewed();
    // The measured View carries collapsable={false}. It only adds padding, and Android may flatten
    // such a view away, leaving the ref with nothing to measure.
    measureInScreen(faqArea, ({ pageX, pageY }) => {
      // Both offsets are added to the measured corner, so an area at pageY 50 gets its tooltip at
      // y 80. Missing text becomes an empty string.
      showInfoMessageTooltipPointRelative({
        x: pageX + FAQ_TOOLTIP_X,
        y: pageY + FAQ_TOOLTIP_Y,
        infoText: faq?.text ?? '',
        beakPosition: 'topRight',
      });
    });
  }, [onFaqViewed, faq?.text]);

  // Null entries are dropped before the length check, so a list holding nothing but nulls hides
  // the section together with its title. The teams below are handled differently: they keep their
  // index, so A, null, B is drawn as positions 1 and 3.
  const taskList = (tasks ?? []).filter((task): task is NonNullable<typeof task> => !!task);
  // Filtered for the same reason, so the card list is mounted only when at least one real card
  // remains.
  const cards = (infoCards ?? []).filter((card): card is NonNullable<typeof card> => !!card);

  // Child order sets the stacking: the header picture lies under the scroll view, whose content
  // starts lower down so that the picture shows above the sheet, and the heading, FAQ icon and
  // button panel follow so that they float on top. The picture takes no touches, and the button
  // panel is set to box-none so that its empty area does not catch them. The spacer at the end of
  // the sheet is rendered under the same condition as the button, giving the last content room to
  // scroll clear of it.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID={TestIds.EVENT_DIALOG_SCREEN}>
      <View style={[styles.statusBarCover, { backgroundColor: background }]} />
      <Animated.View style={[styles.header, headerMotion]} pointerEvents="none">
        <Image
          source={headerProps.source?.uri ? { uri: headerProps.source.uri } : null}
          width={Style.DEVICE_WIDTH}
          height={HEADER_HEIGHT}
          resizeMode="cover"
          suppressLoadingUi
        />
      </Animated.View>
      <Animated.ScrollView
        testID={TestIds.EVENT_DIALOG_SCREEN_SCROLL}
        showsVerticalScrollIndicator={false}
        contentInsetAdjustmentBehavior="never"
        scrollEventThrottle={32}
        onScroll={onScroll}
        contentContainerStyle={styles.scrollContent}
      >
        <View style={styles.sheet}>
          {!running ? (
            <View style={styles.endedLabelRow} pointerEvents="none">
              <View style={styles.endedLabel}>
                <TextTemplate type="l1b" color={Colours.neutral.white} textAlign="center">
                  {t('screens.event.event_ended')}
                </TextTemplate>
              </View>
            </View>
          ) : null}
          {!running ? <View style={styles.endedSpace} /> : null}
          {!versus ? (
            <>
              <View style={styles.fullWidth}>
                <EventRewardWrapper
                  rewards={rewards as EventRewardRecord[] | null | undefined}
                  eventTitle={headerProps.title}
                  isClaimRewardEnabled
                  onClaimReward={onClaimReward}
                />
              </View>
              <View style={styles.progressRow}>
                {progressIcon?.uri ? (
                  <Image source={{ uri: progressIcon.uri }} width={Style.adjust(16)} height={Style.adjust(16)} suppressLoadingUi />
                ) : null}
                <View style={styles.progressText}>
                  <TextTemplate type="l1" numberOfLines={1}>
                    {progressText(currentProgress, maxProgress, progressUnit)}
                  </TextTemplate>
                </View>
              </View>
              <ProgressBar
                max={maxProgress ?? 0}
                current={currentProgress ?? 0}
                width={PROGRESS_BAR_WIDTH}
                isDisabled={!running}
                milestones={progressMilestones(milestones, rewards)}
              />
            </>
          ) : null}
          {taskList.length > 0 ? (
            <View style={styles.tasks}>
              <TextTemplate type="b1b">{t('screens.event.what_to_do')}</TextTemplate>
              {taskList.map((task) => (
                <View key={task.id} style={styles.task}>
                  <SuccessIcon checked={task.finished === true} size={16} colour="#F43E8E" />
                  <View style={styles.taskTitle}>
                    <TextTemplate type="l1">{task.title ?? ''}</TextTemplate>
                  </View>
                </View>
              ))}
            </View>
          ) : null}
          {about ? (
            <View style={{ marginTop: Style.adjust(versus ? 12 : 40), marginBottom: Style.adjust(24) }}>
              <HeadingAndCopy title={about.title ?? undefined} titleType="b1b" markdown={about.markdown ?? undefined} />
            </View>
          ) : null}
          {versus ? (
            <View style={styles.standings}>
              <TextTemplate type="b1b">{t('screens.event.vs.current_standings')}</TextTemplate>
              <View style={styles.standingsBox}>
                {(teams ?? []).map((team, index) =>
                  team ? (
                    <ListItem
                      key={team.id}
                      type="leaderboard"
                      position={index + 1}
                      showNewMedal
                      name={team.name ?? ''}
                      score={team.score}
                      uri={team.image?.uri}
                      hideAvatar={!team.image?.uri}
                      theme={team.includesCurrentUser ? 'bold' : null}
                    />
                  ) : null,
                )}
              </View>
            </View>
          ) : null}
          {cards.length > 0 ? (
            <InfoCardList
              cards={cards.map((card) => ({
                icon: card.icon?.uri ? { uri: card.icon.uri } : null,
                title: card.title,
                description: card.description,
                styles: card.styles as never,
              }))}
            />
          ) : null}
          {banner ? (
            <View style={styles.banner}>
              <InfoPanel
                markdown={banner.markdown ?? ''}
                remoteImage={banner.icon}
                showIcon
                type={banner.type}
              />
            </View>
          ) : null}
          <HintContainer screen={ROUTES.eventDialog} hide={hideHint === true} style={styles.hint} />
          {button ? <View style={styles.buttonSpace} /> : null}
        </View>
      </Animated.ScrollView>
      {headingShown ? (
        <GenericHeadingAbsolute
          backgroundColor="transparent"
          color={textColour}
          heading={<TitleBlock title={headerProps.title} labels={headerProps.labels} color={textColour} />}
          onLeftIconPress={headerProps.onLeftIconPress}
        />
      ) : null}
      {faq ? (
        <Animated.View style={[styles.faq, { opacity: faqOpacity }]}>
          <TouchableOpacityWithDelay delay={FAQ_PRESS_DELAY_MS} onPress={showFaq} accessibilityLabel={faq.text ?? undefined}>
            <View ref={faqArea} collapsable={false} style={styles.faqArea}>
              <Image
                source={faq.icon?.uri ? { uri: faq.icon.uri } : null}
                width={FAQ_ICON_DIMENSION}
                height={FAQ_ICON_DIMENSION}
                resizeMode="contain"
                suppressLoadingUi
              />
            </View>
          </TouchableOpacityWithDelay>
        </Animated.View>
      ) : null}
      {button ? (
        <LinearGradient colors={SMOOTH_GRADIENT_COLORS} style={styles.ctaPanel} pointerEvents="box-none">
          <Button
            size="Fill"
            translatedLabel={button.label ?? ''}
            shadowColor={button.shadowColor ?? undefined}
            backgroundColor={button.backgroundColor ?? undefined}
            testID={TestIds.EVENT_DIALOG_BUTTON}
            onPress={onButtonPress}
          />
        </LinearGradient>
      ) : null}
    </View>
  );
});

/**
 * Several values depend on each other. The negative margin of fullWidth cancels the sheet's
 * horizontal padding, letting the reward row span the device. The ended label is positioned
 * absolutely, 12 above the sheet's top padding line, so it takes no space in the flow and
 * endedSpace adds 10 to push the content down. The sheet's minHeight is a full device height, so
 * even a short event covers the screen below the picture and can be scrolled up over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  statusBarCover: { width: Style.DEVICE_WIDTH, height: STATUS_BAR_COVER_HEIGHT },
  header: {
    position: 'absolute',
    top: TOP_BAR.PADDING_TOP + Style.adjust(12),
    left: 0,
    width: Style.DEVICE_WIDTH,
    height: HEADER_HEIGHT,
  },
  scrollContent: { flexGrow: 1 },
  sheet: {
    marginTop: CONTENT_MARGIN_TOP,
    backgroundColor: Colours.neutral.n50,
    borderTopLeftRadius: Style.adjust(8),
    borderTopRightRadius: Style.adjust(8),
    paddingTop: Style.adjust(20),
    paddingBottom: Style.adjust(30),
    paddingHorizontal: Style.adjust(24),
    minHeight: Style.DEVICE_HEIGHT,
  },
  endedLabelRow: {
    position: 'absolute',
    top: Style.adjust(20) - 12,
    left: 0,
    width: Style.DEVICE_WIDTH,
    alignItems: 'center',
  },
  endedLabel: {
    borderRadius: 4,
    backgroundColor: Colours.primary.p600,
    paddingVertical: 4,
    paddingHorizontal: 20,
  },
  endedSpace: { height: 10 },
  fullWidth: { marginHorizontal: -Style.adjust(24) },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Style.adjust(8) },
  progressText: { marginStart: Style.adjust(4), flexShrink: 1 },
  tasks: { marginTop: Style.adjust(24), gap: Style.adjust(16) },
  task: { flexDirection: 'row', alignItems: 'center' },
  taskTitle: { marginStart: Style.adjust(16), flexShrink: 1 },
  standings: { marginTop: -Style.adjust(8), marginBottom: Style.adjust(24) },
  standingsBox: {
    marginTop: Style.adjust(16),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colours.metallic.m200,
    paddingTop: 8,
  },
  banner: { marginBottom: Style.adjust(24) },
  hint: { marginBottom: Style.adjust(20) },
  buttonSpace: { height: Style.adjust(60) },
  faq: { position: 'absolute', top: TOP_BAR.PADDING_TOP, end: 0, zIndex: 2 },
  faqArea: { paddingVertical: FAQ_VERTICAL_PADDING, paddingHorizontal: FAQ_HORIZONTAL_PADDING },
  ctaPanel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: Style.DEVICE_WIDTH,
    padding: Style.adjust(32),
    paddingTop: Style.adjust(50),
  },
  titleBlock: { alignItems: 'center' },
});
