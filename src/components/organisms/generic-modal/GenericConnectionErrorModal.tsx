/*
 * Fills the shared message screen with the translated offline texts and one button, passing the
 * press through; without onPress, GenericScreen draws no button.
 */
import { t } from '../../../i18n';
import { GenericScreen } from '../generic-screen';

export interface GenericConnectionErrorModalProps {
  onPress?: () => unknown;
}

/** The fixed offline message, with a back button. */
export function GenericConnectionErrorModal({ onPress }: GenericConnectionErrorModalProps) {
  return (
    <GenericScreen
      heading={t('modals.generic_connection_error.offline.heading')}
      subheading={t('modals.generic_connection_error.offline.subheading')}
      ctaLabel={t('labels.cta.back')}
      onPress={onPress}
    />
  );
}
