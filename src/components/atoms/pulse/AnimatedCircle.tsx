import { type ComponentProps } from 'react';
import { Animated } from 'react-native';
import { Circle } from 'react-native-svg';

type CircleProps = ComponentProps<typeof Circle> & { collapsable?: boolean };

/** A circle without the view-only `collapsable` flag, which the drawing would hand to the page. */
function PlainCircle({ collapsable: _collapsable, ...props }: CircleProps) {
  return <Circle {...props} />;
}

/** A vector circle whose radius and opacity can follow animated values. */
export const AnimatedCircle = Animated.createAnimatedComponent(PlainCircle);
