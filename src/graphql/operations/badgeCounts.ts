// Which tab's unread counter a route clears, apart from the documents so that the watcher that
// asks on every route change needs nothing more at start-up.
import { UserProfileBadgeCountType } from '../enums';

/** The counter cleared when a route appears: the home tab's and the rewards tab's. */
export function badgeCountTypeForRoute(route: string | null | undefined): UserProfileBadgeCountType | null {
  if (route === 'orvella.member.Orvscreen') return UserProfileBadgeCountType.OrvScreen;
  if (route === 'orvella.member.Rewards') return UserProfileBadgeCountType.Rewards;
  return null;
}
