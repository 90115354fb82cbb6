import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../../platform/linear-gradient';
import { Style } from '../../../theme';
import { useShownLoop } from '../../../hooks/useShownLoops';
import type { LoopingMotion, MotionFrame } from '../../../platform/looping-motion';

export type GoldenAnimationType = 'idle' | 'ease';

export interface GoldenAnimationProps {
  type?: GoldenAnimationType | string;
}

const GOLD = ['#FFF69D', '#FFE559'];
const SIDEWAYS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

const to = (frame: MotionFrame, duration: number) => ({ to: frame, duration });
const hold = (duration: number) => ({ to: {}, duration, easing: 'linear' as const });
const sweep = [to({ opacity: 1 }, 16), to({ translateX: 200 }, 1200), to({ opacity: 0 }, 16), to({ translateX: 0 }, 16), hold(1000)];
/** The cycle of the shine: three sweeps and a pause. */
export const SHINE_CYCLE: LoopingMotion = {
  from: { translateX: 0, opacity: 0 },
  steps: [...sweep, ...sweep, ...sweep, hold(1000)],
};

/**
 * A gold overlay with a shine that sweeps across it for ever: at full strength for "idle",
 * fading in after a second for "ease", and invisible for any other type.
 */
function GoldenAnimation({ type }: GoldenAnimationProps) {
  const known = type === 'idle' || type === 'ease';
  const overlay = useRef(new Animated.Value(type === 'idle' ? 1 : 0)).current;
  const shine = useShownLoop(SHINE_CYCLE, known);

  // The fade-in plays once for the bar and again only for a new type, not each time its screen
  // comes back into view.
  useEffect(() => {
    overlay.setValue(type === 'idle' ? 1 : 0);
    if (type !== 'ease') return undefined;
    const fadeIn = Animated.sequence([
      Animated.delay(1000),
      Animated.timing(overlay, { toValue: 1, duration: 1000, useNativeDriver: true }),
    ]);
    fadeIn.start();
    return () => fadeIn.stop();
  }, [type, overlay]);

  return (
    <Animated.View testID="golden-animation" style={[StyleSheet.absoluteFill, { opacity: overlay }]} pointerEvents="none">
      <LinearGradient colors={GOLD} {...SIDEWAYS} style={[StyleSheet.absoluteFill, styles.round]} />
      <View style={[styles.shine, shine]} />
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
