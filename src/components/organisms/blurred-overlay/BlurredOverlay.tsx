import { cloneElement, isValidElement, type ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BlurView, type BlurType } from '../../../platform/blur-view';
import { useSduiCallbackFunctionOrReduxAction, type SduiActionOrFunction } from '../../../sdui/base/hooks';
import { useOverlayCloseSequence } from './useOverlayCloseSequence';

export const OVERLAY_CONTAINER_TEST_ID = 'blur-provider.overlay-container';

export interface BlurredOverlayProps {
  /** The content; an element is handed `closeOverlay`. */
  children?: ReactNode;
  withBlurBackground?: boolean;
  /** Laid over the frame's style; callers place their content with it. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** A touch beside the content closes the overlay. */
  closeOnBlur?: boolean;
  blurType?: BlurType;
  blurAmount?: number;
  /** The backdrop colour; it wins over a background colour in `wrapperStyle`. */
  backgroundColor?: string;
  /** Run after the fade-out and before the dismissal: a function (awaited) or a store action. */
  onClose?: SduiActionOrFunction;
  /** Puts the whole overlay in a transparent modal window. */
  withModal?: boolean;
}

/**
 * The one host of overlay content: a dimmed, optionally blurred backdrop that fades in, hands its
 * content a close function, and closes on a touch beside the content (as the finger goes down)
 * and on the back button, running the caller's close action between the fade-out and its own
 * dismissal.
 */
export function BlurredOverlay({
  children,
  withBlurBackground,
  wrapperStyle,
  closeOnBlur = true,
  blurType = 'light',
  blurAmount = 5,
  backgroundColor = 'rgba(0,0,0,.5)',
  onClose,
  withModal = false,
}: BlurredOverlayProps) {
  const { handleSduiAction } = useSduiCallbackFunctionOrReduxAction(onClose);
  const { fadeStyle, closeOverlay, close } = useOverlayCloseSequence(handleSduiAction);

  const frame = (
    <View
      testID={OVERLAY_CONTAINER_TEST_ID}
      accessibilityViewIsModal
      style={[styles.frame, [fadeStyle, wrapperStyle], { backgroundColor }]}
    >
      {withBlurBackground ? (
        <BlurView
          testID="blur-provider.blur-view"
          blurType={blurType}
          blurAmount={blurAmount}
          style={styles.fill}
        />
      ) : null}
      <TouchableWithoutFeedback
        accessible={false}
        delayPressIn={0}
        onPressIn={closeOnBlur ? closeOverlay : undefined}
      >
        <View testID="blur-provider.backdrop" style={styles.fill} />
      </TouchableWithoutFeedback>
      {isValidElement<{ closeOverlay?: () => void }>(children)
        ? cloneElement(children, { closeOverlay })
        : children}
    </View>
  );
  if (!withModal) return frame;
  return (
    <Modal transparent visible onRequestClose={close}>
      {frame}
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
