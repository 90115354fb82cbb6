/*
 * Draws the modal for a challenge that could not be ended for lack of health data, and routes its
 * buttons. Retry and cancel dispatch the same end action, but only cancel skips the deferral and
 * dismisses at once; retry leaves the modal up and waits for the store. The active level then
 * drives the screen: its loading flag feeds the retry spinner, and the challenge turning inactive
 * dismisses the modal.
 */
import { useEffect, useRef, useState } from 'react';
import { Alert, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from '../../../hooks';
import { MODALS, Navigation, openAppleHealthSummary } from '../../../navigation';
import { challengeEndAction, getActiveLevel } from '../../../store';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { FaqIcon, HealthAppIcon } from '../../atoms/icon';
import { ActionButton, Button, SecondaryButton } from '../../molecules';
import { NO_DATA_RETRY_HOLD_MS } from '../../../workers/levels/timers';
import { openChallengeHelpAddress } from '../../screens/challenges/challengeLinks';

/**
 * Outside the component, so the hook gets the same array on each render; `as const` keeps the keys
 * literal for indexing `texts`.
 */
const TEXTS = [
  'screens.challenge_no_data.title',
  'screens.challenge_no_data.description',
  'screens.challenge_no_data.buttons.faq',
  'screens.challenge_no_data.buttons.open_apple_health',
  'screens.challenge_no_data.cant_open_apple_health_title',
  'screens.challenge_no_data.cant_open_apple_health_body',
  'screens.daily.dedave.help.faq_uri',
] as const;

/**
 * The retry spinner follows the end attempt's loading flag, and holds on for a moment after it
 * falls, so a quick attempt still shows that it ran.
 */
export function useHeldLoading(isLoading: boolean, holdMs = NO_DATA_RETRY_HOLD_MS): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    // Setting `held` reruns this effect, which then stops at the next line while loading lasts.
    if (isLoading && !held) setHeld(true);
    if (isLoading || !held) return undefined;
    // The hold counts from the end of loading: an attempt of 50 ms with a hold of 500 ms spins for
    // about 550 ms.
    const timer = setTimeout(() => setHeld(false), holdMs);
    // If loading starts again within the hold, this cancels the timer and `held` stays true
    // without a flicker; it also clears the timer on unmount.
    return () => clearTimeout(timer);
  }, [isLoading, held, holdMs]);
  return held;
}

/** Offered when a challenge's end keeps being put off for lack of health data. */
export function ChallengeNoDataModal() {
  const dispatch = useDispatch();
  const texts = useTranslation(TEXTS);
  const { isLoading, challengeIsActive } = useSelector(getActiveLevel);
  const retrying = useHeldLoading(isLoading);
  // Once a retry has ended the challenge, the result screen beneath takes over.
  const wasActive = useRef(challengeIsActive);
  // Only a change from active to inactive dismisses. The ref starts at the current value, so a
  // modal mounted with no active challenge is not closed by this effect.
  useEffect(() => {
    if (wasActive.current && !challengeIsActive) void Navigation.dismissModal(MODALS.challengeNoData);
    // Updated after the check, which needs the previous value.
    wasActive.current = challengeIsActive;
  }, [challengeIsActive]);
  // No dismissal here, because the end may be put off again and the user then needs these choices
  // still on screen.
  const onRetry = () => dispatch(challengeEndAction({ location: 'challenge-no-data.modal onRetry' }));
  const onCancel = () => {
    // skipDefer sets this apart from a retry: the end is not to wait for health data any longer.
    dispatch(challengeEndAction({ skipDefer: true, location: 'challenge-no-data.modal onCancel' }));
    void Navigation.dismissModal(MODALS.challengeNoData);
  };
  const onFaq = () => {
    // The address is itself a translated text, so it can differ by language.
    openChallengeHelpAddress(texts['screens.daily.dedave.help.faq_uri'], 'challenge-no-data.faq');
  };
  const onHealthApp = () => {
    // A failed opening is told to the user, and the catch keeps the rejection from going
    // unhandled.
    openAppleHealthSummary().catch(() =>
      Alert.alert(
        texts['screens.challenge_no_data.cant_open_apple_health_title'],
        texts['screens.challenge_no_data.cant_open_apple_health_body'],
      ),
    );
  };
  // The retry button takes the held flag, not isLoading, and the health app's row is drawn on iOS
  // only.
  return (
    <View style={styles.backdrop} testID="CHALLENGE_NO_DATA_MODAL">
      <View style={styles.card}>
        <TextTemplate type="h2" textAlign="center">
          {texts['screens.challenge_no_data.title']}
        </TextTemplate>
        <View style={styles.body}>
          <TextTemplate type="b2" textAlign="center">
            {texts['screens.challenge_no_data.description']}
          </TextTemplate>
        </View>
        <Button
          translationKey="screens.challenge_no_data.buttons.retry"
          isLoading={retrying}
          onPress={onRetry}
          testID="CHALLENGE_NO_DATA_RETRY"
        />
        <View style={styles.gap} />
        <SecondaryButton
          translationKey="screens.challenge_no_data.buttons.cancel_challenge"
          onPress={onCancel}
          testID="CHALLENGE_NO_DATA_CANCEL"
        />
        <View style={styles.rows}>
          <ActionButton
            label={texts['screens.challenge_no_data.buttons.faq']}
            icon={<FaqIcon />}
            onPress={onFaq}
            testID="CHALLENGE_NO_DATA_FAQ"
          />
          {Platform.OS === 'ios' ? (
            <ActionButton
              label={texts['screens.challenge_no_data.buttons.open_apple_health']}
              icon={<HealthAppIcon />}
              onPress={onHealthApp}
              testID="CHALLENGE_NO_DATA_HEALTH_APP"
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
    padding: Style.adjust(16),
  },
  card: { backgroundColor: 'white', borderRadius: Style.adjust(16), padding: Style.adjust(24) },
  body: { marginVertical: Style.adjust(16) },
  gap: { height: Style.adjust(12) },
  rows: { marginTop: Style.adjust(16), gap: Style.adjust(8) },
});
