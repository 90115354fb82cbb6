export { ActivityFeed, type ActivityFeedProps } from './ActivityFeed';
export { ActivityFeedPopMenu, type ActivityFeedPopMenuProps } from './ActivityFeedPopMenu';
