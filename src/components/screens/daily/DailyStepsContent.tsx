import { memo } from 'react';
import { DailyStepsLoading, DailyStepsOnline } from '../../organisms/daily-content';

export interface DailyStepsContentProps {
  isLoading?: boolean;
  isUnavailable?: boolean;
  isUnauthorised?: boolean;
  showHeroCards?: boolean;
}

/** The health layer's content: the loading dots until its state is known, then the day's values. */
function DailyStepsContentView({ isLoading, isUnavailable, isUnauthorised, showHeroCards }: DailyStepsContentProps) {
  if (isLoading) return <DailyStepsLoading />;
  return <DailyStepsOnline isUnauthorised={isUnauthorised} isUnavailable={isUnavailable} showHeroCards={showHeroCards} />;
}

export const DailyStepsContent = memo(DailyStepsContentView);
