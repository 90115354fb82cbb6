export {
  PushNotificationsModal,
  pushNotificationsVariant,
  type PushNotificationsModalProps,
  type PushNotificationsVariant,
} from './PushNotificationsModal';
