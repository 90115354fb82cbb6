/*
 * Connects the earnings page to the store, Apollo, storage and the fitness kit. An effect hands
 * these to runOpeningSequence as plain functions, and its result sets the connection flag, the
 * failure flag and the end of preparing. The earnings themselves don't travel in that result: they
 * come from the lazy query's hook, which the sequence triggers. Each draw then picks the error,
 * the loading screen or the page, in that order.
 */
import { useApolloClient, useLazyQuery } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { LoggerInstance, Storage, StorageKey } from '../../../../api';
import { useBackHandler } from '../../../../hooks';
import { getCurrentDezivezozu, getCurrentWorld } from '../../../../api/utils/LevelUtils';
import { UpsertDailyPassivesDocument } from '../../../../graphql/operations/passiveActivity';
import { GetTodayEarningsDocument } from '../../../../graphql/operations/todayEarnings';
import { authoriseDedAveTypes } from '../../../../health';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { FitnessKit } from '../../../../platform/fitness-kit';
import type { RootState } from '../../../../store/rootReducer';
import { DedAveType } from '../../../../store/enums';
import { getLocalSteps } from '../../../../store/slices/dailySteps/selectors';
import { getCurrentLevel } from '../../../../store/slices/levels/selectors';
import { restartPedometerOnNewDay } from '../../../../store/slices/pedometer/actions';
import { getLastUpdated } from '../../../../store/slices/pedometer/selectors';
import { now } from '../../../../store/utils/dates';
import { TodayEarningLoadingScreen, TodayEarningsScreen } from '../../../screens/today-earnings';
import { runOpeningSequence } from './openingSequence';

export interface TodayEarningsContainerProps {
  componentId: string;
  /** "pop" closes by one screen; anything else returns to the stack's root. */
  closeNavigationOption?: string;
}

/**
 * Today's earnings: on opening it uploads the day's local steps and then asks for the earnings,
 * while it checks the phone's health connection beside them. A failed opening shows an error with
 * a retry instead of loading for ever; the member can close in every state.
 */
export function TodayEarningsContainer({ componentId, closeNavigationOption }: TodayEarningsContainerProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const client = useApolloClient();
  // Starts true so that loading covers the upload as well, when the query has not begun and its
  // own loading flag is still false.
  const [preparing, setPreparing] = useState(true);
  const [failed, setFailed] = useState(false);
  const [isGoogleFitAuthorised, setGoogleFitAuthorised] = useState(false);
  // Its value is never shown; a change from 0 to 1 simply runs the opening effect again.
  const [attempt, setAttempt] = useState(0);
  const level = useSelector(getCurrentLevel);
  // Later fetches of the same document reach an open screen through the cache.
  const [queryEarnings, { data, loading }] = useLazyQuery(GetTodayEarningsDocument, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // The sequence cannot be cancelled, so its late result is checked against this before any state
  // is set.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Read once instead of through a selector, so the upload uses the count at opening and a new
    // step neither redraws the page nor restarts the run.
    const state = store.getState();
    setPreparing(true);
    setFailed(false);
    // Preparing ends only in the then below, so this relies on the sequence resolving with failed
    // set, not rejecting, when the upload or the query goes wrong.
    void runOpeningSequence(
      {
        os: Platform.OS,
        now,
        isGoogleFitAuthorised: () => FitnessKit.isAuthorised({ read: [], platform: 'GoogleFit' }),
        readCyclingPromptShown: () => Storage.getItem(StorageKey.iosCyclingPermissionShown),
        markCyclingPromptShown: () => Storage.setItem(StorageKey.iosCyclingPermissionShown, 'true'),
        askForCycling: () => authoriseDedAveTypes([DedAveType.Cycling], 'AppleHealth', false, dispatch),
        restartPedometerOnNewDay: () => void dispatch(restartPedometerOnNewDay()),
        uploadSteps: (record) =>
          client.mutate({ mutation: UpsertDailyPassivesDocument, variables: { payload: [record] } }),
        // A lazy query resolves even when it fails and carries the error in its answer. Throwing
        // it lets the sequence count the opening as failed.
        queryEarnings: async () => {
          const answer = await queryEarnings();
          if (answer.error) throw answer.error;
        },
        report: (error, step) => LoggerInstance.error(error, { file: 'today-earnings', event: step }),
      },
      { localSteps: getLocalSteps(state), lastUpdated: getLastUpdated(state) },
    ).then((result) => {
      if (!mounted.current) return;
      setGoogleFitAuthorised(result.isGoogleFitAuthorised);
      setFailed(result.failed);
      setPreparing(false);
    });
    // One run per opening, and one per retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const close = useCallback(() => {
    if (closeNavigationOption === 'pop') void Navigation.pop(componentId);
    else void Navigation.popToRoot(componentId);
  }, [closeNavigationOption, componentId]);
  useBackHandler(
    useCallback(() => {
      close();
      return true;
    }, [close]),
  );
  // The updater form needs no dependency on attempt, so the callback stays the same between draws.
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  const earnings = data?.getTodayEarnings;
  // Must come before the loading check: after a failed upload the query was never sent, data is
  // missing, and the next line would show loading with no way to retry.
  if (failed && !preparing) {
    return <TodayEarningLoadingScreen handleClose={close} failed onRetry={retry} />;
  }
  // With cache-and-network, loading stays true while the request runs, so cached earnings are not
  // drawn before the fresh answer.
  if (loading || preparing || !data || !earnings) return <TodayEarningLoadingScreen handleClose={close} />;
  return (
    <TodayEarningsScreen
      {...earnings}
      isGoogleFitAuthorised={isGoogleFitAuthorised}
      onLeftIconPress={close}
      currentWorld={getCurrentWorld(level)}
      currentDezivezozu={getCurrentDezivezozu(level)}
    />
  );
}
