/*
 * Draws one reward card and carries out its claim. The reward's status first passes through a
 * delay, and the colours, label, button and claim check all follow that delayed status, so the
 * card changes as a whole. A press on the card or its Claim button runs the exported claim
 * function, which checks the status, awaits the caller and then dispatches the refreshes. The
 * claimed look comes only when a new status arrives through the props, and that change also sets
 * off the burst and the pop.
 */
import { memo, useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Animated, StyleSheet, Vibration, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useDispatch } from 'react-redux';
import { LoggerInstance } from '../../../api';
import type { LottiePlayerHandle } from '../../../platform/lottie';
import { AppDataType } from '../../../store/enums';
import { logMixpanelEventActionCreator } from '../../../workers/logging';
import { getUserDataStart, refreshUserProfileEvents } from '../../../store/slices/user/actions';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { RadioIcon } from '../../atoms/icon/radio-icon';
import { Image } from '../../atoms/image';
import TextTemplate from '../../atoms/TextTemplate';
import { Button } from '../../molecules/buttons';
import { LabelWithImages } from '../../molecules/information';
import { LottieView } from '../../molecules/lottie-view';
import { showInfoMessageTooltipViewRelative } from '../../molecules/tooltip';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import rewardHighlight from '../../../../assets/goals/claim-rewards/rewardHighlight.json';
import { eventRewardBurstLottie } from './eventRewardBurstLottie';
import {
  isClaimable,
  isClaimed,
  rewardStateColour,
  starPicturesOf,
  type EventRewardRecord,
} from './eventRewards';

export interface EventRewardProps {
  reward: EventRewardRecord;
  /** Claims this one reward; a rejection is reported by the card. */
  onClaimReward?: (reward: EventRewardRecord) => Promise<unknown>;
  /**
   * Off unless passed, so a card used on its own shows no Claim button and ignores presses on its
   * surface.
   */
  isClaimRewardEnabled?: boolean;
  /**
   * Used as it is, like the height and margin, so the caller passes sizes that are already scaled.
   */
  width?: number;
  height?: number;
  marginHorizontal?: number;
}

const PRESS_DELAY_MS = 1000;
const RING_BOX = Style.adjust(88);
const RING_WIDTH = Style.adjust(4);
/**
 * A stroke is centred on its circle, so half its width is taken off to keep the outer edge inside
 * the box. In unscaled numbers the radius is (88 - 4) / 2 = 42, and 42 plus half the stroke
 * reaches 44, the edge.
 */
const RING_RADIUS = (RING_BOX - RING_WIDTH) / 2;
const PICTURE = Style.adjust(72);
/**
 * Centres the picture in the ring: 8 above, 72 of picture and 8 below make 88. A change to either
 * size needs a new value here.
 */
const PICTURE_TOP = Style.adjust(8);
/** Half the picture: the pop grows the pictures upward from their bottom edge. */
const POP_OFFSET = Style.adjust(36);
/**
 * The length of one step; the pop has three, so it lasts 300 ms.
 */
const POP_STEP_MS = 100;
/**
 * Larger than the ring on purpose of layout: the stylesheet centres it with a negative offset, (88
 * - 150) / 2 = -31 in unscaled numbers, so it spills over evenly on all sides.
 */
const BURST_SIZE = 150;

/** A server picture as the image atom takes it; none without an address. */
const remote = (image: { uri?: string | null } | null | undefined) => (image?.uri ? { uri: image.uri } : null);

/**
 * What the claim needs from outside is passed in, so the function uses no hooks and can run apart
 * from a mounted card.
 */
export interface ClaimEventRewardDeps {
  onClaimReward?: (reward: EventRewardRecord) => Promise<unknown>;
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  vibrate: () => void;
}

/**
 * A card's claim: only a claimable reward with claiming enabled is claimed; then the member's
 * events and coins are refreshed and the phone vibrates once. A failure at any step is reported
 * and stops the steps after it, so a failed claim leaves the card claimable and refreshes nothing.
 */
export async function claimEventReward(
  reward: EventRewardRecord,
  isClaimRewardEnabled: boolean,
  { onClaimReward, dispatch, vibrate }: ClaimEventRewardDeps,
): Promise<void> {
  // The card's whole surface calls this whatever its state, so an unclaimable reward, disabled
  // claiming or a missing callback ends here quietly, with no report.
  if (!isClaimRewardEnabled || !isClaimable(reward.status) || !onClaimReward) return;
  try {
    // Awaited so that the refreshes below are requested only after the claim has gone through;
    // sent earlier, they could bring back data from before it.
    await onClaimReward(reward);
    // Neither dispatch is awaited, so the vibration follows at once and does not wait for new
    // data.
    dispatch(refreshUserProfileEvents());
    dispatch(getUserDataStart({ types: [AppDataType.coinLedger, AppDataType.todayActivity] }));
    vibrate();
  } catch (error) {
    // The error is not thrown on, so the promise still resolves and the card can call this without
    // handling a rejection.
    LoggerInstance.error(error, { event: 'claim-goal' });
  }
}

/**
 * The status the card shows: the reward's status from when it was first drawn, then each newer
 * status once the reward's delay has passed. A newer change or the card's removal cancels a
 * status still waiting.
 */
function useShownStatus(status: string | null | undefined, delay: number | undefined) {
  // Has no setter, so it keeps the status of the first render for the card's whole life, as the
  // reference for deciding whether a change happened on screen.
  const [initialStatus] = useState(status);
  const [shown, setShown] = useState(status);
  useEffect(() => {
    // Without a delay the timer still runs with 0, so a new status appears one render later than
    // its prop. With a delay of 400, a status replaced after 300 is never shown, and its successor
    // waits its own full 400.
    const timer = setTimeout(() => setShown(status), delay ?? 0);
    return () => clearTimeout(timer);
  }, [status, delay]);
  return { initialStatus, shown };
}

/** One reward of an event: its ring, pictures, label, Claim button and info badge. */
export const EventReward = memo(function EventReward({
  reward,
  onClaimReward,
  isClaimRewardEnabled = false,
  width = Style.adjust(136),
  height = Style.adjust(170),
  marginHorizontal = Style.adjust(4),
}: EventRewardProps) {
  const dispatch = useDispatch();
  // From here on the drawing uses shown rather than reward.status, which may already be ahead
  // while the delay runs.
  const { initialStatus, shown } = useShownStatus(reward.status, reward.animationDelay);
  const claimed = isClaimed(shown);
  const claimable = isClaimable(shown);
  const colour = rewardStateColour(shown);
  const burst = useRef<LottiePlayerHandle>(null);
  // Held in a ref so renders during the pop do not put the scale back to 1.
  const scale = useRef(new Animated.Value(1)).current;
  const badge = useRef<ComponentRef<typeof View>>(null);

  // A card that turns claimed after it was first drawn bursts and pops once.
  const celebrates = claimed && shown !== initialStatus;
  // Runs when celebrates flips, not on each render. A card first drawn as claimed has equal
  // initial and shown statuses, so it stays still; one drawn claimable and claimed later plays.
  useEffect(() => {
    if (!celebrates) return undefined;
    // Rewinds first so that the burst starts from its first frame; the player neither starts by
    // itself nor loops.
    burst.current?.reset();
    burst.current?.play();
    const to = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: POP_STEP_MS, useNativeDriver: true });
    // The first step brings the scale to 1 from wherever a stopped pop left it; when it is already
    // 1 the step is just a 100 ms pause before the growth.
    const pop = Animated.sequence([to(1), to(1.1), to(1)]);
    pop.start();
    // Stops the pop when the card is removed or is no longer celebrating.
    return () => pop.stop();
  }, [celebrates, scale]);

  // Shared by the card's surface and the Claim button. The status is replaced with the shown one,
  // so the check agrees with what the member sees: a reward already claimable in the props cannot
  // be claimed until its delay has passed. The caller also receives the reward with that shown
  // status.
  const claim = useCallback(() => {
    void claimEventReward({ ...reward, status: shown }, isClaimRewardEnabled, {
      onClaimReward,
      dispatch,
      vibrate: () => Vibration.vibrate(),
    });
  }, [reward, shown, isClaimRewardEnabled, onClaimReward, dispatch]);

  // Logs the view, then opens the tooltip at the badge. Its dependencies are the single fields it
  // reads, so a new reward object with the same values keeps the same callback.
  const showInfo = useCallback(() => {
    dispatch(
      logMixpanelEventActionCreator('reward_info_viewed', {
        name: reward.title,
        ID: reward.id,
        event_id: reward.goalId,
        info_text: reward.infoText,
      }),
    );
    showInfoMessageTooltipViewRelative({ viewRef: badge, infoText: reward.infoText ?? '', buttonLabel: 'Got it' });
  }, [dispatch, reward.title, reward.id, reward.goalId, reward.infoText]);

  // Scaling works from the centre, so at 1.1 a picture 72 high would grow 3.6 beyond both its top
  // and bottom. Moving it up by 36 * 0.1 = 3.6 keeps the bottom edge in place. The translation is
  // listed before the scale so that it is not itself scaled.
  const pictureMotion = {
    transform: [
      { translateY: scale.interpolate({ inputRange: [1, 1.1], outputRange: [0, -POP_OFFSET * 0.1] }) },
      { scale },
    ],
  };
  const stars = starPicturesOf(reward.stars);
  // Besides claimable rewards, a reward can ask for the highlight itself, but only with exactly
  // true; null or a missing flag does not count.
  const showsHighlight = claimable || reward.animated === true;

  // The press area is the first child, and the ring and title let touches fall through to it.
  // Under the title, the Claim button needs both a claimable status and claiming enabled; a
  // claimable reward with claiming off shows its description instead. The stars give way to a
  // check mark once the reward is claimed. The ring's test id contains the state colour, so it
  // changes with the shown status.
  return (
    <View
      style={[
        styles.card,
        {
          width,
          height,
          marginHorizontal,
          borderColor: claimed ? Colours.event.claimedColor : Colours.neutral.n100,
          backgroundColor: claimed ? Colours.event.claimedBackgroundColor : Colours.neutral.white,
        },
      ]}
    >
      {/* The whole card claims too; its own buttons lie above this press area, never inside it. */}
      <TouchableOpacityWithDelay
        delay={PRESS_DELAY_MS}
        onPress={claim}
        activeOpacity={1}
        accessibilityLabel={reward.title ?? undefined}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.ringArea} pointerEvents="none" testID={TestIds.ANIMATED_CIRCLE(colour)}>
        <View style={styles.burst} pointerEvents="none">
          <LottieView
            ref={burst}
            source={eventRewardBurstLottie}
            autoPlay={false}
            loop={false}
            style={styles.burstPlayer}
          />
        </View>
        <Svg width={RING_BOX} height={RING_BOX} style={styles.ring}>
          <Circle
            cx={RING_BOX / 2}
            cy={RING_BOX / 2}
            r={RING_RADIUS}
            stroke={Colours.neutral.n100}
            strokeWidth={RING_WIDTH}
            fill="none"
          />
          <Circle
            cx={RING_BOX / 2}
            cy={RING_BOX / 2}
            r={RING_RADIUS}
            stroke={colour}
            strokeWidth={RING_WIDTH}
            fill="none"
            transform={`rotate(90 ${RING_BOX / 2} ${RING_BOX / 2})`}
          />
        </Svg>
        <Animated.View style={[styles.picture, pictureMotion]}>
          <Image source={remote(reward.itemBackground)} width={PICTURE} height={PICTURE} style={styles.layer} suppressLoadingUi />
          {showsHighlight ? (
            <LottieView source={rewardHighlight} autoPlay loop style={[styles.layer, styles.highlight]} />
          ) : null}
          <Image source={remote(reward.item)} width={PICTURE} height={PICTURE} style={styles.layer} suppressLoadingUi />
        </Animated.View>
        <View style={styles.label}>
          {claimed ? (
            <View style={styles.claimedPill}>
              <RadioIcon checked />
            </View>
          ) : stars.length > 0 ? (
            <LabelWithImages labelImages={stars} backgroundColor={colour} />
          ) : null}
        </View>
      </View>
      <View style={styles.title} pointerEvents="none">
        <TextTemplate
          type="l1b"
          textAlign="center"
          numberOfLines={2}
          color={claimed ? Colours.event.claimedColor : Colours.neutral.n900}
        >
          {reward.title ?? ''}
        </TextTemplate>
      </View>
      <View style={styles.under} pointerEvents="box-none">
        {claimable && isClaimRewardEnabled ? (
          <Button
            size="ExtraSmall"
            translationKey="labels.cta.claim"
            shadowColor="transparent"
            testID={TestIds.CLAIM_BUTTON}
            onPress={claim}
          />
        ) : claimed ? (
          <TextTemplate type="l1b" textAlign="center" color={Colours.event.claimedColor}>
            {t('screens.event.reward_claimed')}
          </TextTemplate>
        ) : (
          <TextTemplate type="l1" textAlign="center" color={Colours.neutral.n700} numberOfLines={2}>
            {reward.description ?? ''}
          </TextTemplate>
        )}
      </View>
      {reward.infoBadgeUri?.uri ? (
        <TouchableOpacityWithDelay
          delay={PRESS_DELAY_MS}
          onPress={showInfo}
          style={styles.badge}
          testID={TestIds.GOAL_TOOLTIP_INFO}
        >
          <View ref={badge} collapsable={false}>
            <Image source={remote(reward.infoBadgeUri)} width={22} height={22} suppressLoadingUi />
          </View>
        </TouchableOpacityWithDelay>
      ) : null}
    </View>
  );
});

/**
 * The label hangs 8 below the ring, so the title's margin is two eights: one to clear the label
 * and one as the gap. The picture clips its children to a circle, and the layers share one corner
 * and size so that they stack exactly.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 8,
    paddingTop: Style.adjust(16),
    alignItems: 'center',
  },
  ringArea: { width: RING_BOX, height: RING_BOX, alignItems: 'center' },
  burst: {
    position: 'absolute',
    width: BURST_SIZE,
    height: BURST_SIZE,
    top: (RING_BOX - BURST_SIZE) / 2,
    left: (RING_BOX - BURST_SIZE) / 2,
  },
  burstPlayer: { width: BURST_SIZE, height: BURST_SIZE },
  ring: { position: 'absolute', top: 0, left: 0 },
  picture: {
    position: 'absolute',
    top: PICTURE_TOP,
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
  },
  layer: { position: 'absolute', top: 0, left: 0, width: PICTURE, height: PICTURE },
  highlight: { opacity: 0.9 },
  label: { position: 'absolute', bottom: -Style.adjust(8), alignItems: 'center' },
  claimedPill: {
    height: 20,
    minWidth: 32,
    borderRadius: 10,
    backgroundColor: Colours.neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  title: { marginTop: Style.adjust(8) + Style.adjust(8), paddingHorizontal: Style.adjust(8) },
  under: { marginTop: Style.adjust(4), alignItems: 'center', paddingHorizontal: Style.adjust(8) },
  badge: { position: 'absolute', top: 9, end: 9 },
});
