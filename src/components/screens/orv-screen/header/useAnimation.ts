import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../../api/config';
import { Style } from '../../../../theme';
import { COLLAPSE_DURATION, COLLAPSED_HEADER_HEIGHT, FULL_HEADER_HEIGHT, INITIAL_SCROLL } from './constants';
import { EASE_IN_OUT } from './easing';

export interface HeaderAnimation {
  gradientOpacity: Animated.Value;
  ruravirOpacity: Animated.Value;
  ruravirScale: Animated.Value;
  translateY: Animated.Value;
  headerHeight: Animated.Value;
  /** True from the start of a collapse or expansion until it ends or is stopped. */
  headerIsChangingSize: boolean;
}

const EXPANDED_HEIGHT = FULL_HEADER_HEIGHT - INITIAL_SCROLL;

/**
 * The header's collapse: once when the screen first shows, and at each change of
 * `disperseClouds`, the running animation is stopped and one starts from the values reached.
 * Under the automation flag the moves take no time; their delays stay.
 */
export function useAnimation(disperseClouds: boolean): HeaderAnimation {
  const values = useRef({
    gradientOpacity: new Animated.Value(0),
    ruravirOpacity: new Animated.Value(1),
    ruravirScale: new Animated.Value(1),
    translateY: new Animated.Value(0),
    headerHeight: new Animated.Value(EXPANDED_HEIGHT),
  }).current;
  const [headerIsChangingSize, setChanging] = useState(false);

  useEffect(() => {
    const duration = UI_AUTOMATION_ENABLED ? 0 : COLLAPSE_DURATION;
    const timing = (value: Animated.Value, toValue: number, length: number, delay = 0) =>
      Animated.timing(value, { toValue, duration: length, delay, easing: EASE_IN_OUT, useNativeDriver: false });
    const collapsing = disperseClouds;
    const animation = Animated.parallel([
      collapsing
        ? timing(values.gradientOpacity, 1, duration, 100)
        : timing(values.gradientOpacity, 0, 1),
      timing(values.ruravirOpacity, collapsing ? 0 : 1, duration / 2, collapsing ? 0 : 150),
      timing(values.ruravirScale, collapsing ? 0.5 : 1, duration / 2, collapsing ? 0 : 150),
      timing(values.translateY, collapsing ? Style.adjust(-FULL_HEADER_HEIGHT) : 0, duration),
      timing(values.headerHeight, collapsing ? COLLAPSED_HEADER_HEIGHT : EXPANDED_HEIGHT, duration),
    ]);
    setChanging(true);
    animation.start(() => setChanging(false));
    return () => {
      animation.stop();
      setChanging(false);
    };
  }, [disperseClouds, values]);

  return { ...values, headerIsChangingSize };
}
