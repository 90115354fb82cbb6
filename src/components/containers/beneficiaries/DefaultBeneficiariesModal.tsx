import { useCallback } from 'react';
import { useBackHandler } from '../../../hooks';
import { t } from '../../../i18n';
import { MODALS, Navigation } from '../../../navigation';
import { ConfirmationScreen } from './ConfirmationScreen';

export interface DefaultBeneficiariesModalProps {
  onConfirmPress?: () => void;
  onCancelPress?: () => void;
}

const dismiss = () => void Navigation.dismissModal(MODALS.defaultBeneficiaries).catch(() => undefined);

/**
 * Asks whether the beneficiaries just set are the member's default for other products. The answer
 * goes back to the opener only; the back button closes the question without one.
 */
export function DefaultBeneficiariesModal({ onConfirmPress, onCancelPress }: DefaultBeneficiariesModalProps) {
  const yes = useCallback(() => {
    onConfirmPress?.();
    dismiss();
  }, [onConfirmPress]);
  const no = useCallback(() => {
    onCancelPress?.();
    dismiss();
  }, [onCancelPress]);
  useBackHandler(() => {
    dismiss();
    return true;
  });
  return (
    <ConfirmationScreen
      title={t('modals.add_beneficiary.default_confirmation.title')}
      firstLabel={t('labels.cta.yes')}
      secondLabel={t('labels.cta.no')}
      onFirstButtonPress={yes}
      onSecondButtonPress={no}
    />
  );
}
