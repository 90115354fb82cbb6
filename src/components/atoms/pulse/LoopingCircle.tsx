import { type ComponentProps } from 'react';
import { Circle } from 'react-native-svg';
import { useStyleLoopPlays } from '../../../hooks/useShownOnScreen';
import { useLoopingShapeMotion, type LoopingShapeMotion } from '../../../platform/looping-motion';

export type LoopingCircleProps = Omit<ComponentProps<typeof Circle>, 'r' | 'opacity'> & {
  /** The radius and opacity the circle loops through; it rests on the start frame. */
  motion: LoopingShapeMotion;
  /** False keeps it at rest; it is also at rest while its screen is drawn out of sight. */
  running?: boolean;
};

/**
 * A vector circle whose radius and opacity loop as the browser's own keyframes, unless its screen
 * is drawn out of sight (a loop played once: while its screen shows): the page's script does
 * nothing per frame.
 */
export function LoopingCircle({ motion, running = true, ...props }: LoopingCircleProps) {
  const style = useLoopingShapeMotion(motion, useStyleLoopPlays(motion.once === true) && running);
  // The drawing's shapes hand their style to the page's element as a view's style is handed.
  const styled = { style } as object;
  return <Circle {...props} r={motion.from.r} opacity={motion.from.opacity} {...styled} />;
}
