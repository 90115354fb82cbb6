import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LottiePlayerHandle } from '../../../platform/lottie';
import { LottieView } from '../../molecules/lottie-view';
import starsAnimation from '../../../../assets/lottie/reward-pass-stars.lottie?no-inline';

export interface RewardPassLottieStarsProps {
  /** How long after appearing the stars start twinkling, in ms; they loop from then on. */
  delay: number;
}

/**
 * The looping stars over a reward pass card: they fill the card, centred, and start playing once
 * their timer of `delay` ms fires. The timer starts anew when `delay` changes and is cancelled when
 * the stars go away.
 */
export const RewardPassLottieStars = memo(function RewardPassLottieStars({ delay }: RewardPassLottieStarsProps) {
  const player = useRef<LottiePlayerHandle>(null);
  useEffect(() => {
    const timer = setTimeout(() => player.current?.play(), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return (
    <View style={styles.fill} pointerEvents="none" testID="REWARD_PASS_STARS">
      <LottieView ref={player} source={starsAnimation} suppressLoadingUi autoPlay={false} loop resizeMode="cover" style={styles.fill} />
    </View>
  );
});

/** Neighbouring cards start their stars this far apart. */
export const STARS_STAGGER_MS = 560;

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
});
