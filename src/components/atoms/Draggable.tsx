import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';

export interface DraggableProps {
  children?: ReactNode;
  /** The bounds of the handle's centre on the track, in points. */
  minOffsetX: number;
  maxOffsetX: number;
  sectionWidth: number;
  /** The left edge of each section, in order. */
  breakpoints: readonly number[];
  /** The section the handle starts in. */
  defaultIndex?: number;
  handleWidth: number;
  /**
   * The position of the handle's centre along the track; the caller may animate it too (a tap on
   * a section glides it to the section's centre).
   */
  left: Animated.Value;
  /** Called with the section where the handle comes to rest, counted from 0. */
  onChange?: (index: number) => void;
}

const REST_MS = 150;

export const clampOffset = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The section under the handle's centre: the last whose left edge it has passed. */
export function sectionAt(centre: number, breakpoints: readonly number[]): number {
  let index = 0;
  breakpoints.forEach((edge, at) => {
    if (centre >= edge) index = at;
  });
  return index;
}

/**
 * Where the handle's centre rests in a section: the section's centre, within the track. A tap on a
 * section glides the handle to the same point, so an answer shows its handle in one place however
 * it was given.
 */
export function restingOffset(index: number, props: Pick<DraggableProps, 'breakpoints' | 'sectionWidth' | 'minOffsetX' | 'maxOffsetX'>) {
  const edge = props.breakpoints[index] ?? props.minOffsetX;
  return clampOffset(edge + props.sectionWidth / 2, props.minOffsetX, props.maxOffsetX);
}

const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

/**
 * A horizontal drag handle around its children that comes to rest in one of the track's sections.
 * The shared position is the handle's centre, kept within the track's range.
 */
export function Draggable({ children, defaultIndex = 0, handleWidth, left, onChange, ...track }: DraggableProps) {
  const props = useRef({ ...track, handleWidth, left, onChange });
  props.current = { ...track, handleWidth, left, onChange };
  const start = useRef(0);
  const leftEdge = useMemo(() => Animated.add(left, -handleWidth / 2), [left, handleWidth]);

  useEffect(() => {
    left.setValue(restingOffset(defaultIndex, { ...props.current }));
    // Only the first section is the caller's to choose; later moves are the member's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          props.current.left.stopAnimation();
          start.current = valueOf(props.current.left);
        },
        onPanResponderMove: (_event, gesture) => {
          const { minOffsetX, maxOffsetX } = props.current;
          props.current.left.setValue(clampOffset(start.current + gesture.dx, minOffsetX, maxOffsetX));
        },
        onPanResponderRelease: () => {
          const current = props.current;
          const index = sectionAt(valueOf(current.left), current.breakpoints);
          Animated.timing(current.left, {
            toValue: restingOffset(index, current),
            duration: REST_MS,
            useNativeDriver: false,
          }).start();
          current.onChange?.(index);
        },
      }),
    [],
  );

  return (
    <Animated.View {...responder.panHandlers} style={[styles.handle, { width: handleWidth, left: leftEdge }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  handle: { position: 'absolute', top: 0, bottom: 0 },
});

export default Draggable;
