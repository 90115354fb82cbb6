/*
 * Shows a running steps challenge's pedometer figures and lets the readings be exported to the
 * server. The wrapper reads the store, derives the newest count and the progress, and passes them
 * as props to the memoised panel, which does the drawing and the export. On export, the mutation
 * has to succeed before the analytics event and the alert follow. The readings are kept newest
 * first for display and for picking the current count, and are turned round only for what is sent.
 */
import { useApolloClient } from '@apollo/client';
import { memo, useCallback, useState } from 'react';
import { Alert, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LoggerInstance } from '../../../../api';
import { useUserFeatures } from '../../../../hooks';
import { SubmitChallengeDebugDataDocument } from '../../../../graphql/operations/debug';
import { HealthProvider, isHealthLayerEnabled } from '../../../../health';
import { t } from '../../../../i18n';
import { logMixpanelEventActionCreator } from '../../../../workers/logging';
import { getDebugPedometerHistorySteps } from '../../../../store/slices/debugReducer/selectors';
import type { DebugReading } from '../../../../store/slices/debugReducer/types';
import { getDedaveHealthApp } from '../../../../store/slices/dedave/selectors';
import { getActiveLevel } from '../../../../store/slices/levels/selectors';
import { getActiveProvider } from '../../../../store/slices/orvHealth/selectors';
import { Colours, Style } from '../../../../theme';
import TextTemplate from '../../../atoms/TextTemplate';
import { Button } from '../../../molecules/buttons';

// The developer's panel on a running steps challenge: the pedometer figures behind its score, and
// an export of the readings to the server.

const KIT_PROVIDER_KEYS: Readonly<Record<string, string>> = {
  GoogleFit: 'orv_health.providers.googleFit',
  AppleHealth: 'orv_health.providers.healthKit',
  SamsungHealth: 'orv_health.providers.samsungHealth',
};
/**
 * Keyed by the health layer's own provider values, where the kit table above uses plain app names.
 * Health Connect has an entry only here, so a kit app of that kind would get the generic text.
 */
const LAYER_PROVIDER_KEYS: Readonly<Record<string, string>> = {
  [HealthProvider.googleFit]: 'orv_health.providers.googleFit',
  [HealthProvider.healthKit]: 'orv_health.providers.healthKit',
  [HealthProvider.samsungHealth]: 'orv_health.providers.samsungHealth',
  [HealthProvider.healthConnect]: 'orv_health.providers.healthConnect',
};
/**
 * Stands in whenever the source is unset, is not a string or has no entry in the chosen table, so
 * the caller has a key to translate in every case.
 */
const GENERIC_PROVIDER_KEY = 'orv_health.providers.generic';

/** The text key naming where the steps come from: the health layer's provider, or the older kit's app. */
export function debugProviderKey(onHealthLayer: boolean, kitApp: unknown, layerProvider: unknown): string {
  // The flag chooses the table and the value together; a kit name is never looked up among the
  // layer's providers, nor the reverse.
  const table = onHealthLayer ? LAYER_PROVIDER_KEYS : KIT_PROVIDER_KEYS;
  const given = onHealthLayer ? layerProvider : kitApp;
  // The own-property test keeps inherited names such as "toString" from counting as entries. With
  // the layer off, "GoogleFit" gives 'orv_health.providers.googleFit', while null gives the
  // generic key.
  return typeof given === 'string' && Object.hasOwn(table, given) ? table[given] : GENERIC_PROVIDER_KEY;
}

/**
 * The figures may be null or left out, and the panel then shows and logs them as 0. The provider
 * arrives already translated, since it is put straight into the first line's text.
 */
export interface ChallengeProgressDebugInfoProps {
  initialDailySteps?: number | null;
  currentPedometerSteps?: number | null;
  /**
   * May be negative, when the newest count is below the first one; the panel then draws it in the
   * error colour.
   */
  progressCalculation?: number | null;
  healthProvider: string;
  /** The readings while the challenge runs, newest first. */
  historySteps: readonly DebugReading[];
  /**
   * Not shown on the panel; it goes out with the export next to the readings.
   */
  startDateTime: string;
}

/**
 * The panel's figures and its export. The export sends the readings oldest first, tells the
 * analytics and confirms with an alert; a failed export is reported, says nothing to the member
 * and leaves the button usable again.
 */
export const ChallengeProgressDebugInfo = memo(function ChallengeProgressDebugInfo({
  initialDailySteps,
  currentPedometerSteps,
  progressCalculation,
  healthProvider,
  historySteps,
  startDateTime,
}: ChallengeProgressDebugInfoProps) {
  const client = useApolloClient();
  const dispatch = useDispatch();
  // True from the press until the mutation settles; it both shows the spinner and disables the
  // button, which keeps a second export from starting meanwhile.
  const [exporting, setExporting] = useState(false);
  const progress = progressCalculation ?? 0;

  const exportData = useCallback(async () => {
    // Copied before reversing, because reverse() works in place and would reorder the array the
    // store and the list below also use. Readings of 900 then 500 steps leave as 500, 900.
    const oldestFirst = [...historySteps].reverse();
    const steps = oldestFirst.map((reading) => reading.steps);
    // Built from the same reversed list, so off iOS entry i here belongs to entry i of the step
    // counts. On iOS the list is empty, and must not be matched by index.
    const beforeSubscribe = Platform.OS === 'ios' ? [] : oldestFirst.map((reading) => reading.stepsBeforeSubscribe);
    setExporting(true);
    try {
      await client.mutate({
        mutation: SubmitChallengeDebugDataDocument,
        variables: { debugData: { startDateTime, healthProviderEntries: beforeSubscribe, pedometerEntries: steps } },
      });
    } catch (error) {
      // The early return skips both the analytics event and the alert, so neither can claim an
      // export that failed.
      LoggerInstance.error(error, { file: 'challenge-progress.debug-info' });
      setExporting(false);
      return;
    }
    // Reached only once the mutation has resolved. The event carries the same two arrays that were
    // sent, with missing figures written as 0.
    dispatch(
      logMixpanelEventActionCreator('challenge_progress_debug_tools', {
        initialDailySteps: initialDailySteps ?? 0,
        currentPedometerSteps: currentPedometerSteps ?? 0,
        progressCalculation: progress,
        healthProvider,
        historySteps: steps,
        stepsBeforeSubscribe: beforeSubscribe,
      }),
    );
    setExporting(false);
    Alert.alert(t('success'));
  }, [historySteps, client, startDateTime, dispatch, initialDailySteps, currentPedometerSteps, progress, healthProvider]);

  return (
    <View style={styles.card} testID="CHALLENGE_PROGRESS_DEBUG_INFO">
      <TextTemplate type="l2b">
        {t('screens.challenge_progress.debug_info.initial_steps', { healthProvider, steps: initialDailySteps ?? 0 })}
      </TextTemplate>
      <TextTemplate type="l2b">
        {t('screens.challenge_progress.debug_info.current_pedometer_steps', { steps: currentPedometerSteps ?? 0 })}
      </TextTemplate>
      <TextTemplate type="l2b" color={progress < 0 ? Colours.textInput.error : Colours.neutral.n900}>
        {t('screens.challenge_progress.debug_info.progress', { progress })}
      </TextTemplate>
      <TextTemplate type="l2b">{t('screens.challenge_progress.debug_info.history_steps')}</TextTemplate>
      <View style={styles.history}>
        <ScrollView>
          {historySteps.map((reading, index) => (
            <TextTemplate key={`${index}-${reading.steps}`} type="l2b">
              {t('smart_count.steps', { smart_count: reading.steps })}
            </TextTemplate>
          ))}
        </ScrollView>
      </View>
      <Button
        size="Small"
        translationKey="screens.challenge_progress.debug_info.cta"
        onPress={() => void exportData()}
        isLoading={exporting}
        disabled={exporting}
        testID="CHALLENGE_PROGRESS_DEBUG_EXPORT"
      />
    </View>
  );
});

/** The panel's figures from the store: the provider, the challenge's first count and the readings since. */
export function ChallengeProgressDebugInfoWrapper({ startDateTime }: { startDateTime: string }) {
  const features = useUserFeatures();
  const kitApp = useSelector(getDedaveHealthApp);
  const layerProvider = useSelector(getActiveProvider);
  const active = useSelector(getActiveLevel) as { initialPedometerResult?: number | null } | null | undefined;
  // An absent history becomes an empty list, so the first-item read and the panel's map need no
  // further checks.
  const historySteps = useSelector(getDebugPedometerHistorySteps) ?? [];
  // A missing first count stays null rather than 0, because the progress below must tell "not
  // known yet" from a real count of zero.
  const initialDailySteps = active?.initialPedometerResult ?? null;
  // The list is newest first, so item 0 is the latest reading; with no readings the count is 0.
  const currentPedometerSteps = historySteps[0]?.steps ?? 0;
  // Steps since the challenge's first count: a first count of 4000 and a newest reading of 5200
  // give 1200, and a newest of 3900 gives -100. Without a first count there is nothing to subtract
  // from, so null is passed and the panel shows 0.
  const progressCalculation = initialDailySteps === null ? null : currentPedometerSteps - initialDailySteps;
  return (
    <ChallengeProgressDebugInfo
      initialDailySteps={initialDailySteps}
      currentPedometerSteps={currentPedometerSteps}
      progressCalculation={progressCalculation}
      healthProvider={t(debugProviderKey(isHealthLayerEnabled(features), kitApp, layerProvider))}
      historySteps={historySteps}
      startDateTime={startDateTime}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    width: Style.adjust(250),
    backgroundColor: Colours.neutral.white,
    borderRadius: Style.adjust(8),
    padding: Style.adjust(8),
    gap: Style.adjust(4),
  },
  history: {
    width: Style.adjust(230),
    height: Style.adjust(94),
    borderWidth: 1,
    borderColor: Colours.neutral.n200,
    borderRadius: Style.adjust(4),
    padding: Style.adjust(4),
  },
});
