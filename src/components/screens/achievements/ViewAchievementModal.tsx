/*
 * Shows one achievement in detail, with content that depends on its status. A locked one gets its
 * progress bar and extra lines, plus a panel once its target is reached; one that is not locked
 * gets a button to equip or unequip it, unless another member is being inspected. Pressing that
 * button pops the route below if one was named, sends the mutation, then closes the modal. A
 * failed mutation keeps the modal open and frees the button.
 */
import { useMutation } from '@apollo/client';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBackHandler } from '../../../hooks';
import { LoggerInstance } from '../../../api/logger';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';
import type { MobileGameUserAchievementFragment } from '../../../graphql/fragments/achievements';
import {
  ACHIEVEMENT_STATUS_EQUIPPED,
  UpdateMobileGameUserAchievementDocument,
  achievementToggleVariables,
} from '../../../graphql/operations/achievements';
import { t } from '../../../i18n';
import { MODALS, Navigation } from '../../../navigation';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';
import { AchievementPoints } from '../../molecules/achievement-points';
import { Button } from '../../molecules/buttons';
import { InfoPanel } from '../../molecules/info-panel';
import { ProgressBar } from '../../molecules/progress-bar';
import { AchievementExtraInfo, AchievementStatus } from '../../organisms/achievements';
import { GenericHeading } from '../../organisms/generic-heading';

export type ViewAchievementModalProps = MobileGameUserAchievementFragment & {
  /** The route to pop before equipping, so the screen under the modal closes. */
  currentRoute?: string;
  /**
   * Hides the equip button, as the achievement belongs to someone else.
   */
  isInspectingUser?: boolean;
  componentId?: string;
};

/**
 * Swallows navigation rejections, so a failed pop does not stop the update and a failed dismissal
 * leaves no unhandled rejection.
 */
const ignore = () => undefined;
/**
 * Rejects null, undefined, NaN and infinities but accepts 0, so an achievement worth 0 points
 * still shows its points.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The extra lines of a locked achievement, whether the server sent one record or a list. */
export function extraInfoItems(extraInfo: unknown) {
  // Empty entries in a list are dropped, so `[null, info]` gives `[info]`. A single record is
  // wrapped in an array, and null or undefined gives an empty one, which lets the caller test just
  // the length.
  if (Array.isArray(extraInfo))
    return extraInfo.filter(Boolean) as NonNullable<MobileGameUserAchievementFragment['extraInfo']>[];
  return extraInfo ? [extraInfo as NonNullable<MobileGameUserAchievementFragment['extraInfo']>] : [];
}

/** One achievement at full size; the member equips or unequips their own from here. */
export function ViewAchievementModal({
  componentId = MODALS.viewAchievementModal,
  currentRoute,
  isInspectingUser,
  ...achievement
}: ViewAchievementModalProps) {
  const [update, { loading }] = useMutation(UpdateMobileGameUserAchievementDocument);
  const [sending, setSending] = useState(false);
  const locked = achievement.status === AchievementStatus.locked;
  const progress = achievement.progress;
  // Still locked although the target is met: 10 of 10 counts, 3 of 10 does not, and a missing
  // current or target never does. The number checks come first because the comparison needs two
  // real numbers.
  const complete =
    locked &&
    isNumber(progress?.current) &&
    isNumber(progress?.target) &&
    progress.current >= progress.target;
  const extra = locked ? extraInfoItems(achievement.extraInfo) : [];
  const close = useCallback(() => void Navigation.dismissModal(componentId).catch(ignore), [componentId]);
  // The device's back button closes the modal, as its cross does.
  useBackHandler(() => {
    // Returning true afterwards marks the press as handled, so the default back action does not
    // run as well.
    close();
    return true;
  });

  const onPress = useCallback(async () => {
    if (sending) return;
    // Set before the pop, because the mutation's own `loading` is still false during that wait;
    // the button shows loading when either flag is set. It is not reset after a success, which
    // keeps the button busy while the modal closes.
    setSending(true);
    // The achievements screen under the modal closes first, as the showcase shows the change.
    if (currentRoute) await Navigation.pop(currentRoute).catch(ignore);
    try {
      // Sends the id with the status as it was when the modal opened, the same status the button's
      // label is chosen from.
      await update({
        variables: achievementToggleVariables({ id: achievement.id, status: achievement.status }),
      });
      close();
    } catch (error) {
      // The modal stays open, its button pressable again.
      LoggerInstance.error(error, { event: '@achievement_update_failed', id: achievement.id });
      // Frees the button for another attempt, which runs the whole handler again from the pop
      // onwards.
      setSending(false);
    }
  }, [sending, currentRoute, update, achievement.id, achievement.status, close]);

  // Doubles as the button's test id and its translation key, so renaming either value affects
  // both. A locked achievement also yields 'equip', but its button is not rendered.
  const label = achievement.status === ACHIEVEMENT_STATUS_EQUIPPED ? 'unequip' : 'equip';
  // The points replace the heading text; without them the heading gets a single space instead of
  // undefined. In the progress bar a missing current or target counts as 0. The bottom panel and
  // the button cannot appear together, since one needs a locked achievement and the other one that
  // is not.
  return (
    <View style={styles.page} testID="VIEW_ACHIEVEMENT_MODAL">
      <GenericHeading
        rightIcon="CLOSE"
        onRightIconPress={close}
        heading={isNumber(achievement.points) ? undefined : ' '}
      />
      {isNumber(achievement.points) ? (
        <View style={styles.points}>
          <AchievementPoints label={addCommasToNumber(achievement.points)} autoWidth locked={locked} />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={achievement.icon?.uri ? { uri: achievement.icon.uri } : null}
          width={Style.adjust(318)}
          height={Style.adjust(298)}
          suppressLoadingUi
          accessible={false}
        />
        <View style={styles.name}>
          <TextTemplate type="h2" textAlign="center">
            {achievement.name ?? ''}
          </TextTemplate>
        </View>
        <TextTemplate type="b2" textAlign="center">
          {achievement.description ?? ''}
        </TextTemplate>
        {locked && progress ? (
          <ProgressBar
            currentPosition={progress.current ?? 0}
            maxLength={progress.target ?? 0}
            wrapperWidth={Style.adjust(290)}
            height={Style.adjust(28)}
            unfilledBackgroundColor="#EFF0FA"
            unfilledStrokeColor="#EFF0FA"
            unfilledStrokeWidth={3}
            showCurrentAndTargetProgress
          />
        ) : null}
        {achievement.shortDescription ? (
          <TextTemplate type="b2b" textAlign="center">
            {achievement.shortDescription}
          </TextTemplate>
        ) : null}
        {extra.length > 0 ? <AchievementExtraInfo items={extra} /> : null}
      </ScrollView>
      {complete ? (
        <View style={styles.bottom}>
          <InfoPanel markdown={t('modals.locked_achievement.title')} showIcon />
        </View>
      ) : null}
      {!locked && !isInspectingUser ? (
        <View style={styles.bottom}>
          <Button
            testID={label}
            translatedLabel={t(label)}
            isLoading={loading || sending}
            onPress={() => void onPress()}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `points` is taken out of the layout and raised with `zIndex`, so it sits over the heading at the
 * top left without pushing the content down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  points: { position: 'absolute', top: Style.adjust(16), left: 16, zIndex: 1 },
  content: {
    alignItems: 'center',
    paddingHorizontal: Style.adjust(24),
    paddingBottom: Style.adjust(24),
    gap: Style.adjust(12),
  },
  name: { marginTop: Style.adjust(30) },
  bottom: { paddingHorizontal: Style.adjust(24), paddingBottom: Style.adjust(24) },
});
