/*
 * Draws the notices shown when a level or stage cannot be played yet. `ChallengeUnavailableModal`
 * owns the clock: it turns a timestamp into text on each tick and hands that to
 * `ChallengeUnavailableScreen`, which draws the string it is given. `LevelLockedScreen` has no
 * clock and says where the unlock happens instead. Both notices share the picture box and the
 * centred column.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getTimeRemaining } from '../../../api';
import { useRecurringTimeout } from '../../../hooks';
import { t } from '../../../i18n/locale';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { Image, TextTemplate } from '../../atoms';
import { Button } from '../../molecules/buttons';
import challengeUnavailablePicture from '../../../../assets/challenge-unavailable/challenge-unavailable.png';
import levelUnavailablePicture from '../../../../assets/level-unavailable/level-unavailable.png';

const PICTURE_HEIGHT = Style.adjust(180);

/**
 * The box has a fixed size, so the text below keeps its place whatever the picture's own
 * dimensions. `contain` fits the whole picture into it without cropping.
 */
function Picture({ source }: { source: string }) {
  return (
    <View style={styles.picture}>
      <Image
        source={{ uri: source }}
        width={Style.DEVICE_WIDTH}
        height={PICTURE_HEIGHT}
        resizeMode="contain"
        suppressLoadingUi
      />
    </View>
  );
}

export interface ChallengeUnavailableScreenProps {
  /**
   * Text ready for display, such as `02:05`; the screen does no time arithmetic.
   */
  timeRemaining: string;
  onPressCta?: () => void;
  isRuvarododorLevel?: boolean;
}

/** The next level or stage opens later: how long until it does. */
export const ChallengeUnavailableScreen = memo(function ChallengeUnavailableScreen({
  timeRemaining,
  onPressCta,
  isRuvarododorLevel,
}: ChallengeUnavailableScreenProps) {
  // Kept in a variable because it serves as both the text and the source of the test id, so that
  // id changes as the countdown runs.
  const heading = t('screens.challenge_unavailable.next', { timeRemaining });
  return (
    <View style={styles.column} testID={TestIds.CHALLENGE_UNAVAILABLE}>
      <Picture source={challengeUnavailablePicture} />
      <TextTemplate type="b1b" textAlign="center">
        {t(
          isRuvarododorLevel ? 'screens.challenge_unavailable.stage' : 'screens.challenge_unavailable.level',
        )}
      </TextTemplate>
      <TextTemplate type="h3" textAlign="center" testID={TestIds.TEXT_TEMPLATE(heading)}>
        {heading}
      </TextTemplate>
      <Button size="Medium" translationKey="labels.cta.got_it" onPress={onPressCta} />
    </View>
  );
});

export interface ChallengeUnavailableModalProps {
  nextAvailableAt: string;
  onPressCta?: () => void;
  isRuvarododorLevel?: boolean;
}

/**
 * Seconds are the smallest unit shown, so a longer tick would make the countdown skip values.
 */
const UNAVAILABLE_TICK_MS = 1000;

/** The unavailable screen with its time text worked out again every second while it shows. */
export function ChallengeUnavailableModal({
  nextAvailableAt,
  onPressCta,
  isRuvarododorLevel,
}: ChallengeUnavailableModalProps) {
  // The time left is worked out from the target moment on each call rather than by taking one
  // second off the last value, so a late tick does not add up to drift.
  const remaining = useCallback(() => getTimeRemaining(nextAvailableAt).time, [nextAvailableAt]);
  // The function itself is passed as the initialiser, so the first draw already shows the right
  // time. The state is not reset when `nextAvailableAt` changes; the new moment shows from a later
  // tick.
  const [timeRemaining, setTimeRemaining] = useState(remaining);
  useRecurringTimeout(() => setTimeRemaining(remaining()), UNAVAILABLE_TICK_MS);
  return (
    <ChallengeUnavailableScreen
      timeRemaining={timeRemaining}
      onPressCta={onPressCta}
      isRuvarododorLevel={isRuvarododorLevel}
    />
  );
}

export interface LevelLockedScreenProps {
  /**
   * Wins over `level` when set: `Stage 3` with level 7 reads "Unlock at Stage 3". An empty string
   * counts as no name and falls back to the level.
   */
  name?: string;
  level: number;
  onPressCta?: () => void;
}

/** A level or stage that is still locked. */
export const LevelLockedScreen = memo(function LevelLockedScreen({
  name,
  level,
  onPressCta,
}: LevelLockedScreenProps) {
  return (
    <View style={styles.column} testID="LEVEL_LOCKED_SCREEN">
      <Picture source={levelUnavailablePicture} />
      <TextTemplate type="h3" textAlign="center">
        {name ? t('screens.level_locked.stage', { name }) : t('screens.level_locked.level', { level })}
      </TextTemplate>
      <Button size="Medium" translationKey="labels.cta.got_it" onPress={onPressCta} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: Style.adjust(16),
    paddingHorizontal: Style.adjust(24),
  },
  picture: { width: '100%', alignItems: 'center' },
});
