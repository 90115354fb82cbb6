// The phone's keyboard in the browser. The page emits no keyboard events, so the keyboard follows
// the focus: a field of the phone frame taking the focus shows the simulated keyboard of the
// device layer, at the height of the phone's keyboard, and the focus leaving every field hides
// it. Nothing is drawn for the keyboard itself.
import { useSyncExternalStore } from 'react';
import { View } from 'react-native-web';
import { device } from '../device';
import type {
  KeyboardApi,
  KeyboardAvoidingViewProps,
  KeyboardEvent,
  KeyboardMetrics,
  StartKeyboardLayer,
} from './types';

export type * from './types';

const FRAME_SELECTOR = '[data-testid="shell-frame"]';
const NOT_TYPED_INTO = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** The keyboard's height on the simulated phone: taller on tall iPhones, as on the phones. */
export function simulatedKeyboardHeight(): number {
  const { height } = device.window;
  if (device.os === 'ios') return height >= 812 ? 336 : 260;
  return height >= 800 ? 310 : 280;
}

/** A field a member types into: a text input, a text area or an editable element. */
export function isEditable(target: EventTarget | null): target is HTMLElement {
  if (!(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLTextAreaElement) return !target.readOnly && !target.disabled;
  if (target instanceof HTMLInputElement)
    return !NOT_TYPED_INTO.has(target.type) && !target.readOnly && !target.disabled;
  if (target.isContentEditable) return true;
  const editable = target.getAttribute('contenteditable');
  return editable === '' || editable === 'true' || editable === 'plaintext-only';
}

/** Whether the element is drawn inside the phone's frame. */
export const isInPhoneFrame = (element: Element) => element.closest(FRAME_SELECTOR) !== null;
const isFrameField = (target: EventTarget | null): target is HTMLElement =>
  isEditable(target) && isInPhoneFrame(target);

export const startKeyboardLayer: StartKeyboardLayer = (doc = document) => {
  const onFocusIn = (event: FocusEvent) => {
    if (isFrameField(event.target) && !device.keyboard.visible)
      device.showKeyboard(simulatedKeyboardHeight());
  };
  const onFocusOut = (event: FocusEvent) => {
    // Moving from one field to another keeps the keyboard up.
    if (isFrameField(event.relatedTarget)) return;
    queueMicrotask(() => {
      if (!isFrameField(doc.activeElement)) device.hideKeyboard();
    });
  };
  doc.addEventListener('focusin', onFocusIn);
  doc.addEventListener('focusout', onFocusOut);
  return () => {
    doc.removeEventListener('focusin', onFocusIn);
    doc.removeEventListener('focusout', onFocusOut);
  };
};

const currentMetrics = (height: number): KeyboardMetrics => ({
  height,
  width: device.window.width,
  screenX: 0,
  screenY: device.window.height - height,
});

export const Keyboard: KeyboardApi = {
  addListener(event, listener: (event: KeyboardEvent) => void) {
    if (event === 'keyboardWillShow' || event === 'keyboardDidShow') {
      return device.on('keyboardShow', (state) => listener({ endCoordinates: currentMetrics(state.height) }));
    }
    return device.on('keyboardHide', () => listener({ endCoordinates: currentMetrics(0) }));
  },
  dismiss() {
    const focused = typeof document === 'undefined' ? null : document.activeElement;
    if (isEditable(focused)) focused.blur();
    device.hideKeyboard();
  },
  isVisible() {
    return device.keyboard.visible;
  },
  metrics() {
    const state = device.keyboard;
    return state.visible ? currentMetrics(state.height) : undefined;
  },
};

const subscribeKeyboard = (onChange: () => void) => {
  const subscriptions = [device.on('keyboardShow', onChange), device.on('keyboardHide', onChange)];
  return () => subscriptions.forEach((subscription) => subscription.remove());
};
const keyboardHeight = () => (device.keyboard.visible ? device.keyboard.height : 0);

/** The keyboard's height while it is shown, 0 otherwise; a component using it redraws on change. */
export function useKeyboardHeight(): number {
  return useSyncExternalStore(subscribeKeyboard, keyboardHeight);
}

export function KeyboardAvoidingView({
  behavior,
  keyboardVerticalOffset = 0,
  enabled = true,
  contentContainerStyle,
  style,
  children,
  ...rest
}: KeyboardAvoidingViewProps) {
  const height = useKeyboardHeight();
  const lift = enabled && behavior && height > 0 ? Math.max(0, height - keyboardVerticalOffset) : 0;
  if (behavior === 'position') {
    return (
      <View style={style} {...rest}>
        <View style={[contentContainerStyle, lift ? { bottom: lift } : null]}>{children}</View>
      </View>
    );
  }
  const avoid = !lift ? null : behavior === 'padding' ? { paddingBottom: lift } : { marginBottom: lift };
  return (
    <View style={[style, avoid]} {...rest}>
      {children}
    </View>
  );
}
