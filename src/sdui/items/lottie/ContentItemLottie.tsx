import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { isRecord } from '../../../api';
import { useGetLottieJson } from '../../../hooks';
import type { ContentItemLottieProps as KitLottieProps, ForwardAction } from '../../../components/kit/forward';
import { LottieView } from '../../../components/molecules/lottie-view';
import type { SduiStyleFragment } from '../../../graphql';
import type { LottiePlayerHandle } from '../../../platform/lottie';
import { store } from '../../../store';
import { Style } from '../../../theme';
import { dispatchServerAction } from '../../base/actions/gate';
import { useFadeIn } from '../../base/hooks/useFadeIn';
import { usePlayControl } from '../../base/hooks/usePlayControl';
import { mapServerStyles } from '../../base/styles/mapServerStyles';
import { ANIMATION_END_DELAY_MS, lottieAspectRatio } from './lottieRules';

export interface ContentItemLottieProps
  extends Omit<KitLottieProps, 'styles' | 'uri' | 'animationEndCallbackDelay' | 'aspectRatio'> {
  id?: string;
  uri?: string | null;
  aspectRatio?: number | null;
  /** The server's style list, laid over the item's box. */
  styles?: SduiStyleFragment[] | null;
  onAnimationEnd?: ForwardAction;
  animationEndCallbackDelay?: number | null;
}

/** The box of every form of the Lottie item: one device width wide, centred. */
export const lottieWrapperStyle = StyleSheet.create({
  box: { flex: 1, width: Style.DEVICE_WIDTH, alignSelf: 'center' },
}).box;

/**
 * A downloaded Lottie animation across the device's width, drawn once it has arrived (nothing at
 * all when the download fails). It starts by `autoPlay` or `shouldPlay`; a looping item plays its
 * first run, reports that end, and then loops. An end handler that is a function runs after the
 * item's delay; a server action record goes through the gate at once.
 */
function ContentItemLottieBase({
  uri,
  autoPlay = false,
  loop = false,
  styles,
  onAnimationEnd,
  animationEndCallbackDelay,
  aspectRatio,
  shouldPlay = false,
  shouldUseFadeIn = false,
}: ContentItemLottieProps) {
  const { uri: document } = useGetLottieJson(typeof uri === 'string' ? uri : null);
  const player = useRef<LottiePlayerHandle | null>(null);
  const { opacity } = useFadeIn(shouldUseFadeIn === true);
  usePlayControl(player, shouldPlay === true, document !== null);
  const [looping, setLooping] = useState(false);
  const endTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => endTimers.current.forEach(clearTimeout), []);
  // The player starts over with looping on, so the second run is asked for once it has.
  useEffect(() => {
    if (looping) player.current?.play();
  }, [looping]);

  const onFinish = useCallback(() => {
    if (loop && !looping) setLooping(true);
    if (typeof onAnimationEnd === 'function') {
      const delay =
        typeof animationEndCallbackDelay === 'number' && animationEndCallbackDelay >= 0
          ? animationEndCallbackDelay
          : ANIMATION_END_DELAY_MS;
      endTimers.current.push(setTimeout(() => void onAnimationEnd(), delay));
    } else if (isRecord(onAnimationEnd)) {
      dispatchServerAction(store.dispatch, onAnimationEnd, { from: 'ContentItemLottie' });
    }
  }, [animationEndCallbackDelay, loop, looping, onAnimationEnd]);

  if (!document) return null;
  const size = { height: Style.DEVICE_WIDTH / lottieAspectRatio(aspectRatio, document) };
  return (
    <Animated.View style={[lottieWrapperStyle, size, { opacity }, mapServerStyles(styles)]}>
      <LottieView
        ref={player}
        source={document}
        autoPlay={autoPlay === true}
        loop={looping}
        onAnimationFinish={onFinish}
        style={[lottieWrapperStyle, size]}
        suppressLoadingUi
      />
    </Animated.View>
  );
}

export const ContentItemLottie = memo(ContentItemLottieBase);
