import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native-web';
import type { Subscription } from '../device';

export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

export interface KeyboardMetrics {
  height: number;
  width: number;
  screenX: number;
  screenY: number;
}

export interface KeyboardEvent {
  endCoordinates: KeyboardMetrics;
}

/** The phone's keyboard as app code sees it. */
export interface KeyboardApi {
  addListener(event: KeyboardEventName, listener: (event: KeyboardEvent) => void): Subscription;
  /** Takes the focus from the field being typed into, which hides the keyboard. */
  dismiss(): void;
  isVisible(): boolean;
  metrics(): KeyboardMetrics | undefined;
}

/**
 * A view that keeps its content clear of the keyboard. `padding` pads its bottom by the
 * keyboard's height, `height` shortens it by that much and `position` lifts its content; without
 * a `behavior` it is a plain view.
 */
export interface KeyboardAvoidingViewProps extends ViewProps {
  behavior?: 'height' | 'position' | 'padding';
  keyboardVerticalOffset?: number;
  enabled?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The focus watcher behind the simulated keyboard; it returns its own stop function. */
export type StartKeyboardLayer = (doc?: Document) => () => void;
