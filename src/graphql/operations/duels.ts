import dayjs, { type Dayjs } from 'dayjs';
import { operation } from '../../api/registry';
// The date formats' own leaf module: the utilities index loads modules that load this folder.
import { DATE_FORMAT, DATE_FORMAT_WITH_TZ, DATE_FORMAT_WITHOUT_TZ } from '../../api/utils/dateFormats';
import { DuelOpponentFragmentDoc, type DuelOpponentFragment } from '../fragments';

// Step duels: one member invites another to a day of steps from the next local midnight, for a
// stake of coins (0 for bragging rights); after the day both sync and confirm their scores.

/** One duel; the first opponent is the inviter. */
export interface Duel {
  id: string;
  opponents?: DuelOpponentFragment[] | null;
  /** Seconds. */
  duration?: number | null;
  type?: string | null;
  /** The stake; 0 means bragging rights. */
  zivuvuz?: number | null;
  status?: string | null;
}

/** An open invitation: a duel with the member's answer to it. */
export interface InvitedDuel extends Duel {
  inviteStatus?: string | null;
}

/** One of today's duels, with the time of its last score update. */
export interface TodayDuel extends Duel {
  updatedAt?: string | null;
}

export interface SuccessAnswer {
  success?: boolean | null;
}

export interface ConfirmDuelsScoreData {
  confirmDuelsScore?: SuccessAnswer | null;
}

/** Confirms the member's scores of a completed day; `date` as the completed list gave it. */
export const ConfirmDuelsScoreDocument = operation<ConfirmDuelsScoreData, { date: string }>(`
  mutation ConfirmDuelsScore($date: String!) {
    confirmDuelsScore(date: $date) {
      success
    }
  }
`);

export interface GetDuelInvitationsData {
  getDuelInvitations?: InvitedDuel[] | null;
}

/** The member's open invitations, sent and received. */
export const GetDuelInvitationsDocument = operation<GetDuelInvitationsData>(
  `
  query GetDuelInvitations {
    getDuelInvitations {
      id
      opponents {
        ...DuelOpponent
      }
      duration
      type
      zivuvuz
      status
      inviteStatus
    }
  }
`,
  [DuelOpponentFragmentDoc],
);

export interface DuelWagerTemplate {
  id: string;
  zivuvuz?: number | null;
}

export interface GetDuelTemplatesData {
  getDuelTemplates?: {
    challengeTemplate?: unknown;
    wagerTemplate?: DuelWagerTemplate[] | null;
  } | null;
}

/** The duel kinds and the stakes on offer. */
export const GetDuelTemplatesDocument = operation<GetDuelTemplatesData>(`
  query GetDuelTemplates {
    getDuelTemplates {
      challengeTemplate {
        id
        type
        description
        duration
      }
      wagerTemplate {
        id
        zivuvuz
      }
    }
  }
`);

export interface Dueller {
  firstName?: string | null;
  fullName?: string | null;
  /** An image address. */
  avatar?: string | null;
  coins?: number | null;
}

export interface GetDuellerDetailsData {
  getDuellerDetails?: {
    user?: Dueller | null;
    opponent?: Dueller | null;
    /** When present, the invitation stops at an alert instead of the stake step. */
    nextStepAlert?: { title?: string | null; subtitle?: string | null } | null;
  } | null;
}

/** The member and the other member of a duel that is being offered or answered. */
export const GetDuellerDetailsDocument = operation<GetDuellerDetailsData, { opponentId: string }>(`
  query GetDuellerDetails($opponentId: String!) {
    getDuellerDetails(opponentId: $opponentId) {
      user {
        firstName
        fullName
        avatar
        coins
      }
      opponent {
        firstName
        fullName
        avatar
        coins
      }
      nextStepAlert {
        title
        subtitle
      }
    }
  }
`);

export interface GetDuelsData {
  getDuels?: Duel[] | null;
}

/** The member's duels. */
export const GetDuelsDocument = operation<GetDuelsData>(
  `
  query GetDuels {
    getDuels {
      id
      opponents {
        ...DuelOpponent
      }
      duration
      type
      zivuvuz
      status
    }
  }
`,
  [DuelOpponentFragmentDoc],
);

/** The duels of one completed day. */
export interface DuelDay {
  /** Shown as the day's heading. */
  id: string;
  /** Sent back by the sync and the confirm. */
  date?: string | null;
  duels?: Duel[] | null;
}

export interface GetDuelsCompletedData {
  getDuelsCompleted?: DuelDay[] | null;
}

/** Past duels, one record per day. */
export const GetDuelsCompletedDocument = operation<GetDuelsCompletedData>(
  `
  query GetDuelsCompleted {
    getDuelsCompleted {
      id
      date
      duels {
        id
        opponents {
          ...DuelOpponent
        }
        duration
        type
        zivuvuz
        status
      }
    }
  }
`,
  [DuelOpponentFragmentDoc],
);

export interface GetDuelsTodayData {
  getDuelsToday?: TodayDuel[] | null;
}

/** Today's duels. */
export const GetDuelsTodayDocument = operation<GetDuelsTodayData>(
  `
  query GetDuelsToday {
    getDuelsToday {
      id
      opponents {
        ...DuelOpponent
      }
      duration
      type
      zivuvuz
      status
      updatedAt
    }
  }
`,
  [DuelOpponentFragmentDoc],
);

export interface GetDuelsTomorrowData {
  getDuelsTomorrow?: Duel[] | null;
}

/** Tomorrow's duels. */
export const GetDuelsTomorrowDocument = operation<GetDuelsTomorrowData>(
  `
  query GetDuelsTomorrow {
    getDuelsTomorrow {
      id
      opponents {
        ...DuelOpponent
      }
      duration
      type
      zivuvuz
      status
    }
  }
`,
  [DuelOpponentFragmentDoc],
);

export interface RecentDuelOpponent {
  fullName?: string | null;
  customerId?: string | null;
  /** An image address. */
  avatar?: string | null;
}

export interface GetRecentDuelOpponentsData {
  getRecentDuelOpponents?: RecentDuelOpponent[] | null;
}

/** The members the member duelled lately; without `limit` the server's default applies. */
export const GetRecentDuelOpponentsDocument = operation<GetRecentDuelOpponentsData, { limit?: number }>(`
  query GetRecentDuelOpponents($limit: Int) {
    getRecentDuelOpponents(limit: $limit) {
      fullName
      customerId
      avatar
    }
  }
`);

/** Where an invitation or a response began. */
export type DuelRequestLocation = 'inspect' | 'search_list' | 'recents' | 'duels_hub';

export interface InviteToDuelVariables {
  opponentUserIds?: string[] | null;
  /** The local start of the next day, with its offset. */
  startDateTime: string;
  /** Seconds. */
  duration: number;
  zivuvuz: number;
  requestLocation?: string;
  leaderboardPlacement?: number;
}

/** Invites another member to a duel. */
export const InviteToDuelDocument = operation<
  { inviteToDuel?: { id: string } | null },
  InviteToDuelVariables
>(`
  mutation InviteToDuel(
    $opponentUserIds: [String!]
    $startDateTime: String!
    $duration: Int!
    $zivuvuz: Int!
    $requestLocation: String
    $leaderboardPlacement: Int
  ) {
    inviteToDuel(
      opponentUserIds: $opponentUserIds
      startDateTime: $startDateTime
      duration: $duration
      zivuvuz: $zivuvuz
      requestLocation: $requestLocation
      leaderboardPlacement: $leaderboardPlacement
    ) {
      id
    }
  }
`);

export interface RespondToDuelVariables {
  duelId: string;
  startDateTime: string;
  hasAccepted: boolean;
  requestLocation?: string;
  leaderboardPlacement?: number;
}

/** Accepts or declines an invitation. */
export const RespondToDuelDocument = operation<
  { respondToDuel?: { id: string } | null },
  RespondToDuelVariables
>(`
  mutation RespondToDuel(
    $duelId: String!
    $startDateTime: String!
    $hasAccepted: Boolean!
    $requestLocation: String
    $leaderboardPlacement: Int
  ) {
    respondToDuel(
      duelId: $duelId
      startDateTime: $startDateTime
      hasAccepted: $hasAccepted
      requestLocation: $requestLocation
      leaderboardPlacement: $leaderboardPlacement
    ) {
      id
    }
  }
`);

export interface SyncDuelsScoreInput {
  /** "YYYY-MM-DD". */
  date: string;
  score: number;
  isDeviceSteps: boolean;
  type: string;
}

export interface SyncDuelScoreData {
  syncDuelScore?: SuccessAnswer | null;
}

/** Sends the device's step total of a completed day. */
export const SyncDuelScoreDocument = operation<SyncDuelScoreData, { input: SyncDuelsScoreInput }>(`
  mutation SyncDuelScore($input: SyncDuelsScoreInput!) {
    syncDuelScore(input: $input) {
      success
    }
  }
`);

/** A duel lasts one day. */
export const DUEL_DURATION_SECONDS = 86_400;
/** The recent-opponents strip shows only with at least this many opponents. */
export const MIN_RECENT_DUEL_OPPONENTS = 3;

type Moment = string | number | Date | Dayjs;

/** The local start of the day after `now`. */
const nextDayStart = (now: Moment) => dayjs(now).add(1, 'day').startOf('day');

/**
 * Where an invitation or a response began, as its variables carry it: each field only when given,
 * and the leaderboard placement only from an inspect card.
 */
function requestOrigin(
  requestLocation: DuelRequestLocation | undefined,
  leaderboardPlacement: number | null | undefined,
): { requestLocation?: string; leaderboardPlacement?: number } {
  const origin: { requestLocation?: string; leaderboardPlacement?: number } = {};
  if (requestLocation) origin.requestLocation = requestLocation;
  if (requestLocation === 'inspect' && typeof leaderboardPlacement === 'number') {
    origin.leaderboardPlacement = leaderboardPlacement;
  }
  return origin;
}

export interface DuelInvitation {
  opponentId: string;
  stake: number;
  /** Where the invitation began; none when the opener does not say. */
  requestLocation?: DuelRequestLocation;
  /** Only for an invitation from an inspect card. */
  leaderboardPlacement?: number | null;
  now?: Moment;
}

/** The invite modal's variables: one opponent, a day from the next local midnight. */
export function inviteToDuelVariables({
  opponentId,
  stake,
  requestLocation,
  leaderboardPlacement,
  now = Date.now(),
}: DuelInvitation): InviteToDuelVariables {
  return {
    opponentUserIds: [opponentId],
    startDateTime: nextDayStart(now).format(DATE_FORMAT_WITH_TZ),
    duration: DUEL_DURATION_SECONDS,
    zivuvuz: stake,
    ...requestOrigin(requestLocation, leaderboardPlacement),
  };
}

export interface DuelResponse {
  duel: Pick<Duel, 'id' | 'opponents'>;
  hasAccepted: boolean;
  /** None when the invitation-prompt worker opened the modal. */
  requestLocation?: DuelRequestLocation;
  /** Only when opened from the inspect card. */
  leaderboardPlacement?: number | null;
  now?: Moment;
}

/**
 * The response modal's variables. The start is the inviter's, unchanged; when the invitation has
 * none, the local start of the next day as a wall-clock time, with no offset (an invitation sends
 * its start with the offset).
 */
export function respondToDuelVariables({
  duel,
  hasAccepted,
  requestLocation,
  leaderboardPlacement,
  now = Date.now(),
}: DuelResponse): RespondToDuelVariables {
  const inviterStart = duel.opponents?.[0]?.startDateTime;
  return {
    duelId: duel.id,
    startDateTime: inviterStart || nextDayStart(now).format(DATE_FORMAT_WITHOUT_TZ),
    hasAccepted,
    ...requestOrigin(requestLocation, leaderboardPlacement),
  };
}

/**
 * A day as "YYYY-MM-DD". A text that starts with the calendar day keeps that day as written, so
 * a server time in another zone never moves it to the day before or after.
 */
function calendarDay(date: string): string {
  const written = /^\d{4}-\d{2}-\d{2}/.exec(date)?.[0];
  if (written) return written;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(DATE_FORMAT) : date;
}

/** A completed day's sync: the device's own step total of that local day. */
export function syncDuelsScoreInput(date: string, score: number): SyncDuelsScoreInput {
  return { date: calendarDay(date), score, isDeviceSteps: true, type: 'steps' };
}

const opponentOf = (duel: Duel | null | undefined, memberId: string) =>
  duel?.opponents?.find((opponent) => opponent?.userId === memberId);

/** The member's best score among a day's duels; 0 when the member has none. */
export function bestDuelScoreOf(day: DuelDay | null | undefined, memberId: string): number {
  return (day?.duels ?? []).reduce((best, duel) => {
    const score = opponentOf(duel, memberId)?.score;
    return typeof score === 'number' && score > best ? score : best;
  }, 0);
}

/** A sync goes out only when the device counted more than the member's best score of the day. */
export const shouldSyncDuelScore = (
  deviceTotal: number,
  day: DuelDay | null | undefined,
  memberId: string,
): boolean => Number.isFinite(deviceTotal) && deviceTotal > bestDuelScoreOf(day, memberId);

/**
 * A completed day offers sync and confirm while the feature is on and some duel of the day is
 * neither finished nor confirmed by the member.
 */
export function duelDayNeedsConfirmation(
  day: DuelDay | null | undefined,
  memberId: string,
  confirmFeatureOn: boolean,
): boolean {
  if (!confirmFeatureOn) return false;
  return (day?.duels ?? []).some(
    (duel) => duel?.status !== 'finished' && opponentOf(duel, memberId)?.status !== 'confirmed_by_user',
  );
}

/** An upcoming duel as the duel rule reads it: accepted or pending, starting after today. */
export interface UpcomingDuel {
  id: string;
  /** The other member's id. */
  userId: string;
  name?: DuelOpponentFragment['name'];
  /** The duel's start, in local time. */
  startDateTime: Dayjs;
  status: 'accepted' | 'pending';
  /** The other member sent the invitation. */
  isOpponentInviter: boolean;
}

/**
 * The duels that start tomorrow or later by the phone's calendar and are accepted or pending, in
 * list order. A duel that began today, or whose start cannot be read, is not upcoming.
 */
export function validDuels(
  duels: readonly (Duel | null | undefined)[] | null | undefined,
  memberId: string,
  now: Moment = Date.now(),
): UpcomingDuel[] {
  const endOfToday = dayjs(now).endOf('day');
  const upcoming: UpcomingDuel[] = [];
  for (const duel of duels ?? []) {
    if (!duel || (duel.status !== 'accepted' && duel.status !== 'pending')) continue;
    const opponents = duel.opponents ?? [];
    const at = opponents.findIndex((opponent) => !!opponent?.userId && opponent.userId !== memberId);
    const other = at < 0 ? undefined : opponents[at];
    const start = opponents[0]?.startDateTime;
    if (!other?.userId || typeof start !== 'string') continue;
    const startsAt = dayjs(start);
    if (!startsAt.isValid() || !startsAt.startOf('day').isAfter(endOfToday)) continue;
    upcoming.push({
      id: duel.id,
      userId: other.userId,
      name: other.name,
      startDateTime: startsAt,
      status: duel.status,
      isOpponentInviter: at === 0,
    });
  }
  return upcoming;
}

/** What pressing another member leads to: a new invitation, the response modal or an alert. */
export type DuelStart =
  { kind: 'invite' } | { kind: 'respond'; duel: UpcomingDuel } | { kind: 'alert'; duel: UpcomingDuel };

/**
 * The first upcoming duel with the pressed member decides: without one a new invitation is made;
 * the response modal opens when the pressed member sent it and it is still pending; otherwise an
 * alert says a duel is already set.
 */
export function duelStartWith(
  duels: readonly (Duel | null | undefined)[] | null | undefined,
  memberId: string,
  otherId: string,
  now: Moment = Date.now(),
): DuelStart {
  const open = validDuels(duels, memberId, now).find((entry) => entry.userId === otherId);
  if (!open) return { kind: 'invite' };
  return open.isOpponentInviter && open.status === 'pending'
    ? { kind: 'respond', duel: open }
    : { kind: 'alert', duel: open };
}

/** The invitation the prompt offers: pending, sent to the member, not answered yet. */
export function pendingInvitationFor(
  duels: readonly Duel[] | null | undefined,
  memberId: string,
): Duel | undefined {
  return (duels ?? []).find((duel) => {
    const invited = duel?.opponents?.[1];
    return duel?.status === 'pending' && invited?.userId === memberId && invited.status === 'pending';
  });
}

/** The stakes the member's coins cover, as the stake step offers them; 0 is bragging rights. */
export function affordableStakes(
  data: GetDuelTemplatesData | null | undefined,
  coins: number,
): DuelWagerTemplate[] {
  const wagers = data?.getDuelTemplates?.wagerTemplate;
  return (Array.isArray(wagers) ? wagers : []).filter(
    (wager) => typeof wager?.zivuvuz === 'number' && wager.zivuvuz <= coins,
  );
}

/** What an invitation's status column shows. */
export function invitationStatusColumn(
  inviteStatus: string | null | undefined,
): 'invited' | 'declined' | 'respond' {
  return inviteStatus === 'invited' || inviteStatus === 'declined' ? inviteStatus : 'respond';
}

/*
 * What the server holds after a duel send whose answer failed. An answer can be lost after the
 * server applied the send (the connection broke on the way back, and the link's retry was then
 * refused as a duplicate), so a failed send alone does not say that nothing happened: the member's
 * duels read again do. Telling the member "not sent, try again" for an invitation that was sent
 * left the stake held, the hub unchanged and every retry refused.
 */

/** An invitation after a failed send: ours is held, another duel with the colleague is, or none. */
export type HeldInvitation = { kind: 'sent' } | { kind: 'existing'; duel: UpcomingDuel } | { kind: 'none' };

/**
 * Reads the member's duels for the invitation just sent: the member's own pending invitation to
 * that colleague, for the same stake and start, is the one sent; any other upcoming duel with the
 * colleague is one already set; without either, nothing was applied.
 */
export function heldInvitation(
  duels: readonly (Duel | null | undefined)[] | null | undefined,
  memberId: string,
  sent: Pick<InviteToDuelVariables, 'opponentUserIds' | 'zivuvuz' | 'startDateTime'>,
  now: Moment = Date.now(),
): HeldInvitation {
  const opponentId = sent.opponentUserIds?.[0];
  const entry = validDuels(duels, memberId, now).find((upcoming) => upcoming.userId === opponentId);
  if (!entry) return { kind: 'none' };
  const duel = (duels ?? []).find((candidate) => candidate?.id === entry.id);
  const ours =
    entry.status === 'pending' &&
    !entry.isOpponentInviter &&
    duel?.zivuvuz === sent.zivuvuz &&
    entry.startDateTime.isSame(dayjs(sent.startDateTime));
  return ours ? { kind: 'sent' } : { kind: 'existing', duel: entry };
}

/**
 * An answer to an invitation after a failed send: applied as sent, still open (nothing applied),
 * or closed some other way (withdrawn, run out, or answered otherwise). A declined invitation
 * leaves the member's duels, so a decline is applied once the invitation is gone from them.
 */
export type HeldAnswer = 'applied' | 'open' | 'closed';

export function heldAnswer(
  duels: readonly (Duel | null | undefined)[] | null | undefined,
  duelId: string,
  hasAccepted: boolean,
): HeldAnswer {
  const duel = (duels ?? []).find((candidate) => candidate?.id === duelId);
  if (duel?.status === 'pending') return 'open';
  if (hasAccepted) return duel?.status === 'accepted' ? 'applied' : 'closed';
  return duel ? 'closed' : 'applied';
}
