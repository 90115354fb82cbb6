export { NotificationsContainer, type NotificationsContainerProps } from './NotificationsContainer';
