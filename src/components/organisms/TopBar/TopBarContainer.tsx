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
function useInboxMessages(skip: boolean): number {
  const { data } = useQuery(GetUserProfileBadgeCountDocument, { fetchPolicy: 'cache-only', skip });
  return skip ? 0 : badgeCountOf(data?.profile?.badgeCounts, 'inboxMessages');
}

/** The top bar of a screen, with the badges of the menu and the bell read from the store and cache. */
export const TopBarContainer = memo(function TopBarContainer({ skipFetchingNotifications = false, ...props }: TopBarProps) {
  const referralsBadge = useSelector(getOnboardingReferralsBadge);
  const inboxMessages = useInboxMessages(skipFetchingNotifications);
  const badges = useMemo(
    () => ({ [LeftIcon.MENU]: Boolean(referralsBadge), [LeftIcon.NOTIFICATIONS]: inboxMessages > 0 }),
    [referralsBadge, inboxMessages],
  );
  return <TopBarView {...props} badges={badges} />;
});
