import { memo } from 'react';
import { Modal } from 'react-native';
import { GenericModal } from '../../../components/modals';

/** The four texts of one mode of the media item's dialog. */
export interface MediaDialogCopy {
  heading?: string | null;
  subheading?: string | null;
  ctaLabel?: string | null;
  ctaLabelSecondary?: string | null;
}

export interface MediaDialogProps {
  visible: boolean;
  copy?: MediaDialogCopy | null;
  /** The primary button, after the dialog has closed. */
  onLeave: () => void;
  /** The secondary button and the back request. */
  onClose: () => void;
  /** The secondary button, when it does more than close the dialog (after it has closed). */
  onSecondary?: () => void;
}

/**
 * The media item's leave-or-stay dialog: a window that slides in over the player, whose primary
 * button (one press only) leaves and whose secondary button and back request only close it.
 */
function MediaDialogBase({ visible, copy, onLeave, onClose, onSecondary }: MediaDialogProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent
      statusBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel={copy?.heading ?? undefined}
    >
      <GenericModal
        heading={copy?.heading}
        subheading={copy?.subheading}
        ctaLabel={copy?.ctaLabel}
        onPress={() => {
          onClose();
          onLeave();
        }}
        isPrimaryOnePressOnly
        ctaLabelSecondary={copy?.ctaLabelSecondary}
        onPressSecondary={() => {
          onClose();
          onSecondary?.();
        }}
        onPressBack={onClose}
      />
    </Modal>
  );
}

export const MediaDialog = memo(MediaDialogBase);
