import { useBackHandler } from '../../../hooks';
import { MODALS, Navigation } from '../../../navigation';
import { openOrvella } from '../../../navigation/moves/appLink';
import { MobileUpdateModalScreen } from './MobileUpdateModalScreen';

export interface MobileUpdateModalProps {
  heading?: string;
  subheading?: string;
}

const ignore = () => undefined;
const dismiss = () => void Navigation.dismissModal(MODALS.mobileUpdate).catch(ignore);
// The store page opens over the app; the prompt stays for when the member comes back.
const openStorePage = () => void openOrvella();
const dismissOnBack = () => {
  dismiss();
  return true;
};

/** The update prompt over the logged-in app; back, "Not now" and the cross close it. */
export function MobileUpdateModal({ heading, subheading }: MobileUpdateModalProps) {
  useBackHandler(dismissOnBack);
  return (
    <MobileUpdateModalScreen heading={heading} subheading={subheading} onPress={openStorePage} onPressSecondary={dismiss} />
  );
}

export default MobileUpdateModal;
