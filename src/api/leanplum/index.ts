export {
  LeanplumClient,
  LeanplumClientService,
  leanplumKeysOf,
  androidDeliveryTimeToIso,
  EMPTY_IN_APP_INBOX,
} from './LeanplumClient';
