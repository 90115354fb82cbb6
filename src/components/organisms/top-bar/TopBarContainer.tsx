import { useQuery } from '@apollo/client';
import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { GetUserProfileBadgeCountDocument, badgeCountOf } from '../../../graphql';
import { getOnboardingReferralsBadge } from '../../../store';
import { LeftIcon } from './LeftIcon';
import { TopBarView, type TopBarViewProps } from './TopBarView';

export interface TopBarProps extends Omit<TopBarViewProps, 'badges'> {
  /** Leaves the cached unread counts unread, for bars that show no bell. */
  skipFetchingNotifications?: boolean;
}

/** The unread inbox count as the profile answer left it in the cache; never asked of the server. */
function useInboxMessages(): number {
  const { data } = useQuery(GetUserProfileBadgeCountDocument, { fetchPolicy: 'cache-only' });
  return badgeCountOf(data?.profile?.badgeCounts, 'inboxMessages');
}

/** Whether the bar shows the bell among its left buttons. */
const showsBell = ({ leftIcons, leftIcon = LeftIcon.MENU }: Pick<TopBarViewProps, 'leftIcons' | 'leftIcon'>) =>
  leftIcons ? leftIcons.some((entry) => entry.icon === LeftIcon.NOTIFICATIONS) : leftIcon === LeftIcon.NOTIFICATIONS;

type BarWithMenuBadge = Omit<TopBarViewProps, 'badges'> & { referralsBadge: boolean };

/** The bar with its bell, marked while the cached inbox count is above 0. */
function TopBarWithBell({ referralsBadge, ...props }: BarWithMenuBadge) {
  const inboxMessages = useInboxMessages();
  const badges = useMemo(
    () => ({ [LeftIcon.MENU]: referralsBadge, [LeftIcon.NOTIFICATIONS]: inboxMessages > 0 }),
    [referralsBadge, inboxMessages],
  );
  return <TopBarView {...props} badges={badges} />;
}

/** A bar without a bell (or told not to read the inbox): it leaves the inbox count unread. */
function TopBarWithoutBell({ referralsBadge, ...props }: BarWithMenuBadge) {
  const badges = useMemo(() => ({ [LeftIcon.MENU]: referralsBadge, [LeftIcon.NOTIFICATIONS]: false }), [referralsBadge]);
  return <TopBarView {...props} badges={badges} />;
}

/**
 * The top bar of a screen, with the badges of the menu and the bell read from the store and cache.
 * Only a bar that shows the bell watches the inbox count, so the many bars that show a back button
 * alone draw without setting up a cache watch.
 */
export const TopBarContainer = memo(function TopBarContainer({ skipFetchingNotifications = false, ...props }: TopBarProps) {
  const referralsBadge = Boolean(useSelector(getOnboardingReferralsBadge));
  return !skipFetchingNotifications && showsBell(props) ? (
    <TopBarWithBell {...props} referralsBadge={referralsBadge} />
  ) : (
    <TopBarWithoutBell {...props} referralsBadge={referralsBadge} />
  );
});
