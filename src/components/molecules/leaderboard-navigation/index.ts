export {
  LeaderboardNavigation,
  NAVIGATION_INK,
  type LeaderboardNavigationProps,
} from './LeaderboardNavigation';
