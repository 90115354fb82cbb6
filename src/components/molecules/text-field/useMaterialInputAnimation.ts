import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { Style } from '../../../theme';

const LABEL_MS = 100;
const UNDERLINE_MS = 200;

export interface MaterialInputAnimation {
  labelScale: Animated.Value;
  labelOffsetY: Animated.Value;
  labelOpacity: Animated.Value;
  underlineScale: Animated.Value;
}

/**
 * The floating label's and the coloured underline's motion: the label shrinks, rises and turns
 * opaque in 100 ms while the field is focused or filled; the underline grows across the field in
 * 200 ms while it is focused.
 */
export function useMaterialInputAnimation(activeMaterial: boolean, isFocused: boolean): MaterialInputAnimation {
  const values = useRef<MaterialInputAnimation>({
    labelScale: new Animated.Value(1),
    labelOffsetY: new Animated.Value(0),
    labelOpacity: new Animated.Value(0.5),
    underlineScale: new Animated.Value(1),
  }).current;

  useEffect(() => {
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false });
    const motion = Animated.parallel([
      timing(values.labelScale, activeMaterial ? 0.7 : 1, LABEL_MS),
      timing(values.labelOffsetY, activeMaterial ? -32 : 0, LABEL_MS),
      timing(values.labelOpacity, activeMaterial ? 1 : 0.5, LABEL_MS),
      timing(values.underlineScale, isFocused ? Style.DEVICE_WIDTH : 0, UNDERLINE_MS),
    ]);
    motion.start();
    return () => motion.stop();
  }, [values, activeMaterial, isFocused]);

  return values;
}
