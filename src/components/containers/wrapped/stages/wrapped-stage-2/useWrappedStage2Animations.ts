import { useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Style } from '../../../../../theme';
import { EASE_OUT, IN_OUT_BEZIER, alternateForever, defaultStep, step } from '../shared/steps';

/** The base duration of the coral's and the bubbles' motion. */
export const CORAL_DURATION = 1_500;
/** The coral's height and the sea floor's, before its enlargement, to the device width. */
export const CORAL_ASPECT = 256 / 375;
export const WATER_BOTTOM_ASPECT = 269 / 375;

/** Forever, alternating, from the first leg's target, which the first leg then holds. */
const alternate = (value: Animated.Value, first: number, second: number, legMs: number) =>
  alternateForever(value, first, [[first, legMs], [second, legMs]], IN_OUT_BEZIER);

/**
 * The second stage's animated styles: the coral rising into place and bobbing, the sea floor
 * springing up to meet the bottom of the screen, and the bubbles swaying on two axes.
 */
export function useWrappedStage2Animations({ coralHeight }: { isExiting?: boolean; coralHeight: number }) {
  const waterBottomHeight = Style.DEVICE_WIDTH * WATER_BOTTOM_ASPECT;
  const coralRise = useRef(new Animated.Value(-coralHeight - 40)).current;
  const coralBob = useRef(new Animated.Value(0)).current;
  const floor = useRef(new Animated.Value(Style.DEVICE_HEIGHT)).current;
  // Each bubble axis starts at the target of its first leg.
  const bubbleY = useRef(new Animated.Value(-15)).current;
  const bubbleX = useRef(new Animated.Value(-15)).current;

  useEffect(() => {
    const animation = Animated.parallel([
      Animated.sequence([
        defaultStep(coralRise, -coralHeight - 40),
        Animated.delay(180),
        defaultStep(coralRise, -coralHeight),
        step(coralRise, 0.25 * waterBottomHeight, CORAL_DURATION + 600, EASE_OUT),
      ]),
      alternate(coralBob, 0, -10, CORAL_DURATION),
      Animated.sequence([
        defaultStep(floor, Style.DEVICE_HEIGHT),
        Animated.spring(floor, {
          toValue: Style.DEVICE_HEIGHT - 1.2 * waterBottomHeight,
          damping: 10,
          stiffness: 10,
          useNativeDriver: true,
        }),
      ]),
      alternate(bubbleY, -15, 0, CORAL_DURATION * 1.5),
      alternate(bubbleX, -15, 0, CORAL_DURATION * 2),
    ]);
    animation.start();
    return () => animation.stop();
  }, [bubbleX, bubbleY, coralBob, coralHeight, coralRise, floor, waterBottomHeight]);

  return useMemo(
    () => ({
      // The rise is a distance from the bottom: upwards on screen.
      coralStyle: {
        position: 'absolute' as const,
        left: 0,
        bottom: 0,
        width: Style.DEVICE_WIDTH,
        height: coralHeight,
        transform: [{ translateY: Animated.add(Animated.multiply(coralRise, -1), coralBob) }],
      },
      waterStyle: {
        position: 'absolute' as const,
        top: 0,
        start: -0.1 * Style.DEVICE_WIDTH,
        width: 1.2 * Style.DEVICE_WIDTH,
        height: 1.2 * waterBottomHeight,
        transform: [{ translateY: floor }],
      },
      bubbleStyle: { transform: [{ translateX: bubbleX }, { translateY: bubbleY }] },
      wrapperStyle: StyleSheet.absoluteFill,
    }),
    [bubbleX, bubbleY, coralBob, coralHeight, coralRise, floor, waterBottomHeight],
  );
}
