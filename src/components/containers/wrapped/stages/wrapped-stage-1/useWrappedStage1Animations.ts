import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { Style } from '../../../../../theme';
import { EASE_IN_OUT, EASE_OUT, defaultStep, step } from '../shared/steps';

export const WRAPPED_1_ORVGI_SCALE = 0.5;
export const WRAPPED_1_ORVGI_ASPECT = 1025 / 481;
export const WRAPPED_1_GRASS_ASPECT = 890 / 1080;
export const WRAPPED_1_WATER_ASPECT = 811 / 1080;

/** How far the water and the grass rise, the landscape sinks, and when the mascot comes. */
const WATER_RISE = 485;
const GRASS_RISE = 250;
const LANDSCAPE_SINK = 100;

/**
 * The first stage's animated styles: the sky, which fades to deep blue during the exit; the
 * landscape, which settles and then falls below the screen on the exit; the water and the grass
 * rising into place; and the mascot sliding in from beyond the right edge.
 */
export function useWrappedStage1Animations({ isExiting }: { isExiting: boolean }) {
  const sky = useRef(new Animated.Value(1)).current;
  const landscape = useRef(new Animated.Value(0)).current;
  const water = useRef(new Animated.Value(0)).current;
  const grass = useRef(new Animated.Value(0)).current;
  const orvgi = useRef(new Animated.Value(0)).current;
  const orvgiWidth = Style.DEVICE_WIDTH * WRAPPED_1_ORVGI_SCALE;

  useEffect(() => {
    const entry = Animated.parallel([
      Animated.sequence([defaultStep(landscape, 0), Animated.delay(300), defaultStep(landscape, 0), step(landscape, LANDSCAPE_SINK, 1_500, EASE_IN_OUT)]),
      Animated.sequence([defaultStep(water, 0), step(water, -WATER_RISE, 1_200, EASE_IN_OUT)]),
      Animated.sequence([defaultStep(grass, 0), step(grass, -GRASS_RISE, 900, EASE_IN_OUT)]),
      // Nine tenths of the mascot come into view.
      Animated.sequence([defaultStep(orvgi, 0), Animated.delay(1_800), defaultStep(orvgi, 0), step(orvgi, -0.9 * orvgiWidth, 1_500, EASE_OUT)]),
    ]);
    entry.start();
    return () => entry.stop();
  }, [grass, landscape, orvgi, orvgiWidth, water]);

  useEffect(() => {
    if (!isExiting) return undefined;
    const exit = Animated.parallel([
      step(landscape, Style.SCREEN_HEIGHT, 2_000),
      Animated.sequence([Animated.delay(1_000), step(sky, 0, 1_000)]),
    ]);
    exit.start();
    return () => exit.stop();
  }, [isExiting, landscape, sky]);

  return useMemo(() => {
    const waterHeight = Style.DEVICE_WIDTH * WRAPPED_1_WATER_ASPECT;
    const grassHeight = Style.DEVICE_WIDTH * WRAPPED_1_GRASS_ASPECT;
    return {
      containerStyle: { opacity: sky },
      wrapperStyle: { transform: [{ translateY: landscape }] },
      waterStyle: {
        position: 'absolute' as const,
        width: 1.2 * Style.DEVICE_WIDTH,
        height: 1.2 * waterHeight,
        start: -0.1 * Style.DEVICE_WIDTH,
        bottom: -1.2 * waterHeight,
        transform: [{ translateY: water }],
      },
      grassStyle: {
        position: 'absolute' as const,
        width: Style.DEVICE_WIDTH,
        height: grassHeight,
        start: 0,
        bottom: -grassHeight,
        transform: [{ translateY: grass }],
      },
      orvgiStyle: {
        position: 'absolute' as const,
        width: orvgiWidth,
        height: orvgiWidth * WRAPPED_1_ORVGI_ASPECT,
        bottom: Style.DEVICE_HEIGHT > 700 ? 0.25 * Style.DEVICE_HEIGHT : 0.1 * Style.DEVICE_HEIGHT,
        right: -orvgiWidth,
        transform: [{ translateX: orvgi }],
      },
    };
  }, [grass, landscape, orvgi, orvgiWidth, sky, water]);
}
