import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { DETOX_ENABLED } from '../../../api/config';
import { useGetLottieJson } from '../../../hooks';
import type { LottiePlayerHandle } from '../../../platform/lottie';
import { Style } from '../../../theme';
import { LottieView } from '../lottie-view';
import {
  LAPSE_MS,
  PLANTS_PER_WIDTH,
  PLANT_ASPECT,
  PLANT_SIDE_MARGIN,
  RESTING_FADE_IN_MS,
  RESTING_PROGRESS_MS,
  getPlantWrapperLeftPosition,
  growthDurationMs,
  progressPoint,
} from './plantRules';

export const ITEM_WIDTH = Style.DEVICE_WIDTH / PLANTS_PER_WIDTH;

export interface PlantItem {
  start?: number | null;
  end?: number | null;
  /** The address of the plant's animation file. */
  animation?: string | null;
}

export interface ReanimatedPlantProps {
  animation: string;
  start: number;
  end: number;
  shouldAnimate: boolean;
  lapsed: boolean;
  /** Automation builds leave the plant's progress where it is. */
  automation?: boolean;
}

const run = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false }).start();

/** The value an animated value holds now. */
const currentValue = (value: Animated.Value): number => (value as unknown as { __getValue(): number }).__getValue();

/**
 * One plant: its animation stands at the fraction its progress holds. It rests at its end when it
 * may not grow, grows there when it may, and shrinks to its start after a lapse.
 */
export const ReanimatedPlant = memo(function ReanimatedPlant({
  animation,
  start,
  end,
  shouldAnimate,
  lapsed,
  automation = DETOX_ENABLED,
}: ReanimatedPlantProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const restingEnd = useRef(0);
  const player = useRef<LottiePlayerHandle | null>(null);
  const { uri: document, loading } = useGetLottieJson(animation);
  const ready = !loading && document !== null;

  // The player follows the progress value.
  useEffect(() => {
    if (!ready) return undefined;
    const follow = (value: number) => player.current?.goToProgress(value);
    follow(currentValue(progress));
    const id = progress.addListener(({ value }) => follow(value));
    return () => progress.removeListener(id);
  }, [progress, ready]);

  // A plant shows once its file is there, whether it rests or may already grow. (Shown only on
  // the resting path, a plant that might grow from its first frame grew unseen, and every plant of
  // an automation build stayed transparent.)
  useEffect(() => {
    if (ready) run(opacity, 1, RESTING_FADE_IN_MS);
  }, [opacity, ready]);

  // At rest: straight to its end.
  useEffect(() => {
    if (automation || !ready || shouldAnimate) return;
    restingEnd.current = end;
    run(progress, end, RESTING_PROGRESS_MS);
    // Only the file's arrival moves a resting plant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, document]);

  // A lapse shrinks it back.
  useEffect(() => {
    if (lapsed) run(progress, start, LAPSE_MS);
  }, [lapsed, progress, start]);

  // Growing: from the resting end to its end, a second for every 14 % gained.
  useEffect(() => {
    if (automation || !ready || !shouldAnimate || lapsed) return;
    run(progress, end, growthDurationMs(end, restingEnd.current));
    // A lapse alone does not start a growth.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, document, end, shouldAnimate]);

  return (
    <Animated.View style={[styles.plant, { opacity }]}>
      {document ? (
        <LottieView ref={player} source={document} autoPlay={false} loop={false} style={styles.plant} suppressLoadingUi />
      ) : null}
    </Animated.View>
  );
});

export interface AnimatedPlantsProps {
  /** The journey's stage, which sets where the row starts. */
  animationStage?: number | null;
  items?: readonly PlantItem[] | null;
  canStartPlantAnimation?: boolean;
  lapsed?: boolean;
}

/** A row of plants along the bottom of its container that grow along the smoke-free journey. */
export const AnimatedPlants = memo(function AnimatedPlants({
  animationStage,
  items,
  canStartPlantAnimation = false,
  lapsed = false,
}: AnimatedPlantsProps) {
  const plants = useMemo(() => {
    const seen = new Set<string>();
    return (Array.isArray(items) ? items : []).flatMap((item) => {
      const animation = item && typeof item.animation === 'string' ? item.animation : '';
      // Keyed by address: a plant without one, or a repeat, is left out.
      if (!animation || seen.has(animation)) return [];
      seen.add(animation);
      return [{ animation, start: progressPoint(item.start), end: progressPoint(item.end) }];
    });
  }, [items]);
  if (plants.length === 0) return null;
  const left = getPlantWrapperLeftPosition(typeof animationStage === 'number' ? animationStage : 0);
  return (
    <View pointerEvents="none" style={[styles.row, { left }]}>
      {plants.map((plant) => (
        <View key={plant.animation} style={styles.slot}>
          <ReanimatedPlant {...plant} shouldAnimate={canStartPlantAnimation} lapsed={lapsed} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { position: 'absolute', bottom: 0, right: 0, flexDirection: 'row', alignItems: 'flex-end' },
  slot: { marginLeft: PLANT_SIDE_MARGIN, marginRight: PLANT_SIDE_MARGIN },
  plant: { width: ITEM_WIDTH, height: ITEM_WIDTH / PLANT_ASPECT },
});
