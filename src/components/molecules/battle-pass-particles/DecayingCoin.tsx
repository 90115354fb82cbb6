/*
 * Animates one short-lived particle and then reports its id, so that the owner can remove it. Two
 * separate effects do this: one drives the animated values, the other is a plain timer that calls
 * onFinish. Nothing links them, so the animation lengths must be kept in step with
 * PARTICLE_LIFE_MS.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Image } from '../../atoms/image';
import coinPicture from '../../../../assets/icons/zivuvuz.png';
import { coinStart, DROP_EASING, PARTICLE_LIFE_MS, restingOffset } from './particleMotion';

export interface DecayingCoinProps {
  id: string;
  /** Called once, when the coin has faded out. */
  onFinish: (id: string) => void;
  scaleMultiplier?: number;
  /** Pulses in place instead of flying. */
  scaleOnly?: boolean;
}

const COIN_SIZE = 16;

/** A small coin that jumps up from where it is drawn (or pulses in place) and fades out. */
export const DecayingCoin = memo(function DecayingCoin({ id, onFinish, scaleMultiplier = 1, scaleOnly = false }: DecayingCoinProps) {
  // coinStart runs on every render, but the ref keeps the first result, so the throw does not
  // change midway.
  const start = useRef(coinStart()).current;
  const opacity = useRef(new Animated.Value(1)).current;
  const scale = useRef(new Animated.Value(scaleMultiplier)).current;
  const x = useRef(new Animated.Value(0)).current;
  const y = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The fade ends at 300 + 300 = 600 ms and the growth at 200 + 400 = 600 ms, just as the life
    // runs out. A velocityY of -720 rests at -80, which is 80 points up.
    const appearance = Animated.parallel([
      Animated.sequence([
        Animated.delay(300),
        Animated.timing(opacity, { toValue: 0, duration: 300, useNativeDriver: true }),
      ]),
      Animated.sequence([
        Animated.timing(scale, { toValue: 2 * scaleMultiplier, duration: 200, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 3 * scaleMultiplier, duration: 400, useNativeDriver: true }),
      ]),
      ...(scaleOnly
        ? []
        : [
            Animated.spring(x, { toValue: restingOffset(start.velocityX), useNativeDriver: true }),
            Animated.timing(y, { toValue: restingOffset(start.velocityY), duration: 200, easing: DROP_EASING, useNativeDriver: true }),
          ]),
    ]);
    appearance.start();
    return () => appearance.stop();
  }, [opacity, scale, scaleMultiplier, scaleOnly, start, x, y]);

  useEffect(() => {
    // A new id or a new onFinish function restarts the 600 ms, so the owner should pass a stable
    // callback; unmounting earlier cancels the call.
    const timer = setTimeout(() => onFinish(id), PARTICLE_LIFE_MS);
    return () => clearTimeout(timer);
  }, [id, onFinish]);

  // The moves stand before the scale, so the offsets are not multiplied as the coin grows.
  const transform = scaleOnly ? [{ scale }] : [{ translateX: x }, { translateY: y }, { scale }];
  return (
    <Animated.View pointerEvents="none" style={[styles.coin, { opacity, transform }]}>
      <Image source={{ uri: coinPicture }} width={COIN_SIZE} height={COIN_SIZE} suppressLoadingUi />
    </Animated.View>
  );
});

const styles = StyleSheet.create({ coin: { width: COIN_SIZE, height: COIN_SIZE } });
