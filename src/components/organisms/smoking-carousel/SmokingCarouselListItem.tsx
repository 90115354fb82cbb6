/*
 * Draws one reward card and handles its two presses: the card itself opens the details modal, and
 * the claim button runs the action that came with the item. The status picks the content: a
 * completed card with its button enabled shows the button in place of the title, and a claimed one
 * is shaded and ticked. The only state the card keeps for itself is which item is waiting for its
 * claim and how large the title is drawn. Measurements, status tests and modal props come from
 * `carouselItems`.
 */
import { memo, useCallback, useEffect, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useItemDetailsHalfModal, usePressEffect, useTrack } from '../../../hooks';
import { LoggerInstance } from '../../../api/logger';
import { ImpactFeedbackStyle, impactAsync } from '../../../platform/haptics';
import { useSduiCallbackFunctionOrReduxAction } from '../../../sdui/base/hooks';
import { TestIds } from '../../../testids';
import { Colours } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Loading } from '../../atoms/Loading';
import { Image, prefetchImages } from '../../atoms/image';
import { SuccessIcon } from '../../atoms/icon/success-icon';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import {
  ENTERPRISE_REWARD_ITEM_HEIGHT,
  ENTERPRISE_REWARD_ITEM_WIDTH,
  TITLE_LINE_HEIGHT,
  TITLE_SIZES,
  detailsModalProps,
  isClaimed,
  isCompleted,
  DEFAULT_CARD_GROUND,
  levelTextColourOf,
  nextTitleSizeIndex,
  titleLinesOf,
  type SmokingCarouselItem,
} from './carouselItems';

const CARD_PRESS = { pressedScale: 0.98, pressedOpacity: 0.8, pressedTranslation: 1, duration: 175 };
const BUTTON_PRESS = { pressedScale: 0.97, pressedOpacity: 0.97, pressedTranslation: 1, duration: 175 };
/**
 * Widens the touch area beyond the drawn button, mostly upwards: its 32 points of height become 20
 * + 32 + 8 = 60, and its 114 of width become 8 + 114 + 8 = 130.
 */
const CLAIM_HIT_SLOP = { top: 20, bottom: 8, left: 8, right: 8 };
const ICON_WIDTH = 130;
const ICON_HEIGHT = 78;

export interface SmokingCarouselListItemTitleProps {
  id: string;
  title?: string | null;
  titleColour: string;
  style?: object;
}

/** The card's title: it starts at the larger size and steps down while it takes more than two lines. */
export const SmokingCarouselListItemTitle = memo(function SmokingCarouselListItemTitle({
  id,
  title,
  titleColour,
  style,
}: SmokingCarouselListItemTitleProps) {
  // Begins at the last entry of `TITLE_SIZES`. A layout that picks another index draws the text
  // again in that size, and the layout that follows is measured in turn.
  const [sizeIndex, setSizeIndex] = useState(TITLE_SIZES.length - 1);
  // The updater form reads the current index, so the callback needs no dependencies and stays the
  // same between renders.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setSizeIndex((index) => nextTitleSizeIndex(index, event.nativeEvent.layout.height)),
    [],
  );
  return (
    <View testID={TestIds.SMOKING_CAROUSEL_LIST_ITEM_CTA(id)} style={style} onLayout={onLayout}>
      <TextTemplate
        type={TITLE_SIZES[sizeIndex]}
        color={titleColour}
        lineHeight={TITLE_LINE_HEIGHT}
        numberOfLines={titleLinesOf(sizeIndex)}
      >
        {title ?? ''}
      </TextTemplate>
    </View>
  );
});

export interface LevelComponentProps {
  id: string;
  /**
   * Renamed to `claimed` on arrival, because this module also imports a function called
   * `isClaimed`.
   */
  isClaimed: boolean;
  position: number;
  rewardLevelComponent?: ReactElement | null;
}

/** The card's place number; a claimed card shows its tick instead. */
export const LevelComponent = memo(function LevelComponent({
  isClaimed: claimed,
  position,
  rewardLevelComponent,
}: LevelComponentProps) {
  // Tested first, so a claimed card hides its number even when a custom component is given; the
  // tick is drawn by the card, in the same corner.
  if (claimed) return null;
  if (rewardLevelComponent) return rewardLevelComponent;
  return (
    <View style={styles.level}>
      <TextTemplate type="l1b" color={Colours.neutral.white} textAlign="center">
        {String(position)}
      </TextTemplate>
    </View>
  );
});

/**
 * Names the item that is waiting, so the mark can be told apart from one left by an item the card
 * showed before.
 */
interface LoadingMark {
  id: string;
  loading: boolean;
}

/**
 * Only the id and the position are required; the card has a fallback for the other fields it
 * reads.
 */
export type SmokingCarouselListItemProps = Partial<Omit<SmokingCarouselItem, 'id' | 'position'>> &
  Pick<SmokingCarouselItem, 'id' | 'position'>;

/** One reward card: locked with its place, claimable, or claimed with a tick. */
export const SmokingCarouselListItem = memo(function SmokingCarouselListItem(item: SmokingCarouselListItemProps) {
  const {
    id,
    icon,
    title,
    status,
    onPress,
    position,
    overlayIcon,
    buttonLabel,
    backgroundColour,
    showButton = true,
    enableModal = true,
    titleColour,
  } = item;
  const track = useTrack();
  const { openInfoModal } = useItemDetailsHalfModal();
  const { handleSduiActionWithParams } = useSduiCallbackFunctionOrReduxAction();
  const card = usePressEffect(CARD_PRESS);
  const button = usePressEffect(BUTTON_PRESS);
  const [mark, setMark] = useState<LoadingMark | null>(null);
  const claimed = isClaimed(status);
  const textColour = levelTextColourOf({ titleColour });
  // The id must match as well. If a card waiting on item "a" is handed item "b", this is false in
  // that very render, before the effect below has dropped the mark.
  const loading = mark?.loading === true && mark.id === id;

  // A card given another item, or a new status, is no longer waiting for its claim.
  useEffect(() => {
    // Returning the current value when nothing is waiting leaves the state unchanged and causes no
    // further render.
    setMark((current) => (current?.loading ? null : current));
  }, [id, status]);

  useEffect(() => {
    // Fetched ahead although the card does not draw it. A failed fetch is ignored, as nothing on
    // the card depends on it.
    if (overlayIcon?.uri) void prefetchImages(overlayIcon.uri).catch(() => undefined);
  }, [overlayIcon?.uri]);

  const openDetails = useCallback(() => {
    track('smoking_streak_carousel_item_viewed', { reward_id: id, reward_name: title });
    // The defaults come after the spread so that the modal gets the values this card was drawn
    // with, not the undefined ones the item may hold.
    void openInfoModal(
      detailsModalProps({
        ...item,
        backgroundColour: backgroundColour ?? DEFAULT_CARD_GROUND,
        showButton,
        enableModal,
      }),
    );
  }, [backgroundColour, enableModal, id, item, openInfoModal, showButton, title, track]);

  const claim = useCallback(async () => {
    track('button_pressed', { button_id: 'smoking_streak_carousel_item_claim', reward_title: title, reward_id: id });
    // Set before the action starts: it disables the button and swaps its label for a spinner, so a
    // second press cannot send the claim again.
    setMark({ id, loading: true });
    // Not awaited, and its failure is dropped, so a device without haptics neither delays nor
    // stops the claim.
    void impactAsync(ImpactFeedbackStyle.Heavy).catch(() => undefined);
    try {
      // Without an action nothing is dispatched.
      await handleSduiActionWithParams(onPress ?? null, null);
    } catch (err) {
      // The failure is reported and goes no further, which is why the press handler can discard
      // the promise.
      LoggerInstance.error(err, { event: '@smoking_streak_carousel_item' });
    } finally {
      // Runs on success and on failure alike; after a failed claim the button is back and can be
      // pressed again.
      setMark(null);
    }
  }, [handleSduiActionWithParams, id, onPress, title, track]);

  const iconStyle = icon?.style ?? undefined;
  // Layers from back to front: the pressable ground, the content, then the shade and tick of a
  // claimed card. The content is `box-none` and its parts other than the claim button ignore
  // touches, as does the shade, so a press on the icon, title or tick still reaches the ground and
  // opens the details.
  return (
    <Animated.View testID={TestIds.SMOKING_CAROUSEL_LIST_ITEM(id)} style={[styles.card, card.animatedStyle]}>
      {/* The card's press lies under its content, so the claim button is no button inside a button. */}
      <TouchableOpacityWithDelay
        activeOpacity={1}
        disabled={!enableModal}
        onPress={enableModal ? openDetails : undefined}
        onPressIn={card.onPressIn}
        onPressOut={card.onPressOut}
        accessibilityLabel={title ?? undefined}
        style={[styles.touchable, { backgroundColor: backgroundColour ?? DEFAULT_CARD_GROUND }]}
      />
      <View pointerEvents="box-none" style={styles.content}>
        {icon?.uri ? (
          <View pointerEvents="none" style={[styles.icon, iconStyle]}>
            <Image
              source={{ uri: icon.uri }}
              width={icon.width ?? ICON_WIDTH}
              height={icon.height ?? ICON_HEIGHT}
              suppressLoadingUi
            />
          </View>
        ) : null}
        <LevelComponent id={id} isClaimed={claimed} position={position} />
        {isCompleted(status) && showButton ? (
          <Animated.View style={[styles.claimWrap, button.animatedStyle]}>
            <TouchableOpacityWithDelay
              testID={TestIds.COMPLETED_SMOKING_CAROUSEL_LIST_ITEM(id)}
              activeOpacity={1}
              hitSlop={CLAIM_HIT_SLOP}
              disabled={loading}
              accessibilityState={{ disabled: loading, busy: loading }}
              onPress={() => void claim()}
              onPressIn={button.onPressIn}
              onPressOut={button.onPressOut}
              style={styles.claim}
            >
              {loading ? (
                <Loading size="small" style={styles.spinner} />
              ) : (
                <TextTemplate type="l1b" color={Colours.primary.p600} textAlign="center">
                  {buttonLabel ?? ''}
                </TextTemplate>
              )}
            </TouchableOpacityWithDelay>
          </Animated.View>
        ) : (
          <View pointerEvents="none" style={styles.title}>
            <SmokingCarouselListItemTitle id={id} title={title} titleColour={textColour} />
          </View>
        )}
      </View>
      {claimed ? (
        <>
          <View pointerEvents="none" style={styles.shade} />
          <View
            pointerEvents="none"
            testID={TestIds.CLAIMED_SMOKING_CAROUSEL_LIST_ITEM(id)}
            style={[styles.level, styles.tick]}
          >
            <SuccessIcon size={24} colour={Colours.secondary.s100S3} checked />
          </View>
        </>
      ) : null}
    </Animated.View>
  );
});

/**
 * `touchable` and `content` share one size and corner radius because they lie exactly on top of
 * each other. `level` is a circle (24 wide, radius 12) which the tick reuses, changing only its
 * ground.
 */
export const SmokingCarouselListItemStyles = StyleSheet.create({
  card: { width: ENTERPRISE_REWARD_ITEM_WIDTH, height: ENTERPRISE_REWARD_ITEM_HEIGHT },
  touchable: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: ENTERPRISE_REWARD_ITEM_WIDTH,
    height: ENTERPRISE_REWARD_ITEM_HEIGHT,
    borderRadius: 16,
  },
  content: {
    width: ENTERPRISE_REWARD_ITEM_WIDTH,
    height: ENTERPRISE_REWARD_ITEM_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  icon: { marginBottom: 5 },
  level: {
    position: 'absolute',
    top: 9,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { backgroundColor: Colours.neutral.white },
  claimWrap: { alignItems: 'center', paddingBottom: 12 },
  claim: {
    width: 114,
    height: 32,
    borderRadius: 48,
    backgroundColor: Colours.neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { height: 32 },
  title: { marginTop: 'auto', paddingHorizontal: 12, paddingBottom: 12 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000', opacity: 0.3, borderRadius: 16 },
});

/**
 * The components above read this name when they render, after the module has finished loading, so
 * it may be declared last.
 */
const styles = SmokingCarouselListItemStyles;
