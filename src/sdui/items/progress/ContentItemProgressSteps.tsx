import { memo } from 'react';
import { ProgressSteps, type ProgressStepsProps } from './ProgressSteps';

export type ContentItemProgressStepsProps = ProgressStepsProps;

/** The step indicator as the content items offer it; screens place it themselves. */
function ContentItemProgressStepsBase(props: ContentItemProgressStepsProps) {
  return <ProgressSteps {...props} />;
}

export const ContentItemProgressSteps = memo(ContentItemProgressStepsBase);
