/*
 * Lays a gold gradient over its parent and loops a pale shine across it. Three animated values
 * carry the state: one for the whole overlay, two for the shine's opacity and position. One effect
 * resets them, starts the loops and stops them again whenever the type or the on-screen state
 * changes.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { LinearGradient } from '../../../platform/linear-gradient';
import { Style } from '../../../theme';
import { useShownOnScreen } from '../../../api/hooks/useShownOnScreen';

export type GoldenAnimationType = 'idle' | 'ease';

export interface GoldenAnimationProps {
  type?: GoldenAnimationType | string;
}

const GOLD = ['#FFF69D', '#FFE559'];
const SIDEWAYS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/** The cycle of the shine: three sweeps and a pause. */
function shineCycle(opacity: Animated.Value, x: Animated.Value) {
  // The native driver works here because these values feed nothing but opacity and a transform.
  const to = (value: Animated.Value, toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, useNativeDriver: true });
  // One sweep takes 16 + 1200 + 16 + 16 + 1000 = 2248 ms, so a full cycle is 3 × 2248 + 1000 =
  // 7744 ms. The shine fades out before it jumps back to 0, which hides the return.
  const sweep = () =>
    Animated.sequence([to(opacity, 1, 16), to(x, 200, 1200), to(opacity, 0, 16), to(x, 0, 16), Animated.delay(1000)]);
  return Animated.sequence([sweep(), sweep(), sweep(), Animated.delay(1000)]);
}

/**
 * A gold overlay with a shine that sweeps across it for ever: at full strength for "idle",
 * fading in after a second for "ease", and invisible for any other type.
 */
function GoldenAnimation({ type }: GoldenAnimationProps) {
  const known = type === 'idle' || type === 'ease';
  // Starting at 1 for "idle" makes the gold visible on the first render, before the effect has
  // run.
  const overlay = useRef(new Animated.Value(type === 'idle' ? 1 : 0)).current;
  const shineOpacity = useRef(new Animated.Value(0)).current;
  const shineX = useRef(new Animated.Value(0)).current;

  const shown = useShownOnScreen();
  useEffect(() => {
    // Going off screen has already stopped the loops through the cleanup; coming back runs the
    // resets below, so "ease" fades in afresh.
    if (!shown) return undefined;
    overlay.setValue(type === 'idle' ? 1 : 0);
    shineOpacity.setValue(0);
    shineX.setValue(0);
    if (!known) return undefined;
    const running = [Animated.loop(shineCycle(shineOpacity, shineX))];
    // The overlay reaches full strength 2000 ms after the start. The shine is already looping by
    // then, but as a child of the overlay it stays unseen while that is at 0.
    if (type === 'ease')
      running.push(
        Animated.sequence([Animated.delay(1000), Animated.timing(overlay, { toValue: 1, duration: 1000, useNativeDriver: true })]),
      );
    running.forEach((animation) => animation.start());
    // Without this stop, the endless loop would go on driving the same values beside the one
    // started by the next run.
    return () => running.forEach((animation) => animation.stop());
  }, [type, known, overlay, shineOpacity, shineX, shown]);

  return (
    <Animated.View testID="golden-animation" style={[StyleSheet.absoluteFill, { opacity: overlay }]} pointerEvents="none">
      <LinearGradient colors={GOLD} {...SIDEWAYS} style={[StyleSheet.absoluteFill, styles.round]} />
      <Animated.View style={[styles.shine, { opacity: shineOpacity, transform: [{ translateX: shineX }] }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: 8 },
  shine: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: Style.adjust(32),
    height: Style.adjust(7),
    borderRadius: Style.adjust(16),
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
});

export default memo(GoldenAnimation);
