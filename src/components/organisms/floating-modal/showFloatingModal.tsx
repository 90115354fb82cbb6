import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Navigation, type ShowOverlayWithChildArgs } from '../../../navigation/shell/Navigation';
import type { BlurType } from '../../../platform/blur-view';
import { FloatingModal, type FloatingModalProps } from './FloatingModal';

export interface ShowFloatingModalOptions extends Omit<FloatingModalProps, 'closeOverlay'> {
  /** Names the sheet in analytics. */
  modalId?: string;
  closeOnBlur?: boolean;
  onClose?: ShowOverlayWithChildArgs['onClose'];
  withBlurBackground?: boolean;
  blurType?: BlurType;
  blurAmount?: number;
  blurBackgroundColor?: string;
  /** Laid over the host frame's style: the sheet sits at the bottom unless this places it elsewhere. */
  overlayStyle?: StyleProp<ViewStyle>;
}

/**
 * Opens a bottom sheet in the overlay host, pinned to the bottom of the screen. The sheet closes
 * through the host: its fade-out, then `onClose`, then the dismissal.
 */
export function showFloatingModal({
  modalId,
  closeOnBlur,
  onClose,
  withBlurBackground,
  blurType,
  blurAmount,
  blurBackgroundColor,
  ...sheet
}: ShowFloatingModalOptions): Promise<string> {
  return Navigation.showOverlayWithChild({
    children: <FloatingModal {...sheet} />,
    withBlurBackground,
    wrapperStyle: { flexDirection: 'column-reverse', ...StyleSheet.flatten(sheet.overlayStyle) },
    modalId,
    closeOnBlur,
    onClose,
    passProps: { blurType, blurAmount, backgroundColor: blurBackgroundColor },
  });
}
