import { useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Animated, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { DETOX_ENABLED, isRecord } from '../../api';
import { TestIds } from '../../testids';
import { SduiDispatchContext } from '../base/state/contexts';
import type { SduiLocalAction } from '../base/state/types';
import { useTriggers } from './useTriggers';

interface TimingConfig {
  target?: unknown;
  config?: unknown;
  trigger?: unknown;
  terminateOnEnd?: unknown;
}

export interface GestureWrapperProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  sharedValue: Animated.Value;
  config?: { start?: TimingConfig; end?: TimingConfig } | unknown;
  dispatchOnEnd?: unknown;
  activeOpacity?: number;
  accessibilityLabel?: string;
  /** The build's automation flag; the build value unless a test gives one. */
  automation?: boolean;
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The timing options the control honours: a duration and a delay in milliseconds. */
function timing(value: Animated.Value, toValue: number, config: unknown) {
  const options = isRecord(config) ? config : {};
  return Animated.timing(value, {
    toValue,
    duration: Math.max(0, numberOr(options.duration, 300)),
    delay: Math.max(0, numberOr(options.delay, 0)),
    useNativeDriver: false,
  });
}

/**
 * The press-and-hold control: while held, the wrapper's animated value runs to the start target;
 * released early it runs back to the end target. The first time the value reaches the start
 * target, the end behaviour runs: the end trigger, then the local actions of `dispatchOnEnd`.
 * Under the automation flag a press runs the end behaviour at once, every time, and nothing moves.
 */
export function GestureWrapper({
  style,
  children,
  sharedValue,
  config,
  dispatchOnEnd,
  activeOpacity,
  accessibilityLabel,
  automation = DETOX_ENABLED,
}: GestureWrapperProps) {
  const dispatch = useContext(SduiDispatchContext);
  const { trigger } = useTriggers();
  const dispatched = useRef(false);
  const reached = useRef(false);
  const start: TimingConfig = isRecord(config) && isRecord(config.start) ? config.start : {};
  const end: TimingConfig | null = isRecord(config) && isRecord(config.end) ? config.end : null;
  const startTarget = typeof start.target === 'number' ? start.target : undefined;

  const runEnd = useCallback(() => {
    if (end && end.trigger !== undefined) trigger(end.trigger);
    if (Array.isArray(dispatchOnEnd)) {
      for (const action of dispatchOnEnd) {
        if (isRecord(action) && typeof action.type === 'string') dispatch(action as unknown as SduiLocalAction);
      }
      dispatched.current = true;
    }
  }, [dispatch, dispatchOnEnd, end, trigger]);

  const runEndRef = useRef(runEnd);
  runEndRef.current = runEnd;
  useEffect(() => {
    const id = sharedValue.addListener(({ value }) => {
      reached.current = value === startTarget;
      if (value === startTarget && !dispatched.current) runEndRef.current();
    });
    return () => sharedValue.removeListener(id);
  }, [sharedValue, startTarget]);

  const onPressIn = useCallback(() => {
    if (automation) {
      runEnd();
      return;
    }
    if (startTarget === undefined) return;
    if (start.trigger !== undefined) trigger(start.trigger);
    timing(sharedValue, startTarget, start.config).start();
  }, [automation, runEnd, sharedValue, start.config, start.trigger, startTarget, trigger]);

  const onPressOut = useCallback(() => {
    if (automation || !end || typeof end.target !== 'number') return;
    if (end.terminateOnEnd === true && reached.current) return;
    sharedValue.stopAnimation();
    timing(sharedValue, end.target, end.config).start();
  }, [automation, end, sharedValue]);

  return (
    <TouchableOpacity
      style={style}
      activeOpacity={activeOpacity}
      accessibilityLabel={accessibilityLabel}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      testID={TestIds.GESTURE_WRAPPER}
    >
      {children}
    </TouchableOpacity>
  );
}
