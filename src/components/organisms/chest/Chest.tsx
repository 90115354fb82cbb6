import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { DETOX_ENABLED } from '../../../api';
import { DD } from '../../../api/remote-log';
import { useShownLoop } from '../../../hooks/useShownLoops';
import type { LoopingMotion } from '../../../platform/looping-motion';
import type { UnityChestItem } from '../../../graphql/operations/questMap';
import type { LottiePlayerHandle } from '../../../platform/lottie';
import { isRTL } from '../../../i18n';
import { logMixpanelEventActionCreator } from '../../../store';
import { Style } from '../../../theme';
import { TestIds } from '../../../testids';
import { LottieView, useAnimationLoader } from '../../molecules/lottie-view';
import { TouchableWithDelay } from '../../molecules/touchable';
import { showInfoMessageTooltipPointRelative } from '../../molecules/tooltip';
import { chestLocation, useAssets } from './chestAnimations';
import { ChestCard } from './ChestCard';
import {
  CARD_END_Y,
  CARD_HEIGHT,
  CARD_START_Y,
  CARD_WIDTH,
  CHEST_STATE,
  CHEST_TIMING,
  MAX_CARDS,
  CARDS_IN_PLACE_MS,
  cardEntryDelay,
  cardPositions,
  cardRestingY,
  chestAnimationSize,
  type ChestState,
} from './geometry';

export interface ChestProps {
  /** The server's chest type: "CELESTIAL", "DESERT", "FOREST", "MOUNTAIN" or "OCEAN". */
  chestType?: string | null;
  /** The rewards; the first three become cards. */
  items?: readonly UnityChestItem[] | null;
  chestState: ChestState;
  /** How the chest reports that its cards are in place (`OPEN`). */
  setChestState: (state: ChestState) => void;
  /** The planet key whose chest animations play. */
  currentPlanet?: string | null;
  level?: number | null;
  ruvarododorLevel?: number | null;
  ruvarododorMap?: number | null;
}

interface CardMotion {
  opacity: Animated.Value;
  y: Animated.Value;
}

/** The cards' bob once they are in place: down and back up, easing in and out each way. */
export const CARDS_BOB: LoopingMotion = {
  from: { translateY: 0 },
  steps: [
    { to: { translateY: CHEST_TIMING.bobDistance }, duration: CHEST_TIMING.bobHalf },
    { to: { translateY: 0 }, duration: CHEST_TIMING.bobHalf },
  ],
};

// The tooltip points a little inside the card's top end corner.
const TOOLTIP_INSET_X = 20;
const TOOLTIP_INSET_Y = 40;
const ANIMATION_BOX = chestAnimationSize();

/** The cards' motion and the opening's timeline, made once per number of cards. */
function useTimeline(count: number) {
  return useMemo(() => {
    const cards: CardMotion[] = Array.from({ length: MAX_CARDS }, () => ({
      opacity: new Animated.Value(0),
      y: new Animated.Value(CARD_START_Y),
    }));
    const entry = Animated.parallel(
      cards.map((card, index) => {
        const timing = {
          duration: CHEST_TIMING.cardEntry,
          delay: cardEntryDelay(index),
          useNativeDriver: true,
        };
        return Animated.parallel([
          Animated.timing(card.opacity, { ...timing, toValue: 1 }),
          Animated.timing(card.y, { ...timing, toValue: cardRestingY(index, count) }),
        ]);
      }),
    );
    const rest = () =>
      cards.forEach((card, index) => {
        card.opacity.setValue(1);
        card.y.setValue(cardRestingY(index, count));
      });
    return { cards, entry, rest };
  }, [count]);
}

/**
 * The reward chest: it shakes while closed; once its parent opens it, the opening plays and up to
 * three reward cards rise out of it, after which the chest reports itself open and the cards bob
 * and can be pressed for their explanations.
 */
function ChestView({
  chestType,
  items,
  chestState,
  setChestState,
  currentPlanet,
  level,
  ruvarododorLevel,
  ruvarododorMap,
}: ChestProps) {
  const dispatch = useDispatch();
  const cards = useMemo(() => (items ?? []).slice(0, MAX_CARDS), [items]);
  const positions = useMemo(() => cardPositions(cards.length), [cards.length]);
  const timeline = useTimeline(cards.length);
  const bob = useShownLoop(CARDS_BOB, chestState === CHEST_STATE.OPEN && !DETOX_ENABLED);
  const { chestShakingLottie, chestOpeningLottie, entry } = useAssets(chestType, currentPlanet);
  // A document that fails to load is left out, and the log names it, as for one that has none.
  const failed = (layer: string) => () =>
    void DD.info('chest_animation_missing', { entry, chestType, missing: [layer] });
  const shaking = useAnimationLoader(chestShakingLottie, failed('shaking'));
  const opening = useAnimationLoader(chestOpeningLottie, failed('opening'));
  const openingPlayer = useRef<LottiePlayerHandle>(null);
  const reportState = useRef(setChestState);
  reportState.current = setChestState;

  // One entry per chest shown that lacks any of its animations.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    const missing = [!chestShakingLottie && 'shaking', !chestOpeningLottie && 'opening'].filter(Boolean);
    if (missing.length > 0) void DD.info('chest_animation_missing', { entry, chestType, missing });
  }, [chestShakingLottie, chestOpeningLottie, entry, chestType]);

  useEffect(() => {
    if (chestState === CHEST_STATE.OPENING) {
      openingPlayer.current?.reset();
      openingPlayer.current?.play();
      if (DETOX_ENABLED) {
        timeline.rest();
        reportState.current(CHEST_STATE.OPEN);
        return undefined;
      }
      timeline.entry.start();
      // Three entries run whatever the number of cards, so the cards are always in place at the
      // same moment after the chest opens.
      const opened = setTimeout(() => reportState.current(CHEST_STATE.OPEN), CARDS_IN_PLACE_MS);
      return () => {
        clearTimeout(opened);
        timeline.entry.stop();
      };
    }
    if (chestState === CHEST_STATE.OPEN) timeline.rest();
    return undefined;
  }, [chestState, timeline]);

  const onCardPress = useCallback(
    (item: UnityChestItem, x: number) => {
      const tooltip = item.tooltip;
      if (!tooltip) return;
      // The cards stand mirrored in a right-to-left layout, and the tooltip takes a point from the left.
      const point = x + CARD_WIDTH - TOOLTIP_INSET_X;
      showInfoMessageTooltipPointRelative({
        x: isRTL() ? Style.DEVICE_WIDTH - point : point,
        y: CARD_END_Y + TOOLTIP_INSET_Y,
        title: tooltip.title ?? undefined,
        infoText: tooltip.description ?? undefined,
        buttonLabel: tooltip.cta ?? undefined,
        beakPosition: 'autoVertical',
      });
      dispatch(
        logMixpanelEventActionCreator('information_viewed', {
          name: tooltip.title ?? '',
          location: chestLocation(chestType),
          level: level ?? 0,
          ruvarododorLevel: ruvarododorLevel ?? 0,
          ruvarododorMap: ruvarododorMap ?? 0,
        }),
      );
    },
    [dispatch, chestType, level, ruvarododorLevel, ruvarododorMap],
  );

  // The middle card is drawn last, above its neighbours.
  const drawOrder = cards.map((_, index) => index).sort((a, b) => Number(a === 1) - Number(b === 1));

  return (
    <View style={styles.container} pointerEvents="box-none">
      {chestState === CHEST_STATE.CLOSED && shaking ? (
        <View style={styles.animationFrame} pointerEvents="none">
          <LottieView source={shaking} autoPlay loop={false} resizeMode="cover" style={ANIMATION_BOX} />
        </View>
      ) : null}
      {opening ? (
        <View style={styles.animationFrame} pointerEvents="none">
          <LottieView
            ref={openingPlayer}
            source={opening}
            autoPlay={chestState !== CHEST_STATE.CLOSED}
            loop={false}
            resizeMode="cover"
            style={[ANIMATION_BOX, { opacity: chestState === CHEST_STATE.CLOSED ? 0.1 : 1 }]}
          />
        </View>
      ) : null}
      <View style={[styles.cardRow, bob]} pointerEvents="none">
        {drawOrder.map((index) => {
          const item = cards[index];
          const motion = timeline.cards[index];
          return (
            <Animated.View
              key={index}
              testID={TestIds.CELESTIAL_CARD(item.description)}
              style={[
                styles.card,
                { start: positions[index], zIndex: index === 1 ? 1 : 0 },
                { opacity: motion.opacity, transform: [{ translateY: motion.y }] },
              ]}
            >
              <ChestCard
                description={item.description}
                backgroundColour={item.backgroundColour}
                shadowColour={item.shadowColour}
                starColour={item.starColour}
                textColour={item.textColour}
                icon={item.icon}
                hasTooltip={Boolean(item.tooltip)}
              />
            </Animated.View>
          );
        })}
      </View>
      {chestState === CHEST_STATE.OPEN
        ? cards.map((item, index) => (
            <TouchableWithDelay
              key={index}
              testID={TestIds.ORVNITY_CARD(item.description)}
              onPress={() => onCardPress(item, positions[index])}
            >
              <View style={[styles.touchArea, { top: CARD_END_Y, start: positions[index] }]} />
            </TouchableWithDelay>
          ))
        : null}
    </View>
  );
}

export const Chest = memo(ChestView);

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  animationFrame: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cardRow: { position: 'absolute', top: 0, start: 0, end: 0 },
  card: { position: 'absolute', top: 0 },
  touchArea: {
    position: 'absolute',
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    zIndex: 2,
  },
});

export default Chest;
