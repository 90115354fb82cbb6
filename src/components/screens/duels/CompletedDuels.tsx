/*
 * Lists finished duel days and lets the member settle a day's score. Syncing reads that day's
 * steps from the device's health store, sends them only if they beat the known score, and reloads
 * the list; confirming sends the date and reloads. Which days are busy or already synced is kept
 * here by date, apart from the query, and merged into the days before drawing. That local state
 * survives a reload but not an unmount.
 */
import { useMutation, useQuery } from '@apollo/client';
import dayjs from 'dayjs';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import LoggerInstance from '../../../api/logger';
import { useUserFeatures } from '../../../hooks';
import {
  ConfirmDuelsScoreDocument,
  GetDuelsCompletedDocument,
  SyncDuelScoreDocument,
  bestDuelScoreOf,
  duelDayNeedsConfirmation,
  syncDuelsScoreInput,
  type DuelDay,
} from '../../../graphql/operations/duels';
import { fetchStepsData } from '../../../health';
import { t } from '../../../i18n';
import { isFeatureEnabled } from '../../../store/utils/isFeatureEnabled';
import { getStepsBlackListApps } from '../../../store/slices/dailySteps/selectors';
import { getCurrentUserId } from '../../../store/slices/user/selectors';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { RefreshIcon } from '../../atoms/icon';
import { ErrorState } from '../../molecules/error-state/ErrorState';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import { DuelEntry, DuelSkeleton } from './DuelEntry';

/** A sync shows its busy mark at least this long. */
export const SYNC_MIN_MS = 1000;
/**
 * Handed to both buttons as the touch delay. As the buttons are never disabled, this gap is what
 * holds back quick repeated taps.
 */
const PRESS_GAP_MS = 1000;
const LOCATION = 'completed-duels.screen';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The device's step count of a health read: its first day's value; a read without one fails. */
export function deviceStepsOf(result: unknown): number {
  // Accepts both shapes of a health read: an object holding stepsResults, or the bare result. For
  // example, { stepsResults: [{ value: 5200 }] } and [{ value: 5200 }] both give 5200.
  const records = (result as { stepsResults?: unknown } | null)?.stepsResults ?? result;
  const value = Array.isArray(records) ? (records[0] as { value?: unknown } | undefined)?.value : undefined;
  // An empty array, a missing value, NaN or Infinity throws, so a failed read is not taken for a
  // day of 0 steps. A real 0 passes.
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new Error('The health read gave no day record');
  return value;
}

export interface ConfirmDuelProps {
  isSyncing: boolean;
  isConfirming: boolean;
  onSyncPress: () => void;
  onConfirmPress: () => void;
}

/** A completed day's two buttons; never disabled, their colours say the day is busy. */
export const ConfirmDuel = memo(function ConfirmDuel({
  isSyncing,
  isConfirming,
  onSyncPress,
  onConfirmPress,
}: ConfirmDuelProps) {
  // Either action greys both buttons, since sync and confirm work on the same day's score.
  const busy = isSyncing || isConfirming;
  return (
    <View style={styles.buttons}>
      <TouchableOpacityWithDelay
        delay={PRESS_GAP_MS}
        onPress={onSyncPress}
        style={styles.sync}
        testID={TestIds.DUEL_SYNC}
        accessibilityRole="button"
        accessibilityLabel={t('modals.duels.hub.sync_duel_steps')}
      >
        <RefreshIcon width={24} height={24} colour={busy ? '#A0A09B' : '#5C5757'} />
      </TouchableOpacityWithDelay>
      <TouchableOpacityWithDelay
        delay={PRESS_GAP_MS}
        onPress={onConfirmPress}
        style={[styles.confirm, { backgroundColor: busy ? Colours.primary.p60 : Colours.primary.p600 }]}
        testID={TestIds.DUEL_CONFIRM}
        accessibilityRole="button"
      >
        <TextTemplate type="b2b" color={Colours.neutral.white}>
          {t('labels.cta.confirm')}
        </TextTemplate>
      </TouchableOpacityWithDelay>
    </View>
  );
});

/**
 * A day as the server sent it plus this screen's own flags, so that a row can be drawn from its
 * item alone.
 */
interface DayView extends DuelDay {
  isSyncing: boolean;
  isConfirming: boolean;
  stepsSynced: boolean;
}

const ignore = () => undefined;

/** The completed days, each with its sync and confirm while the member's scores are unsettled. */
function CompletedDuels() {
  const userId = useSelector(getCurrentUserId) ?? '';
  const features = useUserFeatures();
  const stepsBlackListApps = useSelector(getStepsBlackListApps);
  const confirmDuelEnabled = isFeatureEnabled(features, 'tempGameConfirmDuelScore');
  // A refetch also turns loading on, which is why the skeleton below asks for missing data as
  // well.
  const { data, loading, error, refetch } = useQuery(GetDuelsCompletedDocument, {
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const [syncScore] = useMutation(SyncDuelScoreDocument);
  const [confirmScore] = useMutation(ConfirmDuelsScoreDocument);
  // Lists rather than a single date, because several days can be syncing or confirming at the same
  // time.
  const [syncing, setSyncing] = useState<readonly string[]>([]);
  const [synced, setSynced] = useState<ReadonlySet<string>>(new Set());
  const [confirming, setConfirming] = useState<readonly string[]>([]);
  // Holds the newest features and blacklist for onSyncPress. The callback can then read current
  // values without depending on them, so a change in either does not rebuild renderItem and every
  // row with it.
  const latest = useRef({ features, stepsBlackListApps });
  // Written on each render, so a press after the render sees its values.
  latest.current = { features, stepsBlackListApps };

  const onSyncPress = useCallback(
    async (date: string, userScore: number) => {
      // The updater form adds to the latest list, so a second day started meanwhile is not lost.
      setSyncing((days) => [...days, date]);
      try {
        // The health read and the minimum wait run side by side, not one after the other. A sync
        // that succeeds in 300 ms stays marked for 1000 ms, and one that takes 1800 ms ends at
        // 1800.
        await Promise.all([
          wait(SYNC_MIN_MS),
          (async () => {
            // The range is the whole local day, from its first to its last millisecond, in the
            // device's time zone.
            const day = dayjs(date);
            const result = await fetchStepsData({
              features: latest.current.features,
              stepsBlackListApps: latest.current.stepsBlackListApps ?? [],
              start: day.startOf('day').toDate(),
              end: day.endOf('day').toDate(),
            });
            const count = deviceStepsOf(result);
            // Scores are only ever raised from here. With a known score of 8000, a count of 9500
            // is sent and the list reloaded, while 8000 or 7400 sends nothing.
            if (count > userScore) {
              await syncScore({ variables: { input: syncDuelsScoreInput(date, count) } });
              // Awaited before the day is marked as synced, so the new score and the changed
              // prompt do not drift apart.
              await refetch();
            }
            // Reached also when the count was not higher, as the device has been checked either
            // way; a failure above skips it. A new Set is needed because React ignores a state
            // update that returns the same object.
            setSynced((days) => new Set(days).add(date));
          })(),
        ]);
      } catch (error) {
        // The failure is logged and goes no further, which is why the caller can drop the promise
        // with void.
        LoggerInstance.error(error, { method: 'onSyncPress', location: LOCATION });
      } finally {
        // Runs on success and failure alike; without it a failed sync would leave the day greyed.
        setSyncing((days) => days.filter((entry) => entry !== date));
      }
    },
    [syncScore, refetch],
  );

  // Follows the same pattern as the sync, but without a minimum time. The busy mark lasts until
  // the reload ends, so the buttons do not look ready while the old status is still listed.
  const onConfirmPress = useCallback(
    async (date: string) => {
      setConfirming((days) => [...days, date]);
      try {
        await confirmScore({ variables: { date } });
        await refetch();
      } catch (error) {
        LoggerInstance.error(error, { method: 'onConfirmPress', location: LOCATION });
      } finally {
        setConfirming((days) => days.filter((entry) => entry !== date));
      }
    },
    [confirmScore, refetch],
  );

  // Joins the server's days with the local flags. A day without a date has all three flags false,
  // as the lists are keyed by date. Changing any list gives new items, which makes FlatList
  // redraw.
  const days = useMemo<DayView[]>(
    () =>
      (data?.getDuelsCompleted ?? []).map((day) => ({
        ...day,
        isSyncing: !!day.date && syncing.includes(day.date),
        isConfirming: !!day.date && confirming.includes(day.date),
        stepsSynced: !!day.date && synced.has(day.date),
      })),
    [data, syncing, confirming, synced],
  );

  const renderItem = useCallback<ListRenderItem<DayView>>(
    ({ item: day }) => {
      // The score shown in the header is the same number handed to onSyncPress as the mark to
      // beat.
      const userScore = bestDuelScoreOf(day, userId);
      const date = day.date ?? '';
      // Syncing wins over confirming if both are running; the steps text returns once neither is.
      const status = day.isSyncing
        ? t('modals.duels.hub.duel_syncing')
        : day.isConfirming
          ? t('modals.duels.hub.duel_confirming')
          : t('modals.duels.hub.all_day_steps', { userScore });
      return (
        <View style={styles.card}>
          <View style={styles.header}>
            <View style={styles.titles}>
              <TextTemplate type="b1b" testID={TestIds.DUEL_DATE(day.id)}>
                {day.id}
              </TextTemplate>
              <TextTemplate type="l1" color={Colours.neutral.n700} testID={TestIds.DUEL_STEPS(status)}>
                {status}
              </TextTemplate>
            </View>
            {duelDayNeedsConfirmation(day, userId, confirmDuelEnabled) ? (
              <ConfirmDuel
                isSyncing={day.isSyncing}
                isConfirming={day.isConfirming}
                onSyncPress={() => void onSyncPress(date, userScore)}
                onConfirmPress={() => void onConfirmPress(date)}
              />
            ) : null}
          </View>
          <View style={styles.separator} />
          {(day.duels ?? []).map((duel) => (
            <View key={duel.id} style={styles.entry}>
              <DuelEntry
                duel={{
                  id: duel.id,
                  opponents: duel.opponents,
                  duration: duel.duration,
                  type: duel.type,
                  zivuvuz: duel.zivuvuz,
                  status: duel.status,
                }}
                type="completed"
                userId={userId}
                confirmDuelEnabled={confirmDuelEnabled}
                stepsSynced={day.stepsSynced}
              />
            </View>
          ))}
        </View>
      );
    },
    [userId, confirmDuelEnabled, onSyncPress, onConfirmPress],
  );

  // The skeleton is for a load with nothing to show; if days are still held during a reload, the
  // list stays with its scroll position and busy marks.
  if (loading && !data) {
    return (
      <View style={styles.page}>
        <DuelSkeleton length={20} />
      </View>
    );
  }
  // A failed reload with days still held keeps the list, and the error page appears only when
  // there is nothing else to draw.
  if (error && !data) {
    return (
      <View style={styles.page}>
        <ErrorState
          testID="COMPLETED_DUELS_ERROR"
          headingType="h3"
          onRetry={() => void refetch().catch(ignore)}
          style={styles.state}
        />
      </View>
    );
  }
  // The date is the preferred key, being what the local state is keyed by; an empty or missing
  // date falls back to the id.
  return (
    <View style={styles.page}>
      <FlatList
        data={days}
        ListEmptyComponent={
          <View style={styles.state}>
            <TextTemplate
              type="b2"
              textAlign="center"
              color={Colours.neutral.n700}
              testID="COMPLETED_DUELS_EMPTY"
            >
              {t('modals.duels.hub.completed_empty')}
            </TextTemplate>
          </View>
        }
        keyExtractor={(day) => day.date || day.id}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export const CompletedDuelsScreen = memo(CompletedDuels);

/**
 * The confirm button carries no background here, since ConfirmDuel picks it from the busy state.
 */
const styles = StyleSheet.create({
  page: { width: Style.DEVICE_WIDTH, flex: 1, backgroundColor: Colours.neutral.white },
  content: { paddingBottom: Style.adjust(65) },
  state: { marginVertical: Style.adjust(32), paddingHorizontal: Style.adjust(24) },
  card: {
    borderWidth: 1,
    borderColor: Colours.neutral.n200,
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 12,
    padding: Style.adjust(12),
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  separator: { height: 1, backgroundColor: Colours.neutral.n200, marginVertical: Style.adjust(8) },
  entry: { marginTop: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  sync: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colours.neutral.n200,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
  confirm: { width: 90, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
