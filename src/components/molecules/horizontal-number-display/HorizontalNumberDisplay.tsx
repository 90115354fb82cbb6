/*
 * Draws a row of numbers inside a fixed frame and moves it so the target stands in the middle. The
 * animation hook owns the current target and two animated values: one shifts the whole row, the
 * other grows or shrinks each number. The numbers are rebuilt when the current target switches,
 * while the motion itself runs on the animated values. New targets come in through the `target`
 * prop once the start delay has passed, or through the handle.
 */
import { forwardRef, memo, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTimeout } from '../../../hooks';
import { GradientMask } from '../../../platform/gradient-mask';
import { Colours } from '../../../theme';
import NumberDisplay from './NumberDisplay';
import { MAX_HEIGHT } from './numberStyles';
import { getMarginLeft, type AnimationOptions } from './offsets';
import { useHorizontalNumberDisplayAnimations } from './useHorizontalNumberDisplayAnimations';

/** What the owner of a strip can do through its reference. */
export interface AnimationHandle {
  animate(target: number, options?: Partial<AnimationOptions>): Promise<void>;
  jump(target: number): Promise<void> | undefined;
}

/**
 * Colours and locations pair up by index, each location a share of the width from 0 to 1.
 */
export interface FadingSettings {
  colors: string[];
  locations: number[];
}

export interface HorizontalNumberDisplayProps {
  target: number;
  /**
   * Read on the first render only; with automatic scrolling on, a value other than `target` makes
   * the strip roll to `target` once ready.
   */
  initialTarget?: number;
  initialScrollDelay?: number;
  minNumber?: number;
  maxNumber?: number;
  mainColor?: string;
  secondaryColor?: string;
  displayWidth?: number;
  fadingSettings?: FadingSettings;
  disableFading?: boolean;
  disableAutomaticScrolling?: boolean;
}

const FADE_OPACITIES = [0, 0.2, 1, 1, 0.2, 0];
const DEFAULT_FADING: FadingSettings = {
  colors: FADE_OPACITIES.map((opacity) => `rgba(255, 255, 255, ${opacity})`),
  locations: [0, 0.2, 0.4, 0.6, 0.8, 1],
};
const SIDEWAYS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/**
 * A strip of consecutive numbers with the target centred, large and in the main colour, its
 * neighbours smaller the farther they stand, fading towards both edges. It rolls to a new target
 * by itself once ready, or only through its handle with `disableAutomaticScrolling`.
 */
const HorizontalNumberDisplay = forwardRef<AnimationHandle, HorizontalNumberDisplayProps>(function HorizontalNumberDisplay(
  {
    target,
    initialTarget = target,
    initialScrollDelay = 0,
    minNumber = 1,
    maxNumber = 5,
    mainColor = Colours.neutral.n850,
    secondaryColor = Colours.pastelViolet,
    displayWidth = 300,
    fadingSettings = DEFAULT_FADING,
    disableFading = false,
    disableAutomaticScrolling = false,
  },
  ref,
) {
  // The row's offset is counted in boxes from minNumber, so the hook must get the same minNumber
  // that starts the list below.
  const { animate, jump, currentTarget, isAnimating, scrollPosition, stylesProgress } = useHorizontalNumberDisplayAnimations({
    initialTarget,
    displayWidth,
    minNumber,
  });
  const [ready, setReady] = useState(false);
  const markReady = useMemo(() => () => setReady(true), []);
  useTimeout(markReady, initialScrollDelay);
  useImperativeHandle(ref, () => ({ animate, jump }), [animate, jump]);

  // Runs again when a run ends, to catch a target that changed meanwhile. While rolling 1 to 5, a
  // change to 3 is ignored at first; when isAnimating falls to false the effect calls again and
  // the strip rolls 5 to 3. Calls for the current target return at once.
  useEffect(() => {
    if (ready && !disableAutomaticScrolling) void animate(target);
  }, [animate, target, ready, disableAutomaticScrolling, currentTarget, isAnimating]);

  // Both bounds are inclusive: 1 and 5 give five numbers, and a maxNumber below minNumber gives
  // none.
  const numbers = useMemo(() => {
    const list: number[] = [];
    for (let value = minNumber; value <= maxNumber; value += 1) list.push(value);
    return list.map((value) => (
      <NumberDisplay
        key={value}
        value={value}
        currentTarget={currentTarget}
        stylesProgress={stylesProgress}
        mainColor={mainColor}
        secondaryColor={secondaryColor}
        marginStart={getMarginLeft(value, currentTarget)}
        isFirst={value === minNumber}
      />
    ));
  }, [minNumber, maxNumber, currentTarget, stylesProgress, mainColor, secondaryColor]);

  const row = (
    <Animated.View style={[styles.row, { transform: [{ translateX: scrollPosition }] }]} testID="number-strip">
      {numbers}
    </Animated.View>
  );
  const frame = [styles.frame, { width: displayWidth }];
  return disableFading ? (
    <View style={frame} testID="number-frame">
      {row}
    </View>
  ) : (
    <GradientMask colors={fadingSettings.colors} locations={fadingSettings.locations} {...SIDEWAYS} style={frame} testID="number-frame">
      {row}
    </GradientMask>
  );
});

const styles = StyleSheet.create({
  frame: { height: MAX_HEIGHT, overflow: 'hidden' },
  row: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
});

export default memo(HorizontalNumberDisplay);
