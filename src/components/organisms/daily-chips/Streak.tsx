import { memo, useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useLoadedAhead } from '../../../hooks';
import { translate } from '../../../i18n';
import { Navigation } from '../../../navigation/shell/Navigation';
import { loadScreensAhead, showOrvModal } from '../../../navigation/moves/helpers';
import { MODALS } from '../../../navigation/shell/routes';
import { getStreaks, getUserFeatures, type StreakView } from '../../../store';
import { isFeatureEnabled } from '../../../store/utils/isFeatureEnabled';
import { TestIds } from '../../../testids';
import { StreakIcon } from '../../atoms/icon';
import { GameButton } from './GameButton';

/** What the streak chip's owner does when the streaks modal's main button is pressed. */
export type StreakPrimaryPress = (isDoneToday: boolean) => unknown;

const dismissStreaks = () => Navigation.dismissModal(MODALS.streaks);

/** The press that opens the streaks modal for the streak as this draw shows it. */
export function createHandlePress(streak: StreakView, onPrimaryPress: StreakPrimaryPress) {
  return () => {
    const { isDoneToday } = streak;
    showOrvModal({
      component: {
        id: MODALS.streaks,
        name: MODALS.streaks,
        passProps: {
          isDoneToday,
          onPressCtaPrimary: async () => {
            await onPrimaryPress(isDoneToday);
            await dismissStreaks();
          },
          onPressCtaSecondary: isDoneToday ? undefined : dismissStreaks,
          reward: streak.reward,
          type: streak.type,
          streakCompleted: streak.currentStreak,
          streakMax: streak.maxStreak,
          nextStreakAvailableAt: streak.nextStreakAvailableAt,
        },
      },
    });
  };
}

/** The chip's label: the days done of the streak's length, "0/1" when the server gives neither. */
export const streakLabel = (currentStreak?: number | null, maxStreak?: number | null) =>
  `${currentStreak || 0}/${maxStreak || 1}`;

/** The streaks modal's code, loaded ahead of the press. */
export const loadStreaksModalAhead = () => loadScreensAhead([MODALS.streaks]);

/** The streak chip: how far the member is in the streak; opens the streaks modal. */
function StreakView({ onPrimaryPress }: { onPrimaryPress: StreakPrimaryPress }) {
  const streak = useSelector(getStreaks);
  const features = useSelector(getUserFeatures);
  if (!isFeatureEnabled(features, 'showStreaks') || !streak.isAvailable) return null;
  return <ShownStreak streak={streak} onPrimaryPress={onPrimaryPress} />;
}

/** The chip as it shows; the modal it opens is loaded ahead once it has been drawn. */
function ShownStreak({ streak, onPrimaryPress }: { streak: StreakView; onPrimaryPress: StreakPrimaryPress }) {
  const onPress = useCallback(() => createHandlePress(streak, onPrimaryPress)(), [streak, onPrimaryPress]);
  const Icon = useCallback(() => <StreakIcon isDoneToday={streak.isDoneToday} />, [streak.isDoneToday]);
  useLoadedAhead(loadStreaksModalAhead);
  const label = streakLabel(streak.currentStreak, streak.maxStreak);
  return (
    <GameButton
      Icon={Icon}
      onPress={onPress}
      label={label}
      labelTestID={TestIds.STREAKS_BUTTON_LABEL(label)}
      accessibilityLabel={translate('screens.daily.streak.accessibility_label', {
        currentStreak: streak.currentStreak || 0,
        maxStreak: streak.maxStreak || 1,
      })}
    />
  );
}

export const Streak = memo(StreakView);
