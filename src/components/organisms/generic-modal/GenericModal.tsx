import { useBackHandler } from '../../../hooks';
import { Navigation } from '../../../navigation/shell/Navigation';
import { MODALS } from '../../../navigation/shell/routes';
import { GenericScreen, type GenericScreenProps } from '../generic-screen';

export interface GenericModalProps extends GenericScreenProps {
  /** What the back button does; without it the back button closes this modal. */
  onPressBack?: (() => unknown) | null;
  /** The id the modal is shown under, handed in by the shell. */
  componentId?: string;
}

/**
 * The standard confirmation, warning and information modal. It closes only from its buttons' own
 * actions and from the back button, which dismisses the modal under the id it is shown with:
 * shown under another id, closing the generic one would leave it open and swallow the press.
 */
export function GenericModal({ onPressBack, componentId, ...screen }: GenericModalProps) {
  useBackHandler(() => {
    if (onPressBack) onPressBack();
    else void Navigation.dismissModal(componentId ?? MODALS.generic).catch(() => undefined);
    return true;
  });
  return <GenericScreen {...screen} />;
}
