export { FindAFriend, type FindAFriendProps } from './FindAFriend';
export { SEARCH_TEXT_LIMIT, SearchInputWithIcon, type SearchInputWithIconProps } from './SearchInputWithIcon';
export { UserSearchHeading, type UserSearchHeadingProps } from './UserSearchHeading';
export {
  UserAvatarCoinCard,
  UserAvatarCoinCardSkeleton,
  type UserAvatarCoinCardProps,
} from './UserAvatarCoinCard';
