import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Polygon, Stop } from 'react-native-svg';
import coinBurst from '../../../../assets/buttons/coin-burst.json';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { LottiePlayer } from '../../../platform/lottie';
import { useSvgId } from '../../../platform/svg';
import { Style, StyleSheet } from '../../../theme';
import { useShownLoop } from '../../../hooks/useShownLoops';
import { MotionCurves } from '../../../platform/looping-motion';

interface TimedProps {
  /** Wait before the first step of each cycle, in ms. */
  delay: number;
  /** The cycle less its steps: each cycle waits `delayBasis - delay` after its steps. */
  delayBasis: number;
  /** One step, in ms. */
  duration: number;
}

/** A white sparkle that rises, shines and falls back once per cycle. */
export function ButtonAnimationStar({ delay, delayBasis, duration }: TimedProps) {
  const step = (scale: number, opacity: number, translateY: number) => ({
    to: { scale, opacity, translateY },
    duration,
  });
  const shine = useShownLoop({
    // Scaled about its top, then moved.
    from: { scale: 0.5, translateX: 0, translateY: 0, opacity: 0 },
    steps: [
      { to: {}, duration: delay, easing: 'linear' },
      step(0.5, 0, 0),
      step(1, 1, -2),
      step(0.5, 0, 0),
      { to: {}, duration: delayBasis - delay, easing: 'linear' },
    ],
  });

  return (
    <View style={[{ transformOrigin: 'top' }, shine]}>
      <Svg width={10} height={10} viewBox="0 0 50 48">
        <Path
          d="M25 0 C27 18 32 22 50 24 C32 26 27 30 25 48 C23 30 18 26 0 24 C18 22 23 18 25 0 Z"
          fill="#FFFFFF"
        />
      </Svg>
    </View>
  );
}

/** A slanted band of light that sweeps across the button once per cycle. */
export function ButtonAnimationRally({ delay, delayBasis, duration }: TimedProps) {
  const gradientId = useSvgId('button-shine');
  const move = (translateX: number) => ({ to: { translateX }, duration, easing: MotionCurves.easeIn });
  const sweep = useShownLoop({
    from: { translateX: -Style.DEVICE_WIDTH },
    steps: [
      { to: {}, duration: delay, easing: 'linear' },
      move(-Style.DEVICE_WIDTH),
      move(Style.DEVICE_WIDTH),
      { to: {}, duration: delayBasis - delay, easing: 'linear' },
    ],
  });

  return (
    <View style={[styles.rally, sweep]}>
      <Svg width={100} height={100} viewBox="0 0 200 200">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Polygon points="60,0 180,0 160,200 40,200" fill={`url(#${gradientId})`} opacity={0.3} />
      </Svg>
    </View>
  );
}

const STARS = [
  { start: '10%', top: '10%', delay: 200 },
  { start: '60%', top: '84%', delay: 400 },
  { start: '85%', top: '40%', delay: 800 },
] as const;

/** The star-and-shine overlay of the primary button; every cycle lasts 9000 ms. */
export function ButtonAnimation() {
  return (
    <View pointerEvents="none" style={styles.overlay}>
      {STARS.map(({ start, top, delay }) => (
        <View key={start} style={[styles.star, { start, top }]}>
          <ButtonAnimationStar delay={delay} delayBasis={7200} duration={600} />
        </View>
      ))}
      <ButtonAnimationRally delay={2000} delayBasis={4200} duration={2400} />
    </View>
  );
}

/** The coin burst behind the primary button: it plays once each time it is shown. */
function AnimateZivUvuzView() {
  return (
    <View pointerEvents="none" style={styles.burst}>
      <LottiePlayer
        source={coinBurst}
        autoPlay={!UI_AUTOMATION_ENABLED}
        loop={false}
        style={{ width: Style.DEVICE_WIDTH, height: Style.DEVICE_WIDTH * 0.64 }}
      />
    </View>
  );
}

export const AnimateZivUvuz = memo(AnimateZivUvuzView);

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 8,
    left: 0,
    right: 0,
    borderRadius: 24,
    overflow: 'hidden',
  },
  star: { position: 'absolute', width: 10, height: 10 },
  rally: { position: 'absolute', top: 0, start: 0 },
  burst: { position: 'absolute', bottom: 0, alignSelf: 'center', alignItems: 'center' },
});
