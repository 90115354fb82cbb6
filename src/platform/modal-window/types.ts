import type { ReactNode } from 'react';

/**
 * A window over everything the phone shows. It is drawn inside the phone frame, above its
 * overlays (where no frame is drawn, in place, over its container), white unless `transparent`,
 * and the back button asks it to close through `onRequestClose`.
 */
export interface ModalProps {
  visible?: boolean;
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  onRequestClose?: () => void;
  onShow?: () => void;
  onDismiss?: () => void;
  statusBarTranslucent?: boolean;
  hardwareAccelerated?: boolean;
  presentationStyle?: string;
  supportedOrientations?: readonly string[];
  testID?: string;
  /** The window's name, as a screen reader announces it. */
  accessibilityLabel?: string;
  children?: ReactNode;
}
