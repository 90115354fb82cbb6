import { memo, useContext, useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useGetLottieJson } from '../../../hooks';
import { LottieView } from '../../../components/molecules/lottie-view';
import type { SduiStyleFragment } from '../../../graphql';
import type { LottiePlayerHandle } from '../../../platform/lottie';
import { Style } from '../../../theme';
import { useFadeIn } from '../../base/hooks/useFadeIn';
import { SduiStateContext } from '../../base/state/contexts';
import { mapServerStyles } from '../../base/styles/mapServerStyles';
import { lottieWrapperStyle } from './ContentItemLottie';
import { busEntryAt, lottieAspectRatio } from './lottieRules';

export interface ProgressControlledLottieProps {
  uri?: string | null;
  /** Bus path of the animated value, 0 to 1, that the animation follows. */
  progressKey?: string | null;
  aspectRatio?: number | null;
  styles?: SduiStyleFragment[] | null;
  shouldUseFadeIn?: boolean;
}

/** The value an animated value holds now. */
const currentValue = (value: Animated.Value): number => (value as unknown as { __getValue(): number }).__getValue();

/**
 * A Lottie animation that shows the frame an animated value on the screen's bus names, such as
 * the one a press-and-hold wrapper drives: 0 its first frame, 1 its last, following the value as
 * it moves either way. Nothing is drawn until both the bus entry and the document are there.
 */
function ProgressControlledLottieBase({ uri, progressKey, aspectRatio, styles, shouldUseFadeIn = false }: ProgressControlledLottieProps) {
  const { bus } = useContext(SduiStateContext);
  const entry = busEntryAt(bus, progressKey);
  const progress = entry instanceof Animated.Value ? entry : null;
  const { uri: document } = useGetLottieJson(typeof uri === 'string' ? uri : null);
  const { opacity } = useFadeIn(shouldUseFadeIn === true);
  const player = useRef<LottiePlayerHandle | null>(null);
  const drawn = Boolean(progress && document);

  useEffect(() => {
    if (!progress || !drawn) return undefined;
    const follow = (value: number) => player.current?.goToProgress(Number.isFinite(value) ? value : 0);
    follow(currentValue(progress));
    const id = progress.addListener(({ value }) => follow(value));
    return () => progress.removeListener(id);
  }, [drawn, progress]);

  if (!progress || !document) return null;
  const size = { height: Style.DEVICE_WIDTH / lottieAspectRatio(aspectRatio, document) };
  return (
    <Animated.View style={[lottieWrapperStyle, size, { opacity }, mapServerStyles(styles)]}>
      <LottieView ref={player} source={document} autoPlay={false} loop={false} style={[lottieWrapperStyle, size]} suppressLoadingUi />
    </Animated.View>
  );
}

export const ProgressControlledLottie = memo(ProgressControlledLottieBase);
