import type { ApolloQueryResult } from '@apollo/client';
import { all, call, delay, select, take } from 'redux-saga/effects';
import { LoggerInstance, loadGraphqlClient, type GraphqlClient, isRecord } from '../../api';
import { type MagicLinkSite } from '../../graphql/enums/serverActions';
import { type UserProfileEventsFragment } from '../../graphql/fragments/profile';
import {
  GetMagicLinkDocument,
  magicLinkOf,
  magicLinkVariables,
  myAccountRedirectUrlOf,
  type GetMagicLinkData,
} from '../../graphql/operations/dailyUserData';
import { GetDuelsDocument, pendingInvitationFor, type GetDuelsData } from '../../graphql/operations/duels';
import { GetGoalDetailsDocument, type GetGoalDetailsData } from '../../graphql/operations/goals';
import { finishedEventsOf } from '../../graphql/operations/profile';
import { t } from '../../i18n';
import { Navigation } from '../../navigation/shell/Navigation';
import { handleOpenWebView, showGenericModal, showOrvModal } from '../../navigation/moves/helpers';
import { MODALS, ROUTES } from '../../navigation/shell/routes';
import { UPDATE_CURRENT_ROUTE, getModalState, getRouteState } from '../../store/slices/app';
import {
  getCurrentUserId,
  getUserFeatures,
  getUserNotification,
  getUserStart,
  type UserFeatures,
  type UserNotification,
} from '../../store/slices/user';
import type { PayloadAction } from '../../store/utils/createAction';
import { isFeatureEnabled } from '../userData';

/** The five tab roots, the only routes over which a prompt may appear. */
const TAB_ROOTS: readonly string[] = [
  ROUTES.dailySteps,
  ROUTES.quests,
  ROUTES.orvScreen,
  ROUTES.leaderboard,
  ROUTES.rewards,
];

/** The wait before the duel prompt appears. */
export const DUEL_PROMPT_DELAY_MS = 1_000;

/**
 * A one-time signed-in link into the member's web account or another portal site; the answer's
 * `getMagicLink` is the link.
 */
export function getMagicLinkWithClient({
  goToMyAccount = false,
  site,
  redirectUrl,
}: {
  goToMyAccount?: boolean;
  site?: MagicLinkSite | null;
  redirectUrl?: string | null;
}): Promise<ApolloQueryResult<GetMagicLinkData>> {
  return loadGraphqlClient().then((client) =>
    client.query({
      query: GetMagicLinkDocument,
      variables: magicLinkVariables({ goToMyAccount, site, redirectUrl }),
      fetchPolicy: 'network-only',
    }),
  );
}

/**
 * After a profile update that says a duel waits: offers the first pending invitation to the
 * member in the duel-respond modal, over a tab root with no modal open. When the update came on
 * the sign-up reward step it waits for the next route and judges that one.
 */
export function* showDuelRespondModalSaga(): Generator<unknown, void, never> {
  try {
    const route = (yield select(getRouteState)) as string | null;
    const memberId = (yield select(getCurrentUserId)) as string;
    const features = (yield select(getUserFeatures)) as UserFeatures;
    const notification = (yield select(getUserNotification)) as UserNotification | undefined;
    if (notification?.hasDuels !== true) return;

    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    const answer = (yield call([client, client.query], {
      query: GetDuelsDocument,
      fetchPolicy: 'network-only',
    })) as ApolloQueryResult<GetDuelsData>;
    const duels = Array.isArray(answer.data?.getDuels) ? answer.data.getDuels : [];
    if (route === ROUTES.onboardingSignUpReward) yield take(UPDATE_CURRENT_ROUTE);

    const current = (yield select(getRouteState)) as string | null;
    const modal = (yield select(getModalState)) as string | null;
    if (duels.length === 0 || !isFeatureEnabled(features, 'showDuels')) return;
    if (!current || !TAB_ROOTS.includes(current) || modal) return;
    const invitation = pendingInvitationFor(duels, memberId);
    if (!invitation) return;
    yield delay(DUEL_PROMPT_DELAY_MS);
    showOrvModal({
      component: {
        id: MODALS.duelRespond,
        name: MODALS.duelRespond,
        passProps: { invitation, duelId: invitation.id },
      },
    });
  } catch (error) {
    LoggerInstance.error(error, { event: 'showDuelRespondModal' });
  }
}

type EventsPayload = { events?: unknown } | readonly unknown[] | null | undefined;

const eventsOf = (payload: EventsPayload): UserProfileEventsFragment[] => {
  if (isRecord(payload) && Array.isArray(payload.events))
    return payload.events as UserProfileEventsFragment[];
  return Array.isArray(payload) ? (payload as UserProfileEventsFragment[]) : [];
};

function* collectEventRewards(events: UserProfileEventsFragment[]): Generator<unknown, void, never> {
  // The reward modal is a modal, the media player a screen: each is read where the store keeps it.
  const modal = (yield select(getModalState)) as string | null;
  const route = (yield select(getRouteState)) as string | null;
  if (modal === MODALS.collectEventReward || route === ROUTES.mediaPlayer) return;
  const client = (yield call(loadGraphqlClient)) as GraphqlClient;
  const answers = (yield all(
    events.map((event) =>
      call([client, client.query], {
        query: GetGoalDetailsDocument,
        variables: { id: event.id },
        fetchPolicy: 'network-only',
      }),
    ),
  )) as ApolloQueryResult<GetGoalDetailsData>[];
  const rewards = answers.flatMap((answer) => {
    const list = answer.data?.getGoalDetails?.rewards;
    return Array.isArray(list) ? list : [];
  });
  if (rewards.length === 0) return;
  showOrvModal({
    component: {
      id: MODALS.collectEventReward,
      name: MODALS.collectEventReward,
      passProps: {
        goalIds: events.map((event) => event.id),
        event: events.length === 1 ? (events[0].title ?? false) : false,
        completed: true,
        rewards,
      },
    },
  });
}

/**
 * Events the server reports as completed: those with rewards open the collect modal, the others
 * a notice that they have ended (unless the generic modal is already open).
 */
export function* showEventFinishDialog(
  action: PayloadAction<EventsPayload>,
): Generator<unknown, void, never> {
  try {
    const { rewarded, unrewarded } = finishedEventsOf(eventsOf(action.payload));
    if (rewarded.length > 0) yield call(collectEventRewards, rewarded);
    if (unrewarded.length === 0) return;
    if (((yield select(getModalState)) as string | null) === MODALS.generic) return;
    const heading =
      unrewarded.length > 1
        ? t('screens.event_fail.multiple_events_title')
        : t('screens.event_fail.title', { event: unrewarded[0].title ?? '' });
    showGenericModal(
      heading,
      t('screens.event_fail.description'),
      () => Navigation.dismissModal(MODALS.generic),
      t('labels.cta.ok'),
      null,
      null,
    );
  } catch (error) {
    LoggerInstance.error(error, { event: 'showEventFinishDialog' });
  }
}

/**
 * Opens the member's web account in the web view titled "Account", through a one-time link;
 * closing it asks for the member again.
 */
export function* openMyAccountSaga(action: PayloadAction<unknown>): Generator<unknown, void, never> {
  try {
    const redirectUrl = myAccountRedirectUrlOf(action.payload);
    const answer = (yield call(getMagicLinkWithClient, {
      goToMyAccount: true,
      redirectUrl,
    })) as ApolloQueryResult<GetMagicLinkData>;
    const uri = magicLinkOf(answer.data);
    if (!uri) return;
    yield call(handleOpenWebView, {
      uri,
      title: t('labels.account'),
      onClose: (dispatch: (action: { type: string }) => unknown) => dispatch(getUserStart()),
    });
  } catch (error) {
    LoggerInstance.error(error, { event: 'openMyAccount' });
  }
}
