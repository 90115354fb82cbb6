export { NotificationsScreen, type NotificationsScreenProps } from './NotificationsScreen';
export { NotificationItem, type NotificationItemProps } from './NotificationItem';
export { NotificationLoading } from './NotificationLoading';
export { NotificationFooter, type NotificationFooterProps } from './NotificationFooter';
export { NotificationsEmpty } from './NotificationsEmpty';
export { notificationRows, formatNotificationTime, notificationImageUri, type NotificationRow, type NotificationTime } from './notificationRows';
