import { memo } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { usePressedInWithDelay } from '../../../hooks';

export interface TouchableOpacityWithDelayProps extends TouchableOpacityProps {
  /** The action of a press; repeated presses within `delay` ms run it once. */
  onPress?: () => void;
  /** The debounce window in ms; the press hook's default when left out. */
  delay?: number;
}

const PRESSED_OPACITY = 0.7;

/**
 * The app's base touchable: it dims while pressed and runs its action once for a burst of taps.
 * Without an action it never dims, whatever opacity it is given. Every other property reaches the
 * toolkit's touchable unchanged, the caller's press-in and press-out handlers included.
 */
function TouchableOpacityWithDelayBase({
  onPress,
  delay,
  activeOpacity = PRESSED_OPACITY,
  accessibilityRole = 'button',
  ...touchableProps
}: TouchableOpacityWithDelayProps) {
  const { handlePress } = usePressedInWithDelay({ onPress, delay });
  return (
    <TouchableOpacity
      {...touchableProps}
      accessibilityRole={accessibilityRole}
      activeOpacity={onPress ? activeOpacity : 1}
      onPress={handlePress}
    />
  );
}

export const TouchableOpacityWithDelay = memo(TouchableOpacityWithDelayBase);
TouchableOpacityWithDelay.displayName = 'TouchableOpacityWithDelay';
