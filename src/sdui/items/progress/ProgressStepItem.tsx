import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import TextTemplate from '../../../components/atoms/TextTemplate';
import { TestIds } from '../../../testids';
import { STEP_CIRCLE_FADE_MS } from './progressStepsRules';

/** An active and an inactive colour. */
export interface ThemeOption {
  active: string;
  inactive: string;
}

export interface ProgressStepItemProps {
  /** Index from 0. */
  id: number;
  /** The label, index + 1. */
  text: number | string;
  active: boolean;
  /** Left offset in points. */
  x: number;
  diameter: number;
  /** How long a circle that becomes active waits before it fades in, in ms. */
  animationDelay: number;
  stepBackgroundColour: ThemeOption;
  stepTextColour: ThemeOption;
}

const CIRCLE_RADIUS = 20;

/**
 * One numbered circle of the step indicator: an inactive circle with an active one laid over it,
 * which fades in (after `animationDelay`) when the circle becomes active and out at once when it
 * stops being active. Its first show takes its state without a fade.
 */
function ProgressStepItemBase({ text, active, x, diameter, animationDelay, stepBackgroundColour, stepTextColour }: ProgressStepItemProps) {
  const shown = useRef(new Animated.Value(active ? 100 : 0)).current;
  const actedOn = useRef(active);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => running.current?.stop(), []);
  useEffect(() => {
    if (active === actedOn.current) return;
    actedOn.current = active;
    running.current?.stop();
    running.current = Animated.timing(shown, {
      toValue: active ? 100 : 0,
      duration: STEP_CIRCLE_FADE_MS,
      delay: active ? animationDelay : 0,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    running.current.start();
  }, [active, animationDelay, shown]);

  const disc = { width: diameter, height: diameter, borderRadius: CIRCLE_RADIUS };
  const label = (colour: string) => (
    <TextTemplate type="l1b" color={colour} textAlign="center" lineHeight={diameter}>
      {String(text)}
    </TextTemplate>
  );
  return (
    <View
      style={[styles.circle, { width: diameter, height: diameter, left: x }]}
      testID={TestIds.CONTENT_ITEM('PROGRESS_STEP', `${text}_${active ? 'ACTIVE' : 'INACTIVE'}`)}
    >
      <View style={[disc, styles.centred, { backgroundColor: stepBackgroundColour.inactive }]}>{label(stepTextColour.inactive)}</View>
      <Animated.View
        style={[
          disc,
          styles.centred,
          styles.overlay,
          {
            backgroundColor: stepBackgroundColour.active,
            opacity: shown.interpolate({ inputRange: [0, 100], outputRange: [0, 1] }),
          },
        ]}
      >
        {label(stepTextColour.active)}
      </Animated.View>
    </View>
  );
}

export const ProgressStepItem = memo(ProgressStepItemBase);

const styles = StyleSheet.create({
  circle: { position: 'absolute', top: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0 },
});
