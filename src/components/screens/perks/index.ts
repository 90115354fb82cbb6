export {
  PerkSubscriptionInfoErrorScreen,
  PerkSubscriptionInfoLoadingScreen,
  PerkSubscriptionInfoScreen,
  type PerkSubscriptionInfoErrorScreenProps,
  type PerkSubscriptionInfoScreenProps,
} from './PerkSubscriptionInfoScreen';
