import { useCallback } from 'react';
import { useNotifications } from '../../../hooks';
import { Navigation, ROUTES } from '../../../navigation';
import { NotificationsScreen } from '../../screens/notifications';

export interface NotificationsContainerProps {
  componentId?: string;
}

/** The notification centre: runs the inbox model for as long as it is shown, and closes by popping itself. */
export function NotificationsContainer({ componentId = ROUTES.notifications }: NotificationsContainerProps) {
  const { messages, onOpen, isInitialized, fetchNotifications, maximumAgeOfMessageInDays } = useNotifications();
  const onClose = useCallback(() => void Navigation.pop(componentId).catch(() => undefined), [componentId]);
  return (
    <NotificationsScreen
      notifications={messages}
      onOpen={onOpen}
      isInitialized={isInitialized}
      maximumAgeOfMessageInDays={maximumAgeOfMessageInDays}
      onRefresh={fetchNotifications}
      onClose={onClose}
    />
  );
}
