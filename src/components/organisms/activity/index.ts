export { ActivityProgress, type ActivityProgressProps } from './ActivityProgress';
export { ActivityClaimable, type ActivityClaimableProps } from './ActivityClaimable';
export { getTextColour, type ActivityTextColours } from './activityColours';
