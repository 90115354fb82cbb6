import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import {
  GetHealthSmokingStateDocument,
  shouldShowStreakCelebration,
  UpdateSmokingStreakDocument,
} from '../../../../graphql/operations/smoking';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { MODALS, ROUTES } from '../../../../navigation/shell/routes';
import { dispatchServerAction } from '../../../../sdui/base/actions/gate';
import { onReturnsToRoute } from '../../../../store/slices/app/routeReturns';
import {
  getHealthSmokingState,
  streakUpdateAnswered,
  updateHealthSmokingStateAction,
  type HealthSmokingState,
} from '../../../../store/slices/healthSmoking';
import { showFloatingModal } from '../../../organisms/floating-modal/showFloatingModal';
import { SmokingStreakCheckInOverlay } from '../../../screens/smoking/SmokingCheckInOverlay';
import { recordOf } from '../../../screens/smoking/records';
import { navigateToCommitmentScreen, popToSmokingHub, pushOntoSmoking } from './smokingNavigation';
import { showSmokingStreakCelebrationModal } from './showSmokingStreakCelebrationModal';

export interface InitialSmokingState {
  updatedToday?: boolean | null;
  currentStreak?: number | null;
}

type StoreShape = { healthSmoking: { smokingState: HealthSmokingState | null } };

/**
 * The opening query of a visit and the daily check-in it may ask: the keep answer, sent here and
 * celebrated, and the lapse report, after which the server's action and the commitment screen
 * follow on the returns to the hub. Every answer goes to the store, and the question, its answers
 * and the return to the hub read the record there.
 */
export function useStreakCheckIn(
  onStreakUpdated: () => void,
  setInitialSmokingState: (summary: InitialSmokingState) => void,
): { loading: boolean; error: boolean } {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const store = useStore<StoreShape>();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const lapseActionDue = useRef(false);
  const commitmentDue = useRef(false);
  const overlayShown = useRef(false);
  // The opening answer asked the check-in question, which is still to open over the hub.
  const questionDue = useRef(false);
  const callbacks = useRef({ onStreakUpdated, setInitialSmokingState });
  callbacks.current = { onStreakUpdated, setInitialSmokingState };

  const dismissOverlay = useCallback(() => {
    overlayShown.current = false;
    return Navigation.dismissOverlayWithChild().catch(() => undefined);
  }, []);

  // `streakBeforeCheckIn` is the streak of the record the question was asked for.
  const keep = useCallback(async (streakBeforeCheckIn: number | null) => {
    await dismissOverlay();
    try {
      const answer = await client.mutate({ mutation: UpdateSmokingStreakDocument, variables: { failed: false } });
      const record = answer.data?.updateSmokingStreak;
      if (!record) throw new Error('The check-in answered no record');
      streakUpdateAnswered(record as HealthSmokingState).forEach((next) => dispatch(next));
      if (shouldShowStreakCelebration(streakBeforeCheckIn, record)) {
        void showSmokingStreakCelebrationModal(record as HealthSmokingState, () =>
          callbacks.current.onStreakUpdated(),
        );
      } else {
        callbacks.current.onStreakUpdated();
      }
    } catch {
      setError(true);
    }
  }, [client, dismissOverlay, dispatch]);

  // `hasLapseAction`: the record the question was asked for carries an after-lapse action.
  const lapse = useCallback(
    (hasLapseAction: boolean) => {
      void dismissOverlay();
      void pushOntoSmoking(ROUTES.smokingStreakLapsed, {
        onClose: popToSmokingHub,
        onSubmit: () => {
          if (hasLapseAction) lapseActionDue.current = true;
          commitmentDue.current = true;
          popToSmokingHub();
        },
      });
    },
    [dismissOverlay],
  );

  // The question of the record stored now: the opening answer that asked it.
  const showOverlay = useCallback(async () => {
    if (overlayShown.current) await dismissOverlay();
    overlayShown.current = true;
    const asked = getHealthSmokingState(store.getState());
    const copy = recordOf(asked?.streakCheckInOverlay);
    const streakBeforeCheckIn = typeof asked?.currentStreak === 'number' ? asked.currentStreak : null;
    const hasLapseAction = Boolean(asked?.streakLapsedAction);
    await showFloatingModal({
      modalId: MODALS.smokingCheckInOverlay,
      showButton: false,
      showCloseIcon: false,
      closeOnBlur: false,
      children: (
        <SmokingStreakCheckInOverlay
          title={copy?.title as string | undefined}
          failCta={copy?.failCta as string | undefined}
          continueCta={copy?.continueCta as string | undefined}
          onPressNo={() => void keep(streakBeforeCheckIn)}
          onPressYes={() => lapse(hasLapseAction)}
        />
      ),
    });
  }, [dismissOverlay, keep, lapse, store]);

  // The opening query goes out as the hub mounts, in the task that shows it, so the answer's wait
  // runs beside its first frame rather than after it.
  useLayoutEffect(() => {
    let live = true;
    client
      .query({ query: GetHealthSmokingStateDocument, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        if (!live) return;
        const record = data?.getHealthSmokingState;
        if (!record) {
          setError(true);
          return;
        }
        dispatch(updateHealthSmokingStateAction(record as HealthSmokingState));
        questionDue.current = record.showStreakCheckInOverlay === true;
        callbacks.current.setInitialSmokingState({
          updatedToday: record.updatedToday,
          currentStreak: record.currentStreak,
        });
      })
      .catch(() => {
        if (live) setError(true);
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // Once per visit: a failed opening stays on the error page until the programme is opened again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The check-in question opens over the hub once the hub has been drawn with the answer.
  useEffect(() => {
    if (loading || !questionDue.current) return;
    questionDue.current = false;
    void showOverlay();
  }, [loading, showOverlay]);

  // The server's action, then the commitment screen, on the returns to the hub after a lapse.
  useEffect(
    () =>
      onReturnsToRoute(store, ROUTES.smoking, () => {
        const stored = getHealthSmokingState(store.getState());
        if (lapseActionDue.current) {
          lapseActionDue.current = false;
          if (stored?.streakLapsedAction) {
            dispatchServerAction(dispatch, stored.streakLapsedAction, { from: 'smoking lapse' });
          }
        } else if (commitmentDue.current) {
          commitmentDue.current = false;
          void navigateToCommitmentScreen(stored);
        }
      }),
    [dispatch, store],
  );

  return { loading, error };
}
