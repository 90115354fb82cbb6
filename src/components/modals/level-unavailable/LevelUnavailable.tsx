import { useCallback } from 'react';
import { MODALS, Navigation } from '../../../navigation';
import { LevelLockedScreen, type LevelLockedScreenProps } from '../../screens/challenges';

export interface LevelUnavailableProps extends Partial<LevelLockedScreenProps> {
  /** The id the modal is shown under, handed in by the shell. */
  componentId?: string;
}

/**
 * The locked level or stage as a modal, drawn from the props it is given. An opener that gives
 * no press handler gets a button that closes the modal.
 */
export function LevelUnavailable({ componentId, onPressCta, level, ...props }: LevelUnavailableProps) {
  const dismiss = useCallback(() => {
    void Navigation.dismissModal(componentId ?? MODALS.levelUnavailable).catch(() => undefined);
  }, [componentId]);
  return <LevelLockedScreen {...props} level={level as number} onPressCta={onPressCta ?? dismiss} />;
}
