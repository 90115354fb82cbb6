// The sections of the hub's white sheet, offered together.
export { SmokingTips } from './SmokingTips';
export { SmokingMilestones } from './SmokingMilestones';
export { SmokingSponsorshipCard, type SmokingSponsorshipCardProps } from './SmokingSponsorshipCard';
