import type { ComponentType } from 'react';
import { ScrollView, View, type Animated } from 'react-native';
import { parseJSON } from '../../api';
import type { SduiStyleFragment } from '../../graphql';
import { TouchableOpacityWithDelay } from '../../components/molecules/touchable';
import { mapPointerEvents, mapServerStyles } from '../base/styles/mapServerStyles';
import { pickGestureOptions, pickScrollViewOptions } from './componentOptions';
import { GestureWrapper } from './GestureWrapper';

export interface WrappingArgs {
  scrollViewProps?: unknown;
  isPressable: boolean;
  onPress?: () => void;
  styles?: readonly SduiStyleFragment[] | null;
  pointerEvents?: unknown;
  dynamicStyles?: readonly SduiStyleFragment[] | null;
  gestureViewProps?: unknown;
  sharedValue: Animated.Value;
}

// The chosen component takes the properties built for it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * Which component a wrapper becomes: a press-and-hold control for a gesture description, a
 * scroll view for scroll options, a debounced touchable when it can be pressed, else a view.
 * A description that does not parse leaves a plain view. Only each component's own options
 * are taken from the server's records.
 */
export function getWrappingComponent({
  scrollViewProps,
  isPressable,
  onPress,
  styles,
  pointerEvents,
  dynamicStyles,
  gestureViewProps,
  sharedValue,
}: WrappingArgs): { Component: AnyComponent; componentProps: Record<string, unknown> } {
  const base = {
    pointerEvents: mapPointerEvents(pointerEvents),
    style: mapServerStyles([...(styles ?? []), ...(dynamicStyles ?? [])]),
  };
  if (gestureViewProps !== undefined && gestureViewProps !== null) {
    const { isValid, data } = parseJSON(textOrNull(gestureViewProps));
    if (!isValid) return { Component: View, componentProps: base };
    const options = pickGestureOptions(data);
    return {
      Component: GestureWrapper,
      componentProps: {
        ...base,
        ...options,
        config: data.config,
        dispatchOnEnd: data.dispatchOnEnd,
        sharedValue,
      },
    };
  }
  if (scrollViewProps !== undefined && scrollViewProps !== null) {
    const { isValid, data } = parseJSON(textOrNull(scrollViewProps));
    if (!isValid) return { Component: View, componentProps: base };
    return { Component: ScrollView, componentProps: { ...base, ...pickScrollViewOptions(data) } };
  }
  if (isPressable && onPress) {
    return { Component: TouchableOpacityWithDelay, componentProps: { ...base, onPress } };
  }
  return { Component: View, componentProps: base };
}
