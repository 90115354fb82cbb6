/*
 * Binds the event screen to Apollo, the store and the shell. `useQuery` supplies the goal, and a
 * press on the main button hands that goal to `runEventButtonAction` together with `effects`, an
 * object holding each side effect as a function, so the choice of action can be run without React
 * or a server. Claiming a single reward takes a shorter path and sends its mutation directly.
 * Results come back through the query, either by `refetch` or by a refetch of the same document
 * and variables, so no second copy of the goal is kept in component state.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { LoggerInstance } from '../../../api';
import { useBackHandler } from '../../../hooks';
import {
  ClaimGoalRewardsDocument,
  CompleteGoalDocument,
  GetGoalDetailsDocument,
  JoinGoalDocument,
} from '../../../graphql/operations/goals';
import { t } from '../../../i18n';
import { showOrvModal } from '../../../navigation/moves/helpers';
import { Navigation } from '../../../navigation/shell/Navigation';
import { MODALS } from '../../../navigation/shell/routes';
import { dispatchServerAction } from '../../../sdui';
import { logMixpanelEventActionCreator } from '../../../workers/logging';
import { refreshUserProfileEvents, removeUserProfileEvent } from '../../../store/slices/user/actions';
import { EventDialogLoadingScreen, EventDialogScreen, type EventRewardRecord } from '../../screens/goal-events';
import { runEventButtonAction, type EventDialogEffects } from './eventDialogActions';

export interface EventDialogContainerProps {
  /** The screen id the shell hands every screen. */
  componentId: string;
  /** The goal's id. */
  eventId: string;
  /** Replaces what the back arrow does. */
  onLeftIconPress?: () => void;
}

const REPORT_CONTEXT = { file: 'event-dialog.container' };

/**
 * One company event: loads its details and carries out what the member does on it (join, claim
 * one reward, claim them all, hide the event, or the server's own action). The skeleton shows
 * until the event arrives, and stays when it never does; the back controls work throughout.
 */
export function EventDialogContainer({ componentId, eventId, onLeftIconPress }: EventDialogContainerProps) {
  const dispatch = useDispatch();
  const client = useApolloClient();
  // `network-only` skips reading the cache when the dialog opens, so reward states left from an
  // earlier visit are not shown as current. The answer is still written to the cache, which is how
  // the refetch after a claim reaches this query.
  const { data, refetch } = useQuery(GetGoalDetailsDocument, {
    variables: { id: eventId },
    fetchPolicy: 'network-only',
  });
  const goal = data?.getGoalDetails;

  useEffect(() => {
    dispatch(refreshUserProfileEvents());
    // Once, when the dialog first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A caller that passes `onLeftIconPress` takes over completely: nothing is popped here in that
  // case. A failed pop is swallowed because nothing waits for it, and it would otherwise surface
  // as an unhandled rejection.
  const back = useCallback(() => {
    if (onLeftIconPress) onLeftIconPress();
    else void Navigation.pop(componentId).catch(() => undefined);
  }, [onLeftIconPress, componentId]);
  useBackHandler(
    useCallback(() => {
      // The system back button goes to the stack's root and does not consult `onLeftIconPress`,
      // unlike the arrow, which pops one screen or calls the override.
      void Navigation.popToRoot(componentId).catch(() => undefined);
      // Reports the press as handled, so the platform's default back behaviour does not run as
      // well.
      return true;
    }, [componentId]),
  );

  // Memoised because `onButtonPress` depends on it; a new object on each render would give the
  // screen a new handler each time.
  const effects = useMemo<EventDialogEffects>(
    () => ({
      dispatchServerAction: (record) => void dispatchServerAction(dispatch, record, { from: 'event dialog button' }),
      showCollectRewards: (props) =>
        showOrvModal({ component: { id: MODALS.collectEventReward, name: MODALS.collectEventReward, passProps: { ...props } } }),
      showCloseConfirmation: (onConfirm) =>
        showOrvModal({
          component: {
            id: MODALS.generic,
            name: MODALS.generic,
            passProps: {
              heading: t('screens.event_close_modal.title'),
              subheading: t('screens.event_close_modal.description'),
              ctaLabel: t('screens.event_close_modal.confirm_button'),
              onPress: onConfirm,
              ctaLabelSecondary: t('screens.event_close_modal.cancel_button'),
              // Cancelling only closes the modal. The event is touched solely through `onConfirm`,
              // which the primary button receives.
              onPressSecondary: () => void Navigation.dismissAllModals().catch(() => undefined),
              isPrimaryOnePressOnly: true,
            },
          },
        }),
      // An answer without a participation gives false instead of an error, which lets the caller
      // tell "not joined" from a failed request; the latter rejects.
      joinGoal: async () => {
        const answer = await client.mutate({ mutation: JoinGoalDocument, variables: { goalId: eventId } });
        return !!answer.data?.joinGoal;
      },
      // The promise is handed on uncaught, so a refused completion can stop the closing sequence
      // before the event is dropped from the store.
      completeGoal: (participationId) => client.mutate({ mutation: CompleteGoalDocument, variables: { participationId } }),
      refreshUserProfileEvents: () => void dispatch(refreshUserProfileEvents()),
      removeUserProfileEvent: () => void dispatch(removeUserProfileEvent(eventId)),
      // Nobody awaits this refetch, so its failure has to be caught and reported here.
      refetchGoal: () => void refetch().catch((error: unknown) => LoggerInstance.error(error, REPORT_CONTEXT)),
      dismissAllModals: () => Navigation.dismissAllModals(),
      popToRoot: () => Navigation.popToRoot(componentId),
      report: (error) => LoggerInstance.error(error, REPORT_CONTEXT),
    }),
    [dispatch, client, eventId, refetch, componentId],
  );

  const onButtonPress = useCallback(() => {
    if (goal) void runEventButtonAction(eventId, goal, effects);
  }, [goal, eventId, effects]);
  // The refetch names the same document and variables as the query above, so the claimed reward's
  // new status arrives through the cache and redraws the dialog. The mutation's promise is
  // returned, leaving a failure for the screen to handle.
  const onClaimReward = useCallback(
    (reward: EventRewardRecord) =>
      client.mutate({
        mutation: ClaimGoalRewardsDocument,
        variables: { rewardIds: [reward.id] },
        refetchQueries: [{ query: GetGoalDetailsDocument, variables: { id: eventId } }],
      }),
    [client, eventId],
  );
  const onFaqViewed = useCallback(() => {
    dispatch(
      logMixpanelEventActionCreator('event_faq_viewed', {
        name: goal?.title,
        event_id: eventId,
        faq_name: goal?.faq?.text,
      }),
    );
  }, [dispatch, goal?.title, goal?.faq?.text, eventId]);

  // This return has to stay below all the hooks: placed higher, the hook count would change once
  // the goal arrives and React would throw.
  if (!goal) return <EventDialogLoadingScreen onLeftIconPress={back} />;
  // `dialogInfo` is taken out of the spread because the screen receives it under the name `event`.
  const { dialogInfo, ...details } = goal;
  return (
    <EventDialogScreen
      {...details}
      event={dialogInfo}
      headerProps={{
        title: goal.title,
        labels: goal.labels,
        source: { uri: goal.headerImage?.uri },
        backgroundColor: goal.headerBackgroundColor,
        headerTextColor: goal.headerTextColor,
        onLeftIconPress: back,
      }}
      hideHint={goal.hideHint}
      onButtonPress={onButtonPress}
      onClaimReward={onClaimReward}
      onFaqViewed={onFaqViewed}
    />
  );
}
