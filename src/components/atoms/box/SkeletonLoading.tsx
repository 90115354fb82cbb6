import { memo } from 'react';
import { View, type ViewProps } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { useBoxProps, type BoxProps } from '../../../hooks';
import { Colours } from '../../../theme';
import { useShownLoop } from '../../../hooks/useShownLoops';

const half = (opacity: number) => ({ to: { opacity }, duration: 1000, easing: 'linear' as const });
const LOADING_PULSE = { from: { opacity: 1 }, steps: [half(0.5), half(1)] };

/**
 * A style whose opacity pulses from 1 to 0.5 and back, one pulse every 2000 ms, for any view,
 * while its screen shows and `running` holds. Under UI automation it stays at 1.
 */
export function useLoadingAnimation(running = true) {
  return useShownLoop(LOADING_PULSE, running && !UI_AUTOMATION_ENABLED);
}

export type SkeletonLoadingProps = BoxProps & Omit<ViewProps, 'style'>;

/** A pale placeholder box that pulses while its content loads. */
function SkeletonLoadingView(props: SkeletonLoadingProps) {
  // An opacity of the caller's own holds the box still, as it always covered the pulse.
  const pulse = useLoadingAnimation(props.opacity === undefined);
  const { style, ...rest } = useBoxProps({ bg: Colours.metallic.m100, br: 8, ...props });
  return <View {...rest} style={[pulse, ...style]} />;
}

/** Draws again only when one of its props changes. */
export const SkeletonLoading = memo(SkeletonLoadingView);
