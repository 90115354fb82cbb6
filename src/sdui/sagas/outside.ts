import { call, select } from 'redux-saga/effects';
import { LoggerInstance, getGraphqlClient, isRecord } from '../../api';
import { region } from '../../i18n';
import { openContentLink, getLinkScheme } from '../../components/molecules/markdown/openContentLink';
import { magicLinkOf, type GetMagicLinkData } from '../../graphql/operations/dailyUserData';
import { Navigation } from '../../navigation/shell/Navigation';
import { getMenuSide } from '../../navigation/shell/tabs';
import { handleOpenWebView } from '../../navigation/moves/helpers';
import { ROUTES } from '../../navigation/shell/routes';
import { Share } from '../../platform/share';
import { store } from '../../store';
import { getRouteState } from '../../store/slices/app';
import { getSupportLevel } from '../../store/slices/user';
import { getMagicLinkWithClient } from '../../workers/user/prompts';
import type { ApolloQueryResult } from '@apollo/client';
import { IntercomClient } from '../actions/IntercomClient';
import { isMembersPortalRedirect, openUrlTarget, supportTarget } from '../actions/serverTargets';
import { passServerAction } from '../base/actions/gate';
import { dispatchFollowUps, readPayload, textOf, type WorkerAction } from './payload';

const OPEN_URL_CONTEXT = { event: 'dispatchActions', file: 'sduiActionOpenUrlSaga' };
const MAGIC_LINK_CONTEXT = { event: 'sduiActionOpenMagicLink' };
const SUPPORT_CONTEXT = { file: 'sduiActionOpenSupportChatSaga' };
const SHARE_CONTEXT = { sdui: true, location: 'sduiActionOpenShareDialogSaga' };

/**
 * Opens the address the payload names through the app's one link rule (its own links to the
 * router, https, mailto and tel to the system opener, anything else dropped), then runs the
 * follow-up actions.
 */
export function* sduiActionOpenUrlSaga(action: WorkerAction) {
  try {
    const target = openUrlTarget(action);
    if (target !== null) yield call(openContentLink, target);
    const { data } = readPayload(action);
    yield* dispatchFollowUps(data.dispatchActions, 'dispatchActions of an open URL');
  } catch (error) {
    LoggerInstance.error(error, OPEN_URL_CONTEXT);
  }
}

function membersPortal(): unknown {
  const urls = region.getConfig<Record<string, unknown>>('urls');
  return isRecord(urls) ? urls.members : undefined;
}

/** What the web view's closing runs: the follow-up actions, then the refetches. */
function closeHandler(actions: unknown[], queries: string[]) {
  return async () => {
    try {
      for (const record of actions) {
        const next = passServerAction(record, { from: 'dispatchActions of a magic link' });
        if (next) store.dispatch(next);
      }
      if (queries.length > 0) await getGraphqlClient().refetchQueries({ include: queries });
    } catch (error) {
      LoggerInstance.error(error, {
        location: 'web-view-on-close',
        actions: JSON.stringify(actions),
        queries: JSON.stringify(queries),
      });
    }
  };
}

/**
 * Opens a members-portal page signed in, in the web view. The page must be a path on the portal
 * or an address of the portal itself; anything else is refused before a link is asked for.
 */
export function* sduiActionOpenMagicLink(action: WorkerAction) {
  try {
    const { isValid, data } = readPayload(action, ['redirectUrl', 'site']);
    if (!isValid) throw new Error('Invalid action payload!');
    if (!isMembersPortalRedirect(data.redirectUrl, membersPortal())) {
      throw new Error(`Refused a magic link off the members portal: ${getLinkScheme(data.redirectUrl)}`);
    }
    const actions = Array.isArray(data.dispatchActions) ? data.dispatchActions : [];
    const queries = Array.isArray(data.refetchQueries)
      ? data.refetchQueries.filter((name): name is string => typeof name === 'string' && name !== '')
      : [];
    const answer: ApolloQueryResult<GetMagicLinkData> = yield call(getMagicLinkWithClient, {
      redirectUrl: textOf(data.redirectUrl),
      site: textOf(data.site) as never,
    });
    const link = magicLinkOf(answer?.data);
    if (!link) return;
    const title = typeof data.title === 'string' ? data.title : undefined;
    yield call(handleOpenWebView, { uri: link, title, onClose: closeHandler(actions, queries) });
  } catch (error) {
    LoggerInstance.error(error, MAGIC_LINK_CONTEXT);
  }
}

/**
 * Support: a member of level "basic" gets the region's support journey, with the side menu
 * off; any other member the chat's messenger.
 */
export function* sduiActionOpenSupportChatSaga() {
  try {
    const level: unknown = yield select(getSupportLevel);
    const target = supportTarget(level, region.getConfig('sduiJourney'));
    if (target.kind === 'missing') throw new Error('No supportRequest journey found in region config');
    if (target.kind === 'messenger') {
      yield call([IntercomClient, IntercomClient.displayMessenger]);
      return;
    }
    const activeRoute: string = yield select(getRouteState);
    yield call([Navigation, Navigation.push], activeRoute, {
      component: {
        id: ROUTES.journey,
        name: ROUTES.journey,
        passProps: { journeyId: target.journeyId },
        options: { sideMenu: { [getMenuSide()]: { enabled: false, visible: false } } },
      },
    });
  } catch (error) {
    LoggerInstance.error(error, SUPPORT_CONTEXT);
  }
}

/** Opens the share sheet with the payload; the member cancelling it is no failure. */
export function* sduiActionOpenShareDialogSaga(action: WorkerAction) {
  try {
    const { isValid, data } = readPayload(action, ['message', 'url']);
    if (!isValid) throw new Error('Invalid action payload for open share dialog');
    yield call([Share, Share.open], { ...data, failOnCancel: false });
  } catch (error) {
    LoggerInstance.error(error, SHARE_CONTEXT);
  }
}

