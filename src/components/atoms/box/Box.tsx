import { memo, type ComponentRef, type ReactNode, type Ref } from 'react';
import { Animated, View, type ViewProps } from 'react-native';
import { useBoxProps, type BoxProps } from '../../../hooks';
import { useLayoutTransition, type LayoutTransition } from './layoutTransition';

export type BoxViewProps = BoxProps &
  Omit<ViewProps, 'style'> & {
    /** Draw an animated view even without mount animations, for a style of animated values. */
    forceAnimated?: boolean;
    entering?: LayoutTransition | null;
    exiting?: LayoutTransition | null;
    viewRef?: Ref<ComponentRef<typeof View>>;
    children?: ReactNode;
  };

function AnimatedBox({
  entering,
  exiting,
  viewRef,
  children,
  ...props
}: Omit<BoxViewProps, 'forceAnimated'>) {
  const transition = useLayoutTransition(entering, exiting);
  const { style, ...rest } = useBoxProps(props);
  return (
    <Animated.View {...rest} ref={viewRef} style={[transition, ...style]}>
      {children}
    </Animated.View>
  );
}

function PlainBox({ viewRef, children, ...props }: BoxViewProps) {
  const result = useBoxProps(props);
  return (
    <View {...result} ref={viewRef}>
      {children}
    </View>
  );
}

/** The kit's layout view: box props scaled into a style; animated when it has mount animations. */
function BoxView({ forceAnimated, entering, exiting, ...props }: BoxViewProps) {
  if (forceAnimated || entering || exiting)
    return <AnimatedBox entering={entering} exiting={exiting} {...props} />;
  return <PlainBox {...props} />;
}

/** Draws again only when one of its props changes. */
export const Box = memo(BoxView);
