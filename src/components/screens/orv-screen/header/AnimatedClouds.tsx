import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../../api/config';
import { Style, TOP_BAR } from '../../../../theme';
import { Cloud } from '../../../atoms';
import { EASE_IN_OUT } from './easing';
import { useShownLoop } from '../../../../hooks/useShownLoops';
import { MotionCurves, type LoopingMotion } from '../../../../platform/looping-motion';

export interface AnimatedCloudsProps {
  colour: string;
  dispersed: boolean;
}

const CLOUD_WIDTH = Style.adjust(112);
const CLOUD_HEIGHT = Style.adjust(32);
const W = Style.DEVICE_WIDTH;
const FIRST_AWAY = Style.adjust(-56) - 0.55 * W;
const SECOND_AWAY = 0.15 * W;

const timing = (value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

const drift = (translateX: number, duration: number, easing: readonly [number, number, number, number]) => ({
  to: { translateX },
  duration,
  easing,
});
/** The first cloud swings left and right in four eased steps of 7.5 s. */
export const FIRST_DRIFT: LoopingMotion = {
  from: { translateX: 0 },
  steps: [
    drift(-Style.adjust(30), 7500, MotionCurves.easeOut),
    drift(0, 7500, MotionCurves.easeIn),
    drift(Style.adjust(30), 7500, MotionCurves.easeOut),
    drift(0, 7500, MotionCurves.easeIn),
  ],
};
/** The second goes out left and back in two steps of 15 s. */
export const SECOND_DRIFT: LoopingMotion = {
  from: { translateX: 0 },
  steps: [drift(-Style.adjust(60), 15000, MotionCurves.easeInOut), drift(0, 15000, MotionCurves.easeInOut)],
};

/** The two drifting clouds of the header; they fly apart while `dispersed` and stand still in automation builds. */
function AnimatedCloudsView({ colour, dispersed }: AnimatedCloudsProps) {
  const firstAway = useRef(new Animated.Value(0)).current;
  const secondAway = useRef(new Animated.Value(0)).current;

  const firstDrift = useShownLoop(FIRST_DRIFT, !UI_AUTOMATION_ENABLED);
  const secondDrift = useShownLoop(SECOND_DRIFT, !UI_AUTOMATION_ENABLED);

  // Nothing to move until they first fly apart: a run to where they rest would write their styles
  // on every frame right after the press that shows the tab.
  const moved = useRef(false);
  useEffect(() => {
    if (UI_AUTOMATION_ENABLED || (!moved.current && !dispersed)) return undefined;
    moved.current = true;
    const shift = Animated.parallel([
      timing(firstAway, dispersed ? FIRST_AWAY : 0, 400, EASE_IN_OUT),
      timing(secondAway, dispersed ? SECOND_AWAY : 0, 400, EASE_IN_OUT),
    ]);
    shift.start();
    return () => shift.stop();
  }, [dispersed, firstAway, secondAway]);

  return (
    <View style={styles.layer} pointerEvents="none" testID="ORVSCREEN_CLOUDS">
      {/* Each cloud flies apart on its outer view and drifts on its inner one. */}
      <Animated.View style={[styles.cloud, { start: 0.45 * W, bottom: 0.34 * W, transform: [{ translateX: firstAway }] }]}>
        <View style={firstDrift}>
          <Cloud colour={colour} width={CLOUD_WIDTH} height={CLOUD_HEIGHT} />
        </View>
      </Animated.View>
      <Animated.View style={[styles.cloud, { start: 0.85 * W, bottom: 0.5 * W, transform: [{ translateX: secondAway }] }]}>
        <View style={secondDrift}>
          <Cloud colour={colour} width={CLOUD_WIDTH} height={CLOUD_HEIGHT} />
        </View>
      </Animated.View>
    </View>
  );
}

export const AnimatedClouds = memo(AnimatedCloudsView);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, width: W, height: Style.adjust(340) + TOP_BAR.PADDING_TOP, overflow: 'hidden' },
  cloud: { position: 'absolute' },
});
