export { NotificationsItem, reminderTimeText, type NotificationsItemProps } from './NotificationsItem';
export {
  ConnectionsItem,
  GameSettingsItem,
  ItemTitle,
  lastSyncText,
  type ConnectionsItemProps,
  type GameSettingsItemProps,
  type ItemTitleProps,
} from './SettingsRows';
