export { PerkSubscriptionInfoContainer, type PerkSubscriptionInfoContainerProps } from './PerkSubscriptionInfoContainer';
