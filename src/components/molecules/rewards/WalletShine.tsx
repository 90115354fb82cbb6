import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LottiePlayerHandle } from '../../../platform/lottie';
import { LottieView } from '../lottie-view';
import shineAnimation from '../../../../assets/lottie/wallet/shine.lottie?no-inline';

export interface WalletShineProps {
  /** The card's row in its list: the first sweep waits half a second more per row. */
  index: number;
}

/** When a card's first sweep starts, after it appears. */
export const firstShineDelay = (index: number) => 500 + 500 * index;
/** The pause after a sweep before the next one: up to 20 s, at random. */
export const nextShineDelay = (random: () => number = Math.random) => 20_000 * random();

/**
 * A light sweep across a wallet card, now and then: the first after `firstShineDelay`, then after
 * a random pause each time a sweep ends. Drawn behind the card's texts, covering the face.
 */
export const WalletShine = memo(function WalletShine({ index }: WalletShineProps) {
  const player = useRef<LottiePlayerHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const playAfter = useCallback((ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => player.current?.play(), ms);
  }, []);

  useEffect(() => {
    playAfter(firstShineDelay(index));
    return () => clearTimeout(timer.current);
  }, [index, playAfter]);

  return (
    <View style={styles.face} pointerEvents="none">
      <LottieView
        ref={player}
        source={shineAnimation}
        suppressLoadingUi
        autoPlay={false}
        loop={false}
        resizeMode="cover"
        speed={0.75}
        onAnimationFinish={(cancelled) => {
          if (!cancelled) playAfter(nextShineDelay());
        }}
        style={styles.face}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  face: StyleSheet.absoluteFill,
});
