import { useQuery } from '@apollo/client';
import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { GetUserProfileBadgeCountDocument } from '../../../graphql';
import type { TabRecord } from '../../../navigation/shell/tabs';
import { getBlackListedNavBarTabs, getHasNotification } from '../../../store';
import { NavBarView } from './NavBarView';

export interface NavBarProps {
  /** The index of the screen's own tab. */
  activeIndex: number;
  labels?: readonly TabRecord[];
}

/** The tab bar of a tab screen, with its dots and suspended tabs read from the store and cache. */
function NavBarContainerView({ activeIndex, labels }: NavBarProps) {
  const hasQuestNotification = useSelector(getHasNotification);
  const blackListed = useSelector(getBlackListedNavBarTabs);
  const { data } = useQuery(GetUserProfileBadgeCountDocument, { fetchPolicy: 'cache-only' });
  const suspendedTabs = useMemo(
    () => Object.fromEntries((Array.isArray(blackListed) ? blackListed : []).map((id) => [id, true])),
    [blackListed],
  );
  const counts = data?.profile?.badgeCounts;
  const badgeCounts = useMemo(() => ({ ...(counts ?? {}) }) as Record<string, number | null | undefined>, [counts]);
  return (
    <NavBarView
      activeIndex={activeIndex}
      labels={labels}
      hasQuestNotification={Boolean(hasQuestNotification)}
      suspendedTabs={suspendedTabs}
      badgeCounts={badgeCounts}
    />
  );
}

// A screen's tab never changes, so the bar keeps the props of its first drawing.
export const NavBarContainer = memo(NavBarContainerView, () => true);
