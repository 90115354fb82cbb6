export { InboxMessageItem, DEFAULT_INBOX_THUMBNAIL, type InboxMessageItemProps } from './InboxMessageItem';
