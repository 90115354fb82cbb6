/*
 * Shows one month of activity days from a query and, when the feature allows it, turns a refresh
 * into an upload of the phone's own readings. The month in state doubles as the query's variables,
 * so choosing another month asks for it without further code. An uploading refresh keeps a fixed
 * order: read the health store, build the payload, settle the session, upload, and only then
 * reload the month and dispatch the user actions, so that what is read back can include what was
 * just sent.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { isFeatureEnabled } from '../../../store/utils/isFeatureEnabled';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';
import { useBackHandler, useUserFeatures } from '../../../hooks';
import { LoggerInstance } from '../../../api/logger';
import {
  activityHistoryMonthDates,
  activityHistoryRefreshWindow,
  activityHistoryUploadSession,
  GetMobileUserActivityHistoryDocument,
  type ActivityHistoryMonth,
  type GetMobileUserActivityHistoryVariables,
} from '../../../graphql/operations/dailyUserData';
import { UpsertDailyPassivesDocument, type UpsertDailyPassivesVariables } from '../../../graphql/operations/passiveActivity';
import { fetchActivityData } from '../../../health/fetchActivity';
import { t } from '../../../i18n';
import { Navigation, ROUTES } from '../../../navigation';
import { Alert } from '../../../platform/alert';
import { AppDataType } from '../../../store/enums/AppDataType';
import { getStepsBlackListApps } from '../../../store/slices/dailySteps/selectors';
import { getUserDataStart, getUserStart } from '../../../store/slices/user/actions';
import { getUserPassiveChallengesLastUpdate } from '../../../store/slices/user/selectors';
import { ActivityHistoryScreen } from '../../screens/activity-history';

const ignore = () => undefined;

/**
 * The member's activity history, one month at a time. A refresh reads the last 30 whole days from
 * the phone's health store again and uploads them, then reloads the month.
 */
export function ActivityHistoryContainer({ componentId = ROUTES.activityHistory }: { componentId?: string }) {
  const dispatch = useDispatch();
  const store = useStore();
  const features = useUserFeatures();
  const blackListApps = useSelector(getStepsBlackListApps) as string[] | undefined;
  // Worked out once, at mounting: a screen left open past the end of the month keeps its month
  // until another is chosen.
  const [month, setMonth] = useState<GetMobileUserActivityHistoryVariables>(() => activityHistoryMonthDates(new Date()));
  // A cached month is drawn at once while the server is asked. Without
  // `notifyOnNetworkStatusChange`, `loading` would stay false during a refetch and a reload would
  // show no progress.
  const { data, loading, error, refetch } = useQuery(GetMobileUserActivityHistoryDocument, {
    variables: month,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [upload] = useMutation(UpsertDailyPassivesDocument);
  const [uploading, setUploading] = useState(false);
  // The ref is the lock and the state above is for drawing. A second press before the next render
  // would still see the old state, but it sees the ref's new value.
  const uploadingNow = useRef(false);

  const reload = useCallback(() => void refetch().catch(ignore), [refetch]);

  const onMonthSelected = useCallback(
    (chosen: ActivityHistoryMonth) => {
      // The same month again still asks the server again.
      if (chosen.value.startDate === month.startDate) reload();
      else setMonth(chosen.value);
    },
    [month.startDate, reload],
  );

  const onRefresh = useCallback(async () => {
    LoggerInstance.logEvent('activity_history_updated').catch(ignore);
    // Without the feature a refresh only asks the server again; the phone is not read.
    if (!isFeatureEnabled(features, 'canUpdateActivityHistory')) {
      reload();
      return;
    }
    if (uploadingNow.current) return;
    uploadingNow.current = true;
    setUploading(true);
    try {
      const { start, end } = activityHistoryRefreshWindow(new Date());
      const read = await fetchActivityData({ features: features as never, stepsBlackListApps: blackListApps ?? [], start, end });
      // Steps, then mindful minutes, then cycling; a record without its kind cannot be sent.
      const payload = [...read.stepsResults, ...read.meditationResults, ...read.cyclingResults].filter(
        (record): record is UpsertDailyPassivesVariables['payload'][number] => !!record.type,
      );
      // Leaving from inside the `try` still runs `finally`, so the lock is released here too.
      if (payload.length === 0) return;
      // Read from the store at this point and not through a selector: the health read may take a
      // while, and the callback would hold the value of an earlier render.
      const stored = (getUserPassiveChallengesLastUpdate(store.getState() as never) as { sessionId?: string | null } | null)?.sessionId;
      const session = activityHistoryUploadSession(stored, uuidv4);
      const answer = await upload({ variables: { payload, ...session } });
      // The test is for the field's presence, not its value, so a null result still counts as an
      // answer.
      if (answer.data && 'upsertDailyPassives' in answer.data) {
        reload();
        dispatch(getUserStart());
        dispatch(getUserDataStart([AppDataType.coinLedger, AppDataType.todayActivity]));
      }
    } catch (failure) {
      LoggerInstance.error(failure, { event: '@activity_history_reload_catched' });
      // Said aloud: unsaid, the list came back as after a refresh that worked, while the days
      // read from the phone never reached the server.
      Alert.alert(t('screens.activity_history.refresh_failed'));
    } finally {
      // Released on success, early return and failure alike; otherwise one failed upload would
      // block later ones until the screen is mounted again.
      uploadingNow.current = false;
      setUploading(false);
    }
  }, [blackListApps, dispatch, features, reload, store, upload]);

  const close = useCallback(() => void Navigation.pop(componentId).catch(ignore), [componentId]);
  useBackHandler(() => {
    close();
    return true;
  });

  const days = data?.getMobileUserActivityHistory ?? [];
  return (
    <ActivityHistoryScreen
      days={Array.isArray(days) ? days : []}
      loading={loading || uploading}
      failed={!!error}
      onMonthSelected={onMonthSelected}
      onLeftIconPress={() => void onRefresh()}
      onRefresh={() => void onRefresh()}
      onRetry={reload}
      onRightIconPress={close}
    />
  );
}
