import { useQuery } from '@apollo/client';
import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { GetUserProfileBadgeCountDocument, badgeCountOf } from '../../../graphql';
import { getOnboardingReferralsBadge } from '../../../store';
import { LeftIcon } from './LeftIcon';
import { TopBarView, type TopBarViewProps } from './TopBarView';

export interface TopBarProps extends Omit<TopBarViewProps, 'badges'> {
  /** Leaves the cached unread counts unread. */
  skipFetchingNotifications?: boolean;
}

/**
 * The top bar of a screen, with the badges of the menu and the bell read from the store and the
 * cached profile answer (never asked of the server; not read at all with `skipFetchingNotifications`).
 */
export const TopBarContainer = memo(function TopBarContainer({ skipFetchingNotifications = false, ...props }: TopBarProps) {
  const referralsBadge = Boolean(useSelector(getOnboardingReferralsBadge));
  const { data } = useQuery(GetUserProfileBadgeCountDocument, {
    fetchPolicy: 'cache-only',
    skip: skipFetchingNotifications,
  });
  const inboxMessages = skipFetchingNotifications ? 0 : badgeCountOf(data?.profile?.badgeCounts, 'inboxMessages');
  const badges = useMemo(
    () => ({ [LeftIcon.MENU]: referralsBadge, [LeftIcon.NOTIFICATIONS]: inboxMessages > 0 }),
    [referralsBadge, inboxMessages],
  );
  return <TopBarView {...props} badges={badges} />;
});
