export {
  ListItemLoadingSkeleton,
  UserSearchListItem,
  UserSearchScreen,
  useUserSearchItemRenderer,
  type UserSearchResult,
  type UserSearchRowProps,
  type UserSearchScreenProps,
} from './UserSearchScreen';
export { UserReferral, goToReferralInformation, type UserReferralProps } from './UserReferral';
