/*
 * Turns one inbox message into the props of the shared row component. The list supplies the
 * message and its already parsed delivery time; the picture, badge, category and press are derived
 * here. Derived objects are memoised so that the row receives the same references while the
 * message is unchanged.
 */
import { memo, useCallback, useMemo } from 'react';
import type { InboxMessage } from '../../../hooks';
import { DEFAULT_INBOX_THUMBNAIL, InboxMessageItem } from '../../molecules/inbox-message-item';
import { formatNotificationTime, hasRowAction, notificationImageUri, type NotificationTime } from './notificationRows';

export interface NotificationItemProps {
  item: InboxMessage;
  /** The entry's delivery, as the list read it. */
  time: NotificationTime;
  onOpen(messageId: string, data: Record<string, unknown> | undefined): void;
}

/** One entry of the centre as a row: its time, picture, badge, category, and its press when it has an action. */
export const NotificationItem = memo(function NotificationItem({ item, time, onOpen }: NotificationItemProps) {
  // Decides both the press and the dot: a message without an action gets no handler and no unread
  // dot, even when it is unread.
  const actionable = hasRowAction(item);
  const onPress = useCallback(() => onOpen(item.messageId, item.data), [item, onOpen]);
  const imageSource = useMemo(() => {
    const uri = notificationImageUri(item.imageUrl);
    return uri ? { uri } : DEFAULT_INBOX_THUMBNAIL;
  }, [item.imageUrl]);
  const badgeSource = useMemo(() => (item.iconImageUrl ? { uri: item.iconImageUrl } : undefined), [item.iconImageUrl]);
  // The time is taken apart so the memo depends on its two values; a rebuilt `time` object holding
  // the same ones does not format again.
  const { at, afterMidnight } = time;
  const timestamp = useMemo(() => formatNotificationTime({ at, afterMidnight }), [at, afterMidnight]);
  // `data` is untyped, so anything but a non-empty string is dropped here.
  const category = typeof item.data?.category === 'string' && item.data.category !== '' ? item.data.category : undefined;
  return (
    <InboxMessageItem
      {...(actionable ? { onPress } : {})}
      imageSource={imageSource}
      {...(badgeSource ? { badgeSource } : {})}
      title={item.title}
      subtitle={item.subtitle}
      timestamp={timestamp}
      showNotificationDot={actionable && !item.isRead}
      {...(category ? { category } : {})}
    />
  );
});
