export { NotificationsItem, reminderTimeText, type NotificationsItemProps } from './NotificationsItem';
