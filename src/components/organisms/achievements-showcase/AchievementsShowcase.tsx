import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTrack } from '../../../hooks/useTrack';
import { ACHIEVEMENT_STATUS_EQUIPPED } from '../../../graphql/operations/achievements';
import type { MobileGameUserAchievementFragment } from '../../../graphql/fragments/achievements';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import TextTemplate from '../../atoms/TextTemplate';
import { ArrowIcon } from '../../atoms/icon/arrow-icon';
import { AchievementSlot } from '../../molecules/achievement-slot';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';

/** The one slot a showcase has. */
export const SHOWCASE_SLOT = 1;

/** What the showcase's presses open; the navigation layer gives the app's own. */
export interface AchievementsShowcaseOpener {
  /** Shows the achievement's detail modal with these props. */
  showAchievement(props: Record<string, unknown>): void;
  /** Pushes the achievements screen from the hosting screen, with these props. */
  openAchievements(fromComponentId: string, props: Record<string, unknown>): void;
}

export interface AchievementsShowcaseProps {
  /** The equipped achievement to show; an empty slot without one. */
  achievement?: MobileGameUserAchievementFragment | null;
  /** The hosting screen: where the achievements screen is pushed, and the events' source. */
  componentId: string;
  isInspectingUser?: boolean;
  currentViewedUserId?: string;
  opener: AchievementsShowcaseOpener;
}

/** The member's equipped achievement in its slot, over a pill that opens every achievement. */
function AchievementsShowcaseView({
  achievement,
  componentId,
  isInspectingUser = false,
  currentViewedUserId,
  opener,
}: AchievementsShowcaseProps) {
  const track = useTrack();
  const openAll = useCallback(() => {
    track('achievement_view', { view_source: componentId });
    opener.openAchievements(componentId, { currentViewedUserId, isInspectingUser });
  }, [track, opener, componentId, currentViewedUserId, isInspectingUser]);
  const onSlotPress = useCallback(() => {
    if (achievement) {
      track('achievement_click', {
        achievement_id: achievement.id,
        achievement_name: achievement.name,
        click_source: componentId,
      });
      opener.showAchievement({ ...achievement, status: ACHIEVEMENT_STATUS_EQUIPPED, isInspectingUser });
    } else if (!isInspectingUser) openAll();
  }, [achievement, track, opener, componentId, isInspectingUser, openAll]);
  return (
    <View style={styles.showcase} testID={TestIds.ACHIEVEMENTS_SHOWCASE}>
      <AchievementSlot
        icon={achievement?.icon}
        onPress={onSlotPress}
        testID={TestIds.ACHIEVEMENT_SLOT(SHOWCASE_SLOT)}
      />
      <TouchableOpacityWithDelay onPress={openAll} style={styles.pill}>
        <TextTemplate type="l1">{t('all_achievements')}</TextTemplate>
        <ArrowIcon size={14} />
      </TouchableOpacityWithDelay>
    </View>
  );
}

export const AchievementsShowcase = memo(AchievementsShowcaseView);

const styles = StyleSheet.create({
  showcase: { alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: 149,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E3E3E1',
    borderRadius: 48,
  },
});
