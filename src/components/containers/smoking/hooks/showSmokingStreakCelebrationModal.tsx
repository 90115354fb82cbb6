import { Navigation } from '../../../../navigation/Navigation';
import { MODALS } from '../../../../navigation/routes';
import type { HealthSmokingState } from '../../../../store/slices/healthSmoking';
import { SmokingStreakCelebrationModalWithProviders } from '../../../screens/smoking/celebration/SmokingStreakCelebrationModal';

/** Celebrates a kept check-in on the dark overlay; `onClose` runs when its last button is pressed. */
export function showSmokingStreakCelebrationModal(smokingData: HealthSmokingState | null, onClose?: () => unknown) {
  return Navigation.showOverlayWithChild({
    modalId: MODALS.smokingStreakCelebration,
    closeOnBlur: false,
    wrapperStyle: { flexDirection: 'column-reverse' },
    passProps: { blurAmount: 8, backgroundColor: 'rgba(0,0,0,.8)' },
    children: <SmokingStreakCelebrationModalWithProviders smokingData={smokingData} onClose={onClose} />,
  });
}
