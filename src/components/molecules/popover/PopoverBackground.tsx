/*
 * Covers its parent with a dark layer and, when there is a valid target point, a clear square that
 * takes presses of its own. One rectangle serves both as the highlight of the dark layer and as
 * the frame of the touchable, so the visible hole and its press area coincide. Presses on the dark
 * part lead to `onClose`, those in the hole to `onTouchTarget`.
 */
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { usePressedInWithDelay } from '../../../hooks';
import { Style } from '../../../theme';
import { DarkScreen, type Highlight } from '../../atoms/DarkScreen';
import { TouchableOpacityWithDelay } from '../touchable';

export const POPOVER_TARGET_TEST_ID = 'POPOVER';
const CLOSE_DELAY_MS = 1000;

export interface PopoverBackgroundProps {
  targetX?: number;
  targetY?: number;
  targetSize?: number;
  onTouchTarget?: () => void;
  onClose?: () => void;
}

/**
 * Rejects NaN and the infinities as well as other types, so "100" is no coordinate.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The hole over the target, measured from the screen's left and top edges; none without a target point. */
export function popoverHole(targetX: unknown, targetY: unknown, targetSize: number): Highlight | null {
  if (!isNumber(targetX) || !isNumber(targetY)) return null;
  // The point is the hole's centre: (40, 100) with size 48 gives left 16 and top 76. Nothing is
  // clamped, so a point near the edge gives negative offsets.
  return { left: targetX - targetSize / 2, top: targetY - targetSize / 2, width: targetSize, height: targetSize };
}

/** The darkened screen behind a popover, with a clear hole over its target that can be pressed. */
export function PopoverBackground({
  targetX,
  targetY,
  targetSize = Style.adjust(48),
  onTouchTarget,
  onClose,
}: PopoverBackgroundProps) {
  // After an accepted press on the dark layer, further ones within a second are ignored.
  const { handlePress } = usePressedInWithDelay({ onPress: onClose, delay: CLOSE_DELAY_MS });
  const hole = popoverHole(targetX, targetY, targetSize);
  // The hole's touchable comes after the dark layer, so it lies on top and receives the press
  // first.
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <TouchableWithoutFeedback onPress={handlePress} accessible={false}>
        <View style={styles.fill} testID="popover-dark-screen">
          <DarkScreen highlight={hole} />
        </View>
      </TouchableWithoutFeedback>
      {hole ? (
        <TouchableOpacityWithDelay
          testID={POPOVER_TARGET_TEST_ID}
          activeOpacity={1}
          onPress={onTouchTarget}
          style={[styles.hole, { left: hole.left, top: hole.top, width: hole.width, height: hole.height }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hole: { position: 'absolute' },
});
