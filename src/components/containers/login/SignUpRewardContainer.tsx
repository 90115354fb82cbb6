import { useSelector } from 'react-redux';
import { getIsOnboarding, getOnboardingReward } from '../../../store';
import { SignUpRewardScreen } from '../../screens/login';
import type { NavigateToNext } from './applyLoginSession';

/** The onboarding chain's sign-up reward step: busy until the reward is settled, then the way on. */
export function SignUpRewardContainer({ navigateToNext }: { navigateToNext?: NavigateToNext }) {
  const isOnboarding = useSelector(getIsOnboarding);
  const reward = useSelector(getOnboardingReward);
  return (
    <SignUpRewardScreen
      isLoading={isOnboarding}
      onCollectPress={() => navigateToNext?.()}
      zivUvuz={typeof reward === 'number' ? reward : 0}
    />
  );
}
