import { SecondaryButton } from '../../molecules/buttons';
import { ChainIcon } from './ChainIcon';

/** The way to the app's page in the phone's settings, below the phone's own permissions. */
export function SystemSettingsButton({ onPress }: { onPress: () => void }) {
  return (
    <SecondaryButton
      translationKey="screens.permissions.system_section.secondary_button"
      size="Fill"
      leftIcon={<ChainIcon />}
      onPress={onPress}
    />
  );
}
