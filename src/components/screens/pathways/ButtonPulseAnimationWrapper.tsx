/*
 * Draws a coloured layer behind its children and moves it from a single effect. That effect writes
 * two animated values, scale and opacity, which the layer's style reads directly, so a running
 * pulse needs no React re-render. A change of the flag or of a timing prop stops the cycle in
 * progress, puts both values back to rest and, where pulsing is allowed, begins a new one.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { Colours, Style } from '../../../theme';

export interface ButtonPulseAnimationWrapperProps {
  children: ReactNode;
  animatePulse: boolean;
  pulseColor?: string;
  animationDurationMs?: number;
  /**
   * Passed through `Style.adjust` and used as the layer's `bottom`, so a positive value lifts its
   * lower edge while the top edge stays put.
   */
  pulseVerticalOffset?: number;
  pauseBetweenPulsesMs?: number;
}

/**
 * A soft ring that swells and fades behind its child while `animatePulse` is on: a pause, then a
 * pulse and a pause, over and over. Under UI automation nothing moves.
 */
export function ButtonPulseAnimationWrapper({
  children,
  animatePulse,
  pulseColor = Colours.neutral.white,
  animationDurationMs = 500,
  pulseVerticalOffset = 0,
  pauseBetweenPulsesMs = 1800,
}: ButtonPulseAnimationWrapperProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The reset comes before the early return, so the layer is at rest (scale 1, opacity 0) even
    // when no cycle starts.
    scale.setValue(1);
    opacity.setValue(0);
    if (!animatePulse || UI_AUTOMATION_ENABLED) return undefined;
    // Belongs to one run of the effect: callbacks from an earlier run see their own flag set and
    // cannot start a second cycle beside the new one.
    let stopped = false;
    let running: Animated.CompositeAnimation | null = null;
    const swell = () =>
      Animated.parallel([
        Animated.timing(scale, { toValue: 1.25, duration: animationDurationMs, easing: Easing.out(Easing.ease), useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0, duration: animationDurationMs, easing: Easing.out(Easing.ease), useNativeDriver: false }),
      ]);
    // A pause, then a pulse from scale 1 and opacity 0.4, and again; the ring is unseen in the pauses.
    const run = () => {
      if (stopped) return;
      // `running` holds whichever step is under way, the delay or the swell, so the cleanup can
      // stop either.
      running = Animated.delay(pauseBetweenPulsesMs);
      running.start(({ finished }) => {
        if (!finished || stopped) return;
        scale.setValue(1);
        opacity.setValue(0.4);
        running = swell();
        // The next round starts only after a swell that ran to its end; with the defaults a round
        // takes 1800 + 500 = 2300 ms.
        running.start(({ finished: done }) => done && run());
      });
    };
    run();
    return () => {
      stopped = true;
      running?.stop();
      scale.setValue(1);
      opacity.setValue(0);
    };
  }, [animatePulse, animationDurationMs, pauseBetweenPulsesMs, opacity, scale]);
  return (
    <View style={styles.wrapper} testID="PATHWAYS_PULSE">
      {animatePulse ? (
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            styles.pulse,
            { backgroundColor: pulseColor, bottom: Style.adjust(pulseVerticalOffset), opacity, transform: [{ scale }] },
          ]}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'center' },
  pulse: { borderRadius: 48 },
});
