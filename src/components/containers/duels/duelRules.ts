import type { ApolloClient } from '@apollo/client';
import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import LoggerInstance from '../../../api/logger';
import {
  GetDuelsDocument,
  duelStartWith,
  validDuels,
  type Duel,
  type DuelRequestLocation,
  type UpcomingDuel,
} from '../../../graphql/operations/duels';
import { t } from '../../../i18n';
import { MODALS, ROUTES, showOrvModal } from '../../../navigation';
import { Alert } from '../../../platform/alert';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';
import { filterRefetchQueries } from '../../../sdui/sagas/mutations';

dayjs.extend(calendar);

// What a duel press on another member does: a new invitation, the answer to theirs, or an alert
// that a duel with them is already set. The member card and the duels search share it.

export { validDuels, type UpcomingDuel };

/** A request location the events and the invitations name; the hub's and others' too. */
export type RequestLocation = DuelRequestLocation | (string & {});

/** A member's full name, or the deleted member's text when the server sent none. */
export function formatOpponentName(fullName: string | null | undefined): string {
  return fullName ? fullName : t('labels.deleted_user_name');
}

/** The route the alert's analytics name begins with. */
function getPage(requestLocation: RequestLocation | undefined): string {
  if (requestLocation === 'recents' || requestLocation === 'search_list') return ROUTES.duelsSearch;
  if (requestLocation === 'inspect') return ROUTES.inspect;
  return '';
}

const showModal = (id: string, passProps: Record<string, unknown>) =>
  showOrvModal({ component: { id, name: id, passProps } });

function navigateToDuelInvite(
  opponentId: string,
  leaderboardPlacement: number | undefined,
  requestLocation: RequestLocation,
) {
  showModal(MODALS.duelInvite, { opponentId, requestLocation, leaderboardPlacement });
}

const buildButtons = () => [{ text: t('labels.cta.go_back'), style: 'cancel' as const }];

/**
 * When a duel with this member starts: "today" and "tomorrow" as they stand in every language,
 * any other day in the date library's own calendar wording.
 */
export function duelStartText(start: dayjs.Dayjs, now: dayjs.ConfigType = Date.now()): string {
  return start.calendar(dayjs(now).startOf('day'), { sameDay: '[today]', nextDay: '[tomorrow]' });
}

/** Says that a duel with this member is already on, or already asked for. */
export function showExistingDuelAlert(
  entry: UpcomingDuel,
  requestLocation: RequestLocation | undefined,
  now: dayjs.ConfigType = Date.now(),
): void {
  const name = entry.name?.shortName || t('modals.duels.dialog_helpers.alternative_name');
  const accepted = entry.status === 'accepted';
  const title = accepted
    ? t('modals.duels.dialog_helpers.title_already_accepted')
    : t('modals.duels.dialog_helpers.title_not_accepted');
  const message = accepted
    ? t('modals.duels.dialog_helpers.description_already_accepted', {
        name,
        duelStart: duelStartText(entry.startDateTime, now),
      })
    : t('modals.duels.dialog_helpers.description_not_accepted', { name });
  LoggerInstance.logMixpanelEvent('screen_view', {
    name: `${getPage(requestLocation)}${accepted ? '.DuelItsAlreadyOn' : '.DuelHangOnASec'}`,
  });
  Alert.alert(title, message, buildButtons());
}

/** A press on another member: the invitation, the response modal or the existing-duel alert. */
export async function onDuelPress(
  duels: readonly (Duel | null | undefined)[] | null | undefined,
  userId: string,
  opponentUserId: string,
  leaderboardPlacement: number | undefined,
  requestLocation: RequestLocation,
): Promise<void> {
  const start = duelStartWith(duels, userId, opponentUserId);
  if (start.kind === 'invite') {
    navigateToDuelInvite(opponentUserId, leaderboardPlacement, requestLocation);
  } else if (start.kind === 'respond') {
    showModal(MODALS.duelRespond, { duelId: start.duel.id, requestLocation, leaderboardPlacement });
  } else {
    showExistingDuelAlert(start.duel, requestLocation);
  }
}

/**
 * The response modal's heading: the inviter's first name (or "A colleague"), then the invitation
 * with its stake, "50 ZivUvuz", or bragging rights for a stake of 0.
 */
export function duelResponseHeading(
  firstName: string | null | undefined,
  stake: number | null | undefined,
): string {
  const coins = typeof stake === 'number' && Number.isFinite(stake) ? stake : 0;
  const stakeLabel =
    coins > 0
      ? `${addCommasToNumber(coins)} ${t('orv_coin.camel_case')}`
      : t('modals.duels.duel_response_intro.bragging_rights');
  const name = firstName || t('modals.duels.duel_response_intro.collegue');
  return `${name} ${t('modals.duels.duel_response_intro.zivuvuz_heading', { orvcoin: stakeLabel })}`;
}

/** The message of the acceptance's confirmation: what could be lost, or that nothing can. */
export function duelRespondMessage(stake: number | null | undefined): string {
  return typeof stake === 'number' && stake > 0
    ? t('modals.duels.duel_respond.subheading', { orvcoin: addCommasToNumber(stake) })
    : t('modals.duels.duel_respond.subheading_no_zivuvuz');
}

/**
 * The member's duels read again from the server after a send failed, so the modal can tell what
 * the server holds; null when they cannot be read either. The hub's lists on show are asked for
 * again beside it, so the hub shows each duel as the server holds it.
 */
export async function readDuelsAfterFailedSend(client: ApolloClient<object>): Promise<Duel[] | null> {
  void client
    .refetchQueries({ include: filterRefetchQueries(['GetDuelInvitations', 'GetDuelsTomorrow']) })
    .catch((error: unknown) => LoggerInstance.error(error, { event: 'refetchDuelLists' }));
  try {
    const answer = await client.query({ query: GetDuelsDocument, fetchPolicy: 'network-only' });
    const duels = answer.data?.getDuels;
    return Array.isArray(duels) ? duels.filter((duel): duel is Duel => !!duel) : null;
  } catch (error) {
    LoggerInstance.error(error, { event: 'readDuelsAfterFailedSend' });
    return null;
  }
}
