import { TouchableWithoutFeedback, type TouchableWithoutFeedbackProps } from 'react-native';
import { usePressedInWithDelay } from '../../../hooks';

export interface TouchableWithDelayProps extends TouchableWithoutFeedbackProps {
  /** The action of a press. */
  onPress?: () => void;
  /** The debounce window in ms; the press hook's default when left out. */
  delay?: number;
  /** With false every press runs `onPress`; by default repeated presses within `delay` run it once. */
  debounce?: boolean;
}

/**
 * A touchable without feedback of its own, for children that draw their own pressed state. The
 * caller's press-in and press-out handlers reach the toolkit's touchable unchanged.
 */
export function TouchableWithDelay({
  onPress,
  delay,
  debounce = true,
  ...touchableProps
}: TouchableWithDelayProps) {
  const { handlePress } = usePressedInWithDelay({ onPress, delay });
  return <TouchableWithoutFeedback {...touchableProps} onPress={debounce ? handlePress : onPress} />;
}
