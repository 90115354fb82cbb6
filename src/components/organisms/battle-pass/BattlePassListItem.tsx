/*
 * Draws one square reward card and runs its two presses, the claim pill and the card face. The
 * status picks the look: completed swaps the title for the pill unless the caller turns it off,
 * and claimed lays a veil with a tick on top. A claim goes through the server action hook, with a
 * ref blocking a second run and a state flag driving the spinner. A face press runs the caller's
 * action or opens the details half modal. A mounted card may be given another reward, so the claim
 * flag goes back to rest when the id or status changes.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, Animated, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoggerInstance } from '../../../api/logger';
import { useItemDetailsHalfModal } from '../../../hooks/useItemDetailsHalfModal';
import { usePressEffect } from '../../../hooks/usePressEffect';
import { useTrack } from '../../../hooks/useTrack';
import type { MobileGameBattlePassRewardFragment } from '../../../graphql/fragments/battlePass';
import type { RemoteImageFragment } from '../../../graphql/fragments/common';
import { t } from '../../../i18n';
import { impactAsync, ImpactFeedbackStyle } from '../../../platform/haptics';
import { prefetchImages } from '../../atoms/image';
import {
  useSduiCallbackFunctionOrReduxAction,
  type SduiActionOrFunction,
} from '../../../sdui/base/hooks/useSduiCallbackFunctionOrReduxAction';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { SuccessIcon } from '../../atoms/icon/success-icon';
import { Image } from '../../atoms/image';
import TextTemplate from '../../atoms/TextTemplate';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import { BattlePassItemAnimatedIcon } from '../rewards/BattlePassItemAnimatedIcon';
import { BattlePassListItemTitle } from './BattlePassListItemTitle';
import {
  BattlePassItemDetailsContainer,
  BattlePassItemSubtitleContainer,
  useBattlePassItemDetailsModalItems,
} from './itemDetailsData';

/** The side of a square reward card. */
export const ENTERPRISE_REWARD_ITEM_WIDTH = Style.adjust(130);
/**
 * In points before scaling, like the sizes a caller gives. The number equals the card's side
 * before scaling, so a default picture spans the whole card.
 */
const ICON_WIDTH = 130;
const ICON_HEIGHT = 78;
/** The pressed looks of the card and of its claim pill. */
const CARD_PRESS = { pressedScale: 0.98, pressedOpacity: 0.8, pressedTranslation: 1, duration: 175, tracksPressed: false };
const PILL_PRESS = { pressedScale: 0.97, pressedOpacity: 0.97, pressedTranslation: 1, duration: 175, tracksPressed: false };

export type BattlePassType = 'esg' | 'unlock';

/** A reward card: the server's reward and what the caller adds. */
/** A card's picture: the server's image, with the size (points before scaling) and style a caller gives it. */
export type BattlePassListItemIcon = RemoteImageFragment & {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The three fields are taken out of the server's type and declared again, since a caller may pass
 * a plain function or a sized picture where the server sends data.
 */
export interface BattlePassListItemProps extends Omit<MobileGameBattlePassRewardFragment, 'onPress' | 'onContainerPress' | 'icon'> {
  /** The card's picture; 130 × 78 unless it gives its own size. */
  icon?: BattlePassListItemIcon | null;
  /** The claim: a function of the caller, or a server action. */
  onPress?: SduiActionOrFunction;
  /** Replaces the card press (no details). */
  onContainerPress?: SduiActionOrFunction;
  battlePassType?: BattlePassType;
  /**
   * False keeps the pill off a completed card, which then shows its title instead.
   */
  showButton?: boolean;
  /**
   * False disables the whole face, so an onContainerPress is not run either; the claim pill still
   * works.
   */
  enableModal?: boolean;
  /**
   * Laid over a plain picture only; a teaser card leaves it out.
   */
  imageOverlay?: ReactElement | null;
  background?: ReactElement | null;
  rewardSubtitleComponent?: ReactElement | null;
  /**
   * Stands in for the round number on the face and is passed to the half modal too.
   */
  rewardLevelComponent?: ReactElement | null;
  modalRewardImageComponent?: ReactElement | null;
  /** The half modal's body; the caller's reward-details list. */
  detailsContainerComponent?: ReactElement | null;
  /** The half modal's data hook; the reward's details query when none is given. */
  useGetData?: (...args: never[]) => unknown;
  ctaTextColour?: string;
}

/** A card's colour: the reward's own, or the track's default. */
export const cardColourOf = (reward: { backgroundColour?: string | null }) => reward.backgroundColour ?? '#320178';

/** The card's claim flag: the reward whose claim runs, and whether it runs. */
export interface ClaimFlag {
  id: string;
  loading: boolean;
}

/**
 * One shared object: setting it on a card already at rest is no change for React, so the effect
 * that runs on mount causes no second drawing.
 */
const RESTING_FLAG: ClaimFlag = { id: '', loading: false };

/** Whether the claim spinner shows on a card: only while its own claim runs. */
export const isClaiming = (flag: ClaimFlag, id: string) => flag.loading && flag.id === id;

/** The level badge of a card: none once claimed, the caller's when given, else the round number. */
export const LevelComponent = memo(function LevelComponent({
  isClaimed,
  position,
  rewardLevelComponent,
}: {
  id?: string;
  isClaimed: boolean;
  position?: number | null;
  rewardLevelComponent?: ReactNode;
}) {
  // Claimed is checked first, because the tick of a claimed card sits in the very spot of the
  // badge.
  if (isClaimed) return null;
  if (rewardLevelComponent) return <>{rewardLevelComponent}</>;
  // A missing position leaves the circle empty instead of printing null; position 0 still reads 0.
  return (
    <View style={styles.badge} accessible accessibilityLabel={t('screens.battle_pass.accessibility.reward_level', { level: position ?? '' })}>
      <TextTemplate type="l1b" color="#FFFFFF">
        {`${position ?? ''}`}
      </TextTemplate>
    </View>
  );
});

/** One square reward card of the track: pending, ready to claim, or claimed. */
export const BattlePassListItem = memo(function BattlePassListItem(props: BattlePassListItemProps) {
  const {
    id,
    position,
    status,
    title,
    detailsTitle,
    titleColour,
    backgroundColour,
    tickColour,
    icon,
    teaser,
    overlayIcon,
    buttonLabel,
    onPress,
    onContainerPress,
    battlePassType = 'esg',
    showButton = true,
    enableModal = true,
    imageOverlay,
    background,
    rewardSubtitleComponent,
    rewardLevelComponent,
    modalRewardImageComponent,
    detailsContainerComponent,
    useGetData,
    ctaTextColour = '#E30D76',
  } = props;
  const track = useTrack();
  const { openInfoModal } = useItemDetailsHalfModal();
  // Bound to the claim action: claim calls the handler without arguments, while pressCard hands it
  // an action of its own.
  const { handleSduiActionWithParams } = useSduiCallbackFunctionOrReduxAction(onPress);
  const [flag, setFlag] = useState<ClaimFlag>(RESTING_FLAG);
  const cardPress = usePressEffect(CARD_PRESS);
  const pillPress = usePressEffect(PILL_PRESS);
  const shownTitle = title ?? '';
  const isClaimed = status === 'claimed';
  const showsPill = status === 'completed' && showButton;
  // A ready card without its level number shows no words on its face: its title names it then.
  const faceShowsText = !showsPill || (!isClaimed && !rewardLevelComponent);

  // A new reward or status in this card's place ends the spinner of the old one.
  useEffect(() => setFlag(RESTING_FLAG), [id, status]);

  // The effect depends on the address and not on the object, so a fresh object with the same uri
  // fetches nothing. The overlay goes to the half modal, not the face, so fetching it now can have
  // it ready before the first opening; a failed fetch is ignored.
  const overlayUri = overlayIcon?.uri;
  useEffect(() => {
    if (overlayUri) void prefetchImages([overlayUri]).catch(() => undefined);
  }, [overlayUri]);

  // Held at once, not through the next drawing: a second tap before the pill has drawn as loading
  // must not claim again.
  const claiming = useRef(false);
  // Order matters: the ref is taken first, then the press is tracked, the spinner set and the
  // action awaited. The finally block frees both guards, so a failed claim can be tried again.
  const claim = useCallback(async () => {
    if (flag.loading || claiming.current) return;
    claiming.current = true;
    // Counts presses, not successes: it goes out before the action has an answer.
    track('button_pressed', {
      button_id: 'battlePass_claim',
      reward_title: shownTitle,
      reward_id: id,
      battle_pass_type: battlePassType,
    });
    // The id is kept with the flag so the spinner belongs to one reward: with flag id a and a card
    // now showing b, isClaiming is false even while loading.
    setFlag({ id, loading: true });
    void impactAsync(ImpactFeedbackStyle.Heavy);
    try {
      await handleSduiActionWithParams();
    } catch (error) {
      // The error stops here: it is logged, and the pill gets its label back.
      LoggerInstance.error(error, { event: '@battle_pass_list_item' });
    } finally {
      claiming.current = false;
      setFlag(RESTING_FLAG);
    }
  }, [battlePassType, flag.loading, handleSduiActionWithParams, id, shownTitle, track]);

  // Tried in order: a caller's function, a server action with a type, then the details modal. An
  // object without a type falls through to the modal. The first two return early, so only the
  // modal path is tracked as a viewed reward.
  const pressCard = useCallback(() => {
    if (typeof onContainerPress === 'function') {
      void onContainerPress();
      return;
    }
    if (onContainerPress && typeof onContainerPress === 'object' && onContainerPress.type) {
      // A server's press goes through the gate of server actions like every other.
      void handleSduiActionWithParams(onContainerPress, null).catch(() => undefined);
      return;
    }
    track('battlepass_reward_viewed', { reward_id: id, reward_name: shownTitle, battle_pass_type: battlePassType });
    // The title and text colour fall back with ||, so an empty string is replaced as well, while
    // the components use ?? and give way only when absent. The default subtitle, body and data
    // hook all work from the same milestone id, which is the reward's id.
    void openInfoModal({
      levelRewardColor: backgroundColour,
      overlayIcon,
      level: `${position ?? ''}`,
      title: detailsTitle || shownTitle,
      levelTextColor: titleColour || '#FFFFFF',
      rewardSubtitleComponent: rewardSubtitleComponent ?? <BattlePassItemSubtitleContainer milestoneId={id} />,
      rewardImageComponent: modalRewardImageComponent,
      levelComponent: rewardLevelComponent,
      useGetData: useGetData ?? useBattlePassItemDetailsModalItems,
      useGetDataArgs: [{ milestoneId: id }],
      detailsContainerComponent: detailsContainerComponent ?? <BattlePassItemDetailsContainer milestoneId={id} />,
    }).catch(() => undefined);
  }, [
    backgroundColour,
    battlePassType,
    detailsContainerComponent,
    detailsTitle,
    handleSduiActionWithParams,
    id,
    modalRewardImageComponent,
    onContainerPress,
    openInfoModal,
    overlayIcon,
    position,
    rewardLevelComponent,
    rewardSubtitleComponent,
    shownTitle,
    titleColour,
    track,
    useGetData,
  ]);

  // Scaled here, once; a caller that scaled its icon size beforehand would have it scaled twice.
  const width = Style.adjust(icon?.width ?? ICON_WIDTH);
  const height = Style.adjust(icon?.height ?? ICON_HEIGHT);
  const pictureStyle = [styles.picture, icon?.style];
  // A teaser wins over an icon when a reward has both, and with neither the card has no picture.
  let picture: ReactNode = null;
  if (teaser) {
    // Size and offsets are scaled like the picture, so the animated icon keeps its spot on the
    // background; without them it gets 24 at the top start corner.
    const side = Style.adjust(teaser.iconSize ?? 24);
    picture = (
      <View style={pictureStyle} testID={TestIds.BATTLE_PASS_LIST_ITEM_TITLE(shownTitle)}>
        <Image source={teaser.background?.uri ? { uri: teaser.background.uri } : null} width={width} height={height} resizeMode="contain" suppressLoadingUi />
        <BattlePassItemAnimatedIcon
          images={teaser.icons ?? undefined}
          radius={side}
          style={[styles.teaserIcon, { top: Style.adjust(teaser.topPosition ?? 0), start: Style.adjust(teaser.leftPosition ?? 0) }]}
        />
      </View>
    );
  } else if (icon?.uri) {
    picture = (
      <View
        style={pictureStyle}
        testID={status === 'pending' ? TestIds.BATTLE_PASS_LIST_IMAGE_LOCKED(shownTitle) : TestIds.BATTLE_PASS_LIST_IMAGE_UNLOCKED(shownTitle)}
      >
        <Image source={{ uri: icon.uri }} width={width} height={height} resizeMode="contain" suppressLoadingUi />
        {imageOverlay ? <View style={StyleSheet.absoluteFill}>{imageOverlay}</View> : null}
      </View>
    );
  }

  // The pill is a sibling of the face and drawn after it, not a child, so a tap on it claims
  // without opening the details. The claimed veil lets touches through, so a claimed card can
  // still be opened.
  return (
    <Animated.View style={[styles.card, { backgroundColor: cardColourOf(props) }, cardPress.animatedStyle]}>
      <TouchableOpacityWithDelay
        style={styles.face}
        activeOpacity={1}
        onPress={pressCard}
        onPressIn={cardPress.onPressIn}
        onPressOut={cardPress.onPressOut}
        disabled={!enableModal}
        accessibilityLabel={faceShowsText ? undefined : shownTitle}
        accessibilityHint={t('screens.battle_pass.accessibility.view_details', { title: shownTitle })}
        testID={TestIds.BATTLE_PASS_LIST_ITEM(position)}
      >
        {background ? <View style={styles.background}>{background}</View> : null}
        {picture}
        {showsPill ? <View style={styles.pillSpace} /> : <BattlePassListItemTitle id={id} title={shownTitle} titleColour={titleColour} />}
        <LevelComponent id={id} isClaimed={isClaimed} position={position} rewardLevelComponent={rewardLevelComponent} />
      </TouchableOpacityWithDelay>
      {showsPill ? (
        <Animated.View style={[styles.pill, pillPress.animatedStyle]}>
          <TouchableOpacity
            style={styles.pillFace}
            activeOpacity={1}
            onPress={() => void claim()}
            onPressIn={pillPress.onPressIn}
            onPressOut={pillPress.onPressOut}
            disabled={flag.loading}
            hitSlop={{ top: 20, left: 8, right: 8, bottom: 8 }}
            accessibilityRole="button"
            accessibilityLabel={buttonLabel ?? ''}
            testID={TestIds.COMPLETED_BATTLE_PASS_LIST_ITEM(buttonLabel, position)}
          >
            {isClaiming(flag, id) ? (
              <ActivityIndicator size="small" color={ctaTextColour} />
            ) : (
              <TextTemplate type="l1b" color={ctaTextColour}>
                {buttonLabel ?? ''}
              </TextTemplate>
            )}
          </TouchableOpacity>
        </Animated.View>
      ) : null}
      {isClaimed ? (
        <View pointerEvents="none" style={styles.claimed} testID={TestIds.CLAIMED_BATTLE_PASS_LIST_ITEM(position)}>
          <View style={styles.tick}>
            <SuccessIcon size={24} colour={tickColour || '#956AFF'} checked />
          </View>
        </View>
      ) : null}
    </Animated.View>
  );
});

export const battlePassListItemStyles = StyleSheet.create({
  wrapper: {
    width: ENTERPRISE_REWARD_ITEM_WIDTH,
    height: ENTERPRISE_REWARD_ITEM_WIDTH,
    borderRadius: 16,
  },
});

/**
 * The pill is 32 high and 8 from the bottom, so pillSpace keeps 32 + 8 = 40 free where the title
 * would be. The badge and the tick share the same circle, 24 wide at top 9 and end 8, which works
 * because the badge is gone once claimed.
 */
const styles = StyleSheet.create({
  card: { ...battlePassListItemStyles.wrapper, overflow: 'hidden' },
  face: { flex: 1, justifyContent: 'space-between' },
  background: { position: 'absolute', top: 0, start: 0 },
  picture: { alignItems: 'center', marginBottom: 5, marginTop: Style.adjust(8) },
  teaserIcon: { position: 'absolute' },
  pillSpace: { height: 40 },
  badge: {
    position: 'absolute',
    top: 9,
    end: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { position: 'absolute', bottom: 8, alignSelf: 'center' },
  pillFace: {
    width: 114,
    height: 32,
    borderRadius: 48,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimed: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)', borderRadius: 16 },
  tick: {
    position: 'absolute',
    top: 9,
    end: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
