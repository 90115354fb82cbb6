import { Navigation } from '../../../../navigation/shell/Navigation';
import { MODALS } from '../../../../navigation/shell/routes';
import type { HealthSmokingState } from '../../../../store/slices/healthSmoking';
import { SmokingStreakCelebrationModalWithProviders } from '../../../screens/smoking/celebration/SmokingStreakCelebrationModal';

/** A callback that runs at most once, however many roads lead to it. */
export function once(callback?: () => unknown): () => unknown {
  let ran = false;
  return () => {
    if (ran) return undefined;
    ran = true;
    return callback?.();
  };
}

/**
 * Celebrates a kept check-in on the dark overlay. `onClose` runs once, when its last button is
 * pressed or when the back control closes it, so the hub's count still follows either way.
 */
export function showSmokingStreakCelebrationModal(smokingData: HealthSmokingState | null, onClose?: () => unknown) {
  const closeOnce = once(onClose);
  return Navigation.showOverlayWithChild({
    modalId: MODALS.smokingStreakCelebration,
    closeOnBlur: false,
    wrapperStyle: { flexDirection: 'column-reverse' },
    passProps: { blurAmount: 8, backgroundColor: 'rgba(0,0,0,.8)' },
    onClose: closeOnce,
    children: <SmokingStreakCelebrationModalWithProviders smokingData={smokingData} onClose={closeOnce} />,
  });
}
