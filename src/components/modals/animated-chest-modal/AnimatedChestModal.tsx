import { useBackHandler } from '../../../hooks';
import { AnimatedChestScreen, type AnimatedChestScreenProps } from '../../screens/animated-chest';

export type AnimatedChestModalProps = AnimatedChestScreenProps;

/**
 * The chest of coins won with a challenge, shown by the modal queue. The hardware back button
 * takes the "later" link first when there is one, else the main button; with neither it is left
 * to the shell.
 */
export function AnimatedChestModal(props: AnimatedChestModalProps) {
  const { onPressCta, onPressCtaSecondary } = props;
  useBackHandler(() => {
    if (typeof onPressCtaSecondary === 'function') {
      onPressCtaSecondary();
      return true;
    }
    if (typeof onPressCta === 'function') {
      onPressCta();
      return true;
    }
    return false;
  });
  return <AnimatedChestScreen {...props} />;
}
