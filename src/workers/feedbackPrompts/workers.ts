// After each profile refresh: what the server asks the member (an app-store review, a journey or
// a survey), shown after its wait. Any failure ends the run silently; the next refresh tries again.

import { call, delay, select, take } from 'redux-saga/effects';
import { loadGraphqlClient, type GraphqlClient } from '../../api';
import {
  GetPendingUserFeedbackDocument,
  pendingPromptOf,
  pendingUserFeedbackVariables,
  type GetPendingUserFeedbackData,
  type PendingPrompt,
} from '../../graphql/operations/media';
import { MODALS, Navigation, ROUTES, showAppReviewModal, showOrvModal } from '../../navigation';
import { getModalState, getRouteState } from '../../store/slices/app/selectors';
import { getUserNotification } from '../../store/slices/user/selectors';
import type { UnknownAction } from '../../store/utils/createAction';

interface NotificationFlags {
  hasPendingForm?: boolean | null;
  hasAppReview?: boolean | null;
}

/** Where no prompt may start: over the survey or the review, in a journey or the number puzzle. */
const BUSY_MODALS: readonly string[] = [MODALS.feedback, MODALS.appReview];
const BUSY_ROUTES: readonly string[] = [ROUTES.journey, ROUTES.sudokuGame];

/** Whether a prompt run may ask the server: something is pending and nothing forbids it. */
export function mayAskForPrompts(
  notification: NotificationFlags | null | undefined,
  activeModal: string | null | undefined,
  activeRoute: string | null | undefined,
): boolean {
  if (notification?.hasPendingForm !== true && notification?.hasAppReview !== true) return false;
  if (activeModal && BUSY_MODALS.includes(activeModal)) return false;
  return !(activeRoute && BUSY_ROUTES.includes(activeRoute));
}

/**
 * A wait for an action whose type is exactly `type`: the server's text names a type, never a
 * pattern, so "*" waits for an action of type "*".
 */
export const actionOfType = (type: string) => (action: UnknownAction) => action?.type === type;

function* showPrompt(prompt: PendingPrompt, route: string | null): Generator<unknown, void, never> {
  if (prompt.kind === 'appStore') {
    const { review } = prompt;
    showAppReviewModal({
      id: review.id,
      title: review.title ?? '',
      body: review.body ?? '',
      rejectedTitle: review.rejectedTitle ?? '',
      rejectedBody: review.rejectedBody ?? '',
      image: review.image,
    });
  } else if (prompt.kind === 'journey') {
    if (!route) return;
    yield call([Navigation, Navigation.push], route, {
      component: { id: ROUTES.journey, name: ROUTES.journey, passProps: { journeyId: prompt.journeyId } },
    });
  } else {
    showOrvModal({ component: { id: MODALS.feedback, name: MODALS.feedback } });
  }
}

/** One prompt run, from a profile refresh; a newer refresh cancels it, waiting or not. */
export function* promptAfterProfileSaga(): Generator<unknown, void, never> {
  try {
    const notification = (yield select(getUserNotification)) as NotificationFlags | null;
    const activeModal = (yield select(getModalState)) as string | null;
    const route = (yield select(getRouteState)) as string | null;
    if (!mayAskForPrompts(notification, activeModal, route)) return;
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    const { data } = (yield call([client, client.query], {
      query: GetPendingUserFeedbackDocument,
      variables: pendingUserFeedbackVariables(),
      fetchPolicy: 'network-only',
    })) as { data?: GetPendingUserFeedbackData };
    const prompt = pendingPromptOf(data);
    if (!prompt) return;
    if (prompt.kind === 'appStore' && prompt.waitForAction) yield take(actionOfType(prompt.waitForAction));
    if (prompt.delayMs > 0) yield delay(prompt.delayMs);
    yield call(showPrompt, prompt, route);
  } catch {
    // A failed query or move ends the run; the next profile refresh asks again.
  }
}
