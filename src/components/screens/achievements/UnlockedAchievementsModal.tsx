/*
 * Shows the achievements it is given as cards and records them as viewed when the member
 * continues. The mutation must succeed before the modal is dismissed; a failure is logged and
 * leaves the modal open for another try. The `sending` flag links the two, driving the button's
 * loading state and blocking repeat presses.
 */
import { useMutation } from '@apollo/client';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBackHandler } from '../../../hooks';
import { LoggerInstance } from '../../../api/logger';
import type { MobileGameUserAchievementFragment } from '../../../graphql/fragments/achievements';
import { MarkMobileGameUserAchievementsViewedDocument } from '../../../graphql/operations/achievements';
import { t } from '../../../i18n';
import { MODALS, Navigation } from '../../../navigation';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Button } from '../../molecules/buttons';
import { AchievementCard } from '../../organisms/achievements';
import { GenericHeading } from '../../organisms/generic-heading';

export interface UnlockedAchievementsModalProps {
  achievements?: readonly MobileGameUserAchievementFragment[];
  /**
   * The navigation id that gets dismissed; it must match the id the modal was shown under.
   */
  componentId?: string;
}

const TEXT = '#5C5757';

/** Greets newly unlocked achievements; its continue marks them seen, and is the only way out. */
export function UnlockedAchievementsModal({
  achievements = [],
  componentId = MODALS.unlockedAchievementsModal,
}: UnlockedAchievementsModalProps) {
  const [mark] = useMutation(MarkMobileGameUserAchievementsViewedDocument);
  // Goes back to false just in the catch. After a success it stays true, so the button cannot send
  // again while the modal closes.
  const [sending, setSending] = useState(false);
  // Returning true reports the back press as handled, so the device's back button cannot close the
  // modal with the achievements still unmarked.
  useBackHandler(() => true);
  const onContinue = useCallback(async () => {
    if (sending) return;
    setSending(true);
    try {
      // One mutation carries the ids of the whole list. It is awaited before the dismissal, so the
      // modal never closes on a mark that failed.
      await mark({ variables: { ids: achievements.map((achievement) => achievement.id) } });
      // A rejected dismissal is swallowed here; otherwise it would reach the catch below and be
      // logged as a failed mark, although the server had already accepted it.
      await Navigation.dismissModal(componentId).catch(() => undefined);
    } catch (error) {
      // The modal stays, and continue can be pressed again.
      LoggerInstance.error(error, { event: '@achievements_mark_viewed_failed' });
      setSending(false);
    }
  }, [sending, mark, achievements, componentId]);
  return (
    <View style={styles.page} testID="UNLOCKED_ACHIEVEMENTS_MODAL">
      <GenericHeading heading={t('achievements_earned')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.cards}>
          {achievements.map((achievement) => (
            <View key={achievement.id} style={styles.card}>
              <AchievementCard
                name={achievement.name}
                description={achievement.shortDescription}
                points={achievement.points}
                icon={achievement.icon}
                status={achievement.status}
              />
            </View>
          ))}
        </View>
        <TextTemplate type="h2" color={TEXT} textAlign="center">
          {t('modals.unlocked_achievements.title', { smart_count: achievements.length })}
        </TextTemplate>
        <TextTemplate type="b2" color={TEXT} textAlign="center">
          {t('modals.unlocked_achievements.description')}
        </TextTemplate>
      </ScrollView>
      <View style={styles.bar}>
        <Button
          testID="unlocked-achievements-got-it-button"
          translatedLabel={t('labels.cta.continue')}
          isLoading={sending}
          onPress={() => void onContinue()}
        />
      </View>
    </View>
  );
}

/**
 * Cards take 47% of the width with an 8-point gap, so two fit on a row, and `justifyContent`
 * centres a single card or an odd last one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: Style.adjust(16), paddingBottom: Style.adjust(24), gap: Style.adjust(12) },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  card: { width: '47%' },
  bar: { backgroundColor: '#FFFFFF', padding: Style.adjust(16) },
});
