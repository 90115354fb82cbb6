// The wellbeing hub's views: the hub, its header, the service cards and the empty list.
export { WellBeingHub, type WellBeingHubProps } from './WellBeingHub';
export { WellbeingHeader, type WellbeingHeaderProps } from './WellbeingHeader';
export { WellBeingServiceCard, WellBeingServiceCardSkeleton, type WellBeingServiceCardProps } from './WellBeingServiceCard';
export { WellBeingServiceEmptyList } from './WellBeingServiceEmptyList';
export { HandWithHeartIcon } from './HandWithHeartIcon';
