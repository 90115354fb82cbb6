import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { IN_OUT_BEZIER, alternateForever, step } from '../shared/steps';

/** The zoom of the whole scene when the coin phase starts. */
export const WRAPPED_3_SCENE_ZOOM = 6;

/**
 * The coin's animated styles: its scale, grown when the coin phase starts (`startCoin`), its
 * float up and down for as long as it shows, its rise in the coin phase and its fade at the exit.
 */
export function useWrappedStage3Animations({ isExiting, isCoinStage }: { isExiting: boolean; isCoinStage: boolean }) {
  const coinScale = useRef(new Animated.Value(0)).current;
  const float = useRef(new Animated.Value(10)).current;
  const rise = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const animation = alternateForever(float, 10, [[10, 3_000], [-10, 3_000]], IN_OUT_BEZIER);
    animation.start();
    return () => animation.stop();
  }, [float]);

  useEffect(() => {
    if (!isCoinStage) return undefined;
    const animation = Animated.parallel([
      Animated.sequence([Animated.delay(2_000), step(rise, -150, 3_500)]),
      Animated.sequence([
        step(coinScale, 0.2, 1_300, Easing.in(Easing.ease)),
        step(coinScale, 1.2, 5_000, Easing.out(Easing.ease)),
      ]),
    ]);
    animation.start();
    return () => animation.stop();
  }, [coinScale, isCoinStage, rise]);

  useEffect(() => {
    if (!isExiting) return undefined;
    const animation = Animated.sequence([Animated.delay(1_000), step(opacity, 0, 500)]);
    animation.start();
    return () => animation.stop();
  }, [isExiting, opacity]);

  return useMemo(
    () => ({
      coinScale,
      coinStyle: { transform: [{ scale: coinScale }] },
      coinContainerStyle: { opacity, transform: [{ translateY: rise }] },
      coinContainerFloatStyle: { transform: [{ translateY: float }] },
    }),
    [coinScale, float, opacity, rise],
  );
}

/** The scene's zoom about its centre, from where it stands to six times in 5,000 ms. */
export function useSceneZoom(isCoinStage: boolean) {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!isCoinStage) return undefined;
    const animation = step(scale, WRAPPED_3_SCENE_ZOOM, 5_000);
    animation.start();
    return () => animation.stop();
  }, [isCoinStage, scale]);
  return scale;
}
