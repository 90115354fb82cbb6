export {
  PerkSubscriptionInfoLoadingScreen,
  PerkSubscriptionInfoScreen,
  type PerkSubscriptionInfoScreenProps,
} from './PerkSubscriptionInfoScreen';
