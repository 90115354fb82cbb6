import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from '../../../hooks';
import { MobileTabs } from '../../../graphql/startup';
import { labels as TAB_RECORDS, type TabRecord } from '../../../navigation/shell/tabs';
import { getRewardsTabSettings, getRouteState } from '../../../store';
import { NAV_BAR } from '../../../theme';
import { hasUnreadBadgeCount } from './iconStyles';
import { NavBarHighlightItem } from './NavBarHighlightItem';
import { useCardElevation } from './useCardElevation';
import { NAV_BAR_TAB_ICONS } from './tabTable';

export interface NavBarViewProps {
  activeIndex: number;
  labels?: readonly TabRecord[];
  hasQuestNotification?: boolean;
  suspendedTabs?: Readonly<Record<string, boolean>>;
  badgeCounts?: Readonly<Record<string, number | null | undefined>>;
}

const NO_SUSPENDED: Readonly<Record<string, boolean>> = Object.freeze({});
const NO_COUNTS: Readonly<Record<string, number>> = Object.freeze({});
const ignorePress = () => undefined;

const TEXT_KEYS = Object.values(NAV_BAR_TAB_ICONS).map((entry) => entry.labelKey);

/**
 * The floating card of the five tab buttons: a tab list, each tab named by its visible label. The
 * table's accessibility labels ("Open orvcoin", "Open quest") do not hold the words the tabs show
 * ("ZivUvuz", "Quests"), so a member who speaks a tab's label to select it would not reach it; nor
 * does a tab carry a value text, which its role does not allow on the page.
 */
export const NavBarView = memo(function NavBarView({
  activeIndex,
  labels = TAB_RECORDS,
  hasQuestNotification = false,
  suspendedTabs = NO_SUSPENDED,
  badgeCounts = NO_COUNTS,
}: NavBarViewProps) {
  // Whether this bar's own tab is the current route: a change of route draws again only the bars
  // of the tab left and the tab shown, not every tab's.
  const ownRoute = labels[activeIndex]?.id;
  const isVisible = useSelector((state: Parameters<typeof getRouteState>[0]) => {
    const currentRoute = getRouteState(state);
    return Boolean(currentRoute) && currentRoute === ownRoute;
  });
  const rewardsSettings = useSelector(getRewardsTabSettings);
  const texts = useTranslation(TEXT_KEYS);
  const { elevated, onLayout } = useCardElevation();

  const flags = useMemo(() => {
    const unread = (name: string) => hasUnreadBadgeCount(badgeCounts[name]);
    return {
      [MobileTabs.DailySteps]: hasQuestNotification || unread(MobileTabs.DailySteps),
      [MobileTabs.Quests]: hasQuestNotification || unread(MobileTabs.Quests),
      [MobileTabs.OrvScreen]: unread(MobileTabs.OrvScreen),
      [MobileTabs.Leaderboard]: unread(MobileTabs.Leaderboard),
      [MobileTabs.Rewards]: unread(MobileTabs.Rewards),
    } as Record<string, boolean>;
  }, [hasQuestNotification, badgeCounts]);

  const highlights = !!rewardsSettings?.hasDonationBattlepass;
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <View style={styles.shadow} />
      <View
        style={[styles.card, elevated ? styles.elevated : null]}
        onLayout={onLayout}
        accessibilityRole="tablist"
      >
        {labels.map((record, index) => {
          const icon = NAV_BAR_TAB_ICONS[record.id];
          if (!icon?.Component) return null;
          const isSuspended = Boolean(suspendedTabs[record.id]);
          return (
            <NavBarHighlightItem
              key={record.id}
              highlights={highlights}
              id={record.id}
              Component={icon.Component}
              isVisible={isVisible}
              isActive={index === activeIndex}
              isSuspended={isSuspended}
              hasNotification={Boolean(flags[record.name])}
              accessibilityLabel={texts[icon.labelKey] ?? ''}
              onPressIn={isSuspended ? ignorePress : record.onPress}
            />
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    start: NAV_BAR.OUTER_PADDING,
    end: NAV_BAR.OUTER_PADDING,
    bottom: NAV_BAR.getPositionBottom(),
  },
  shadow: {
    position: 'absolute',
    width: '100%',
    height: NAV_BAR.HEIGHT,
    borderRadius: NAV_BAR.BORDER_RADIUS,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  card: {
    width: '100%',
    height: NAV_BAR.HEIGHT,
    borderRadius: NAV_BAR.BORDER_RADIUS,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  elevated: { elevation: 2 },
});
