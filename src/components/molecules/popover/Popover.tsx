import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { isRTL } from '../../../i18n';
import { Colours, Style } from '../../../theme';
import { CloseSvg } from '../../atoms/CloseSvg';
import { TouchableOpacityWithDelay } from '../touchable';
import { PopoverBackground } from './PopoverBackground';
import { PopoverBeak } from './PopoverBeak';

/** The named entrances a popover can play: the app uses a fade-in only. */
export type PopoverAnimation = 'fadeIn';

export interface PopoverProps {
  targetX?: number;
  targetY?: number;
  targetSize?: number;
  /** "left": the bubble stands after the target; "right": before it, with `targetX` from the end edge. */
  side?: 'left' | 'right';
  offset?: number;
  width?: number;
  /** Darkens the screen with a hole over the target; a press in it calls this, then `onClose`. */
  onTouchTarget?: () => void;
  closeOnOutsideTouch?: boolean;
  onClose?: () => void;
  children?: ReactNode;
  backgroundColor?: string;
  borderColor?: string;
  shadowOpacity?: number;
  animation?: PopoverAnimation | string;
  animationDuration?: number;
  animationDelay?: number;
}

const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const BEAK_EDGE = Platform.OS === 'ios' ? -1 : 0;

/** Where the bubble's container stands, from the target and its side. */
export function popoverPosition({
  targetX = 0,
  targetY = 0,
  targetSize = Style.adjust(48),
  side = 'left',
  offset = 0,
}: Pick<PopoverProps, 'targetX' | 'targetY' | 'targetSize' | 'side' | 'offset'>) {
  const top = targetY - Style.adjust(24);
  const along = targetX + Style.adjust(16) + targetSize / 6;
  return side === 'right' ? { top, end: along - offset } : { top, start: along };
}

/**
 * A speech bubble beside a point of the screen, drawn in place over the screen that shows it,
 * with a beak at the target and a close cross; it can darken the rest of the screen around a
 * clear hole over the target.
 */
export function Popover({
  targetX,
  targetY,
  targetSize = Style.adjust(48),
  side = 'left',
  offset = 0,
  width = 0,
  onTouchTarget,
  closeOnOutsideTouch = false,
  onClose,
  children,
  backgroundColor = Colours.neutral.white,
  borderColor = Colours.neutral.n100,
  shadowOpacity = 0.16,
  animationDuration = 750,
  animationDelay = 0,
}: PopoverProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const entrance = Animated.timing(opacity, {
      toValue: 1,
      duration: animationDuration,
      delay: animationDelay,
      useNativeDriver: true,
    });
    entrance.start();
    return () => entrance.stop();
  }, [opacity, animationDuration, animationDelay]);

  const touchTarget = () => {
    onTouchTarget?.();
    onClose?.();
  };
  const beakStyle =
    side === 'right'
      ? { top: Style.adjust(10), end: BEAK_EDGE, start: width + 69, transform: [{ rotate: '180deg' }] }
      : { top: Style.adjust(10), start: BEAK_EDGE };

  return (
    <>
      {closeOnOutsideTouch ? (
        <TouchableOpacityWithDelay
          testID="popover-outside"
          activeOpacity={1}
          onPress={onClose}
          style={[styles.outside, { width: Style.DEVICE_WIDTH, height: Style.DEVICE_HEIGHT }]}
        />
      ) : null}
      <View style={styles.layer} pointerEvents="box-none">
        {onTouchTarget ? (
          <PopoverBackground
            // The hole is placed from the left edge; in a right-to-left layout the bubble stands
            // from the right one, so the target point is mirrored to keep the two together.
            targetX={isRTL() && typeof targetX === 'number' ? Style.DEVICE_WIDTH - targetX : targetX}
            targetY={targetY}
            targetSize={targetSize}
            onTouchTarget={touchTarget}
            onClose={onClose}
          />
        ) : null}
        <Animated.View
          testID="popover-bubble"
          pointerEvents="box-none"
          style={[
            styles.bubble,
            popoverPosition({ targetX, targetY, targetSize, side, offset }),
            { shadowOpacity, opacity },
          ]}
        >
          <View
            pointerEvents="box-none"
            style={[styles.body, { backgroundColor, borderColor }]}
          >
            {children}
            <TouchableOpacityWithDelay onPress={onClose} hitSlop={CLOSE_HIT_SLOP} style={styles.close}>
              <CloseSvg size={Style.adjust(12)} />
            </TouchableOpacityWithDelay>
          </View>
          <View pointerEvents="none" style={[styles.beak, beakStyle]}>
            <PopoverBeak backgroundColor={backgroundColor} borderColor={borderColor} />
          </View>
        </Animated.View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  outside: { position: 'absolute', top: 0, left: 0 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bubble: {
    position: 'absolute',
    shadowColor: Colours.neutral.black,
    shadowOffset: { width: Style.adjust(8), height: Style.adjust(8) },
    shadowRadius: 0,
    elevation: 8,
  },
  body: {
    position: 'absolute',
    start: Style.adjust(17),
    padding: Style.adjust(16),
    borderRadius: Style.adjust(10),
    borderWidth: Style.adjust(1),
    minWidth: Style.adjust(120),
    minHeight: Style.adjust(80),
  },
  close: { position: 'absolute', top: Style.adjust(8), end: Style.adjust(8) },
  beak: { position: 'absolute' },
});
