import { clockNow, memberOffsetText, memberStartOfDay, type BackendClock } from '../clock';
import type { BackendState } from '../state';
import { OperationError, type OperationHandler } from '../types';
import { colleagueAvatar, memberAvatar, type Colleague } from './leaderboards';
import { dayHeadingIn, languageOf } from './serverTexts';

// One store of duels feeds every duel list, so the lists always agree. A duel's day is the local
// day of its start in the offset of the request's "date" header: the phone's calendar.

/** Seeded duels, each choosable in `LOCAL_BACKEND_DEMO` as "duels=<variant>". */
export const DUEL_VARIANTS = [
  // An invitation the member sent, not yet answered.
  'sent',
  // An invitation the member sent that the colleague declined.
  'declined',
  // An accepted duel of tomorrow (for bragging rights).
  'tomorrow',
  // An accepted duel of today, with the colleague's steps.
  'today',
  // Yesterday's duels waiting for the scores, and an earlier day finished: won, drew and lost.
  'completed',
  // The recent opponents: two, or four.
  'recent-two',
  'recent-four',
] as const;
export type DuelVariant = (typeof DUEL_VARIANTS)[number];

export const isDuelVariantList = (value: unknown): value is DuelVariant[] =>
  Array.isArray(value) && value.every((entry) => (DUEL_VARIANTS as readonly unknown[]).includes(entry));

export type DuelStatus = 'pending' | 'accepted' | 'declined' | 'pending_submission' | 'finished';
export type DuellerStatus = 'pending' | 'submitted' | 'confirmed_by_user';

export interface StoredDuel {
  id: string;
  /** The inviter first. */
  userIds: [string, string];
  /** The start as the inviter sent it, "YYYY-MM-DDTHH:mm:ssZ". */
  start: string;
  zivuvuz: number;
  status: DuelStatus;
  scores: Record<string, number | null>;
  sides: Record<string, DuellerStatus>;
  /** When each side's steps last reached the server. */
  synced: Record<string, string | null>;
  updatedAt: string;
}

export interface DuelData {
  duels: StoredDuel[];
  nextId: number;
  /** The recent opponents' colleague ids, latest first. */
  recentOpponents: string[];
  /** The seeded variants, each seeded once. */
  seeded: string[];
}

/** The stakes on offer; 0 is bragging rights. */
export const WAGER_TEMPLATES = [0, 50, 100, 500, 2000];
/** The colleague whose details stop an invitation at an alert. */
export const ON_BREAK_COLLEAGUE = 'colleague-4';
/** The colleague of the seeded invitation (the demo choice "pending-duel"). */
export const INVITING_COLLEAGUE = 'colleague-2';

export const createDuelData = (): DuelData => ({ duels: [], nextId: 1, recentOpponents: [], seeded: [] });

const MINUTE = 60_000;
const DAY = 86_400_000;

/** The offset in minutes a "date" header or start text carries ("+01:00", "-0500", "Z"); null: none. */
export function offsetOfText(text: string | undefined): number | null {
  const match = /(Z|[+-]\d{2}:?\d{2})$/.exec(text?.trim() ?? '');
  if (!match) return null;
  if (match[1] === 'Z') return 0;
  const sign = match[1].startsWith('-') ? -1 : 1;
  const digits = match[1].replace(/[+:-]/g, '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
}

/** The phone's offset: the request's "date" header's, else the member's zone's now. */
function phoneOffset(state: BackendState, headers: Record<string, string>): number {
  return offsetOfText(headers.date) ?? memberOffset(state);
}

/** The member's zone's offset now, in minutes. */
function memberOffset(state: BackendState): number {
  return offsetOfText(memberOffsetText(state.clock, clockNow(state.clock))) ?? 0;
}

/** The local day of an instant in an offset, "YYYY-MM-DD". */
const dayIn = (ms: number, offset: number) => new Date(ms + offset * MINUTE).toISOString().slice(0, 10);

/** The local day a duel's start falls on, in an offset; null when the start cannot be read. */
export function duelDay(duel: StoredDuel, offset: number): string | null {
  const at = Date.parse(duel.start);
  return Number.isFinite(at) ? dayIn(at, offset) : null;
}

/** A start text "YYYY-MM-DDT00:00:00+hh:mm" of the member's local day `days` after today. */
function memberMidnightText(clock: BackendClock, days: number): string {
  return memberOffsetText(clock, memberStartOfDay(clock, clockNow(clock), days));
}

const colleagueById = (state: BackendState, id: string): Colleague | undefined =>
  state.leaderboards.colleagues.find((colleague) => colleague.id === id);

/** A member's display names and picture, the member's own or a colleague's; null when unknown. */
function personOf(state: BackendState, id: string) {
  if (id === state.member.id) {
    const { firstName, lastName } = state.member;
    return { firstName, fullName: `${firstName} ${lastName}`, avatar: memberAvatar(state)?.uri ?? '' };
  }
  const colleague = colleagueById(state, id);
  if (!colleague) return null;
  return {
    firstName: colleague.firstName,
    fullName: `${colleague.firstName} ${colleague.lastName}`,
    avatar: colleagueAvatar(colleague.body)?.uri ?? '',
  };
}

/** Adds a duel to the store and answers it. */
export function addDuel(
  state: BackendState,
  duel: Omit<StoredDuel, 'id' | 'scores' | 'sides' | 'synced' | 'updatedAt'> &
    Partial<Pick<StoredDuel, 'scores' | 'sides' | 'synced'>>,
): StoredDuel {
  const [first, second] = duel.userIds;
  const stored: StoredDuel = {
    id: `duel-${state.duels.nextId++}`,
    scores: { [first]: null, [second]: null },
    sides: { [first]: 'pending', [second]: 'pending' },
    synced: { [first]: null, [second]: null },
    updatedAt: new Date(clockNow(state.clock)).toISOString(),
    ...duel,
  };
  state.duels.duels.push(stored);
  return stored;
}

/*
 * The stakes. The server holds each member's stake from the moment it is put up: the inviter's
 * when the invitation is sent, the invitee's when it is accepted. The app reloads the balance
 * right after each of those answers, so the top bar follows the server. A declined or lapsed
 * invitation gives the inviter's stake back; at the finish the winner takes both stakes and a
 * draw gives each their own back. Moving the whole loss only at the finish, which no answer the
 * app reads carries, left the top bar a stake above the server's balance until the next upload.
 * Only the demo member has a balance here; the seeded duels' stakes are held already.
 */
function holdStake(state: BackendState, duel: StoredDuel, userId: string): void {
  if (userId === state.member.id) state.data.coins -= duel.zivuvuz;
}

function returnStake(state: BackendState, duel: StoredDuel, userId: string, stakes = 1): void {
  if (userId === state.member.id) state.data.coins += duel.zivuvuz * stakes;
}

/**
 * Moves every duel whose day is over on: an accepted one waits for the scores, and is finished
 * once the next day is over too; an unanswered invitation lapses. Days are the member's zone's
 * here; lists read them in the phone's offset.
 */
function settle(state: BackendState): void {
  const todayStart = memberStartOfDay(state.clock, clockNow(state.clock));
  for (const duel of state.duels.duels) {
    const end = Date.parse(duel.start) + DAY;
    if (!Number.isFinite(end) || end > todayStart) continue;
    if (duel.status === 'accepted') duel.status = 'pending_submission';
    // The day after the duel's day is the one for syncing and confirming; once it is over too, the
    // server finishes the duel on the steps it knows, whether or not the scores were confirmed.
    if (duel.status === 'pending_submission' && end + DAY <= todayStart) finishDuel(state, duel);
  }
  state.duels.duels = state.duels.duels.filter((duel) => {
    const lapsed = duel.status === 'pending' && Date.parse(duel.start) + DAY <= todayStart;
    if (lapsed) returnStake(state, duel, duel.userIds[0]);
    return !lapsed;
  });
}

/**
 * The demo member's steps of a local day as the phone uploaded them (the passive days the backend
 * keeps by kind and day, "STEPS 2026-12-28"); null when nothing came for that day.
 */
function uploadedSteps(state: BackendState, day: string): number | null {
  return state.passive.days.get(`STEPS ${day}`)?.value ?? null;
}

/**
 * A member's score in a duel: the steps of the duel's day as the server knows them. For the demo
 * member that is the larger of a score sent with "SyncDuelScore" and the steps the phone uploaded
 * for that day, so a member who never confirms a score is not scored as 0 (a duel settled at
 * "3,000 vs. 0 steps" on a day of 5,900 uploaded steps). Colleagues upload nothing here.
 */
export function duelScore(state: BackendState, duel: StoredDuel, userId: string): number | null {
  const sent = duel.scores[userId] ?? null;
  // A finished duel keeps the scores it was settled on.
  if (userId !== state.member.id || duel.status === 'finished') return sent;
  const day = duelDay(duel, memberOffset(state));
  const uploaded = day ? uploadedSteps(state, day) : null;
  if (uploaded === null) return sent;
  return Math.max(sent ?? 0, uploaded);
}

/** A duel as the schema gives it, both records in the inviter-first order. */
function duelRecord(state: BackendState, duel: StoredDuel, extra: Record<string, unknown> = {}) {
  return {
    __typename: 'Duel',
    id: duel.id,
    opponents: duel.userIds.map((userId) => {
      const person = personOf(state, userId);
      return {
        __typename: 'DuelOpponent',
        userId,
        score: duelScore(state, duel, userId),
        status: duel.sides[userId],
        startDateTime: duel.start,
        name: {
          __typename: 'DuelOpponentName',
          fullName: person?.fullName ?? '',
          shortName: person?.firstName ?? '',
        },
        avatar: person?.avatar ?? '',
        duelId: duel.id,
        lastTimeOpponentDataRetrieved: duel.synced[userId],
      };
    }),
    duration: 86_400,
    type: 'steps',
    zivuvuz: duel.zivuvuz,
    status: duel.status,
    ...extra,
  };
}

const memberDuels = (state: BackendState) =>
  state.duels.duels.filter((duel) => duel.userIds.includes(state.member.id));

/** The member's duels by the phone's days. */
function duelLists(state: BackendState, headers: Record<string, string>) {
  settle(state);
  const offset = phoneOffset(state, headers);
  const now = clockNow(state.clock);
  const today = dayIn(now, offset);
  const tomorrow = dayIn(now + DAY, offset);
  const duels = memberDuels(state);
  return { offset, today, tomorrow, duels };
}

/** Whether a colleague's invitation waits for the member's answer (the profile's duels flag). */
export function hasOpenInvitation(state: BackendState): boolean {
  settle(state);
  return memberDuels(state).some((duel) => duel.status === 'pending' && duel.userIds[1] === state.member.id);
}

export const getDuels: OperationHandler = {
  selected: true,
  resolve: (_variables, { state, headers }) => {
    const { duels } = duelLists(state, headers);
    return {
      getDuels: duels
        .filter((duel) => duel.status === 'pending' || duel.status === 'accepted')
        .map((duel) => duelRecord(state, duel)),
    };
  },
};

export const getDuelsToday: OperationHandler = {
  selected: true,
  resolve: (_variables, { state, headers }) => {
    const { duels, offset, today } = duelLists(state, headers);
    return {
      getDuelsToday: duels
        .filter((duel) => duel.status === 'accepted' && duelDay(duel, offset) === today)
        .map((duel) => duelRecord(state, duel, { updatedAt: duel.updatedAt })),
    };
  },
};

export const getDuelsTomorrow: OperationHandler = {
  selected: true,
  resolve: (_variables, { state, headers }) => {
    const { duels, offset, tomorrow } = duelLists(state, headers);
    return {
      getDuelsTomorrow: duels
        .filter((duel) => duel.status === 'accepted' && duelDay(duel, offset) === tomorrow)
        .map((duel) => duelRecord(state, duel)),
    };
  },
};

export const getDuelInvitations: OperationHandler = {
  selected: true,
  resolve: (_variables, { state, headers }) => {
    const { duels, offset, today } = duelLists(state, headers);
    const memberId = state.member.id;
    return {
      getDuelInvitations: duels
        .filter((duel) => {
          if (duel.status === 'pending') return true;
          // A declined invitation stays listed to its inviter until its day has come.
          const day = duelDay(duel, offset);
          return duel.status === 'declined' && duel.userIds[0] === memberId && !!day && day > today;
        })
        .map((duel) =>
          duelRecord(state, duel, {
            inviteStatus:
              duel.status === 'declined' ? 'declined' : duel.userIds[0] === memberId ? 'invited' : 'received',
          }),
        ),
    };
  },
};

export const getDuelsCompleted: OperationHandler = {
  selected: true,
  resolve: (_variables, { state, headers }) => {
    const { duels, offset } = duelLists(state, headers);
    const days = new Map<string, StoredDuel[]>();
    for (const duel of duels) {
      if (duel.status !== 'pending_submission' && duel.status !== 'finished') continue;
      const day = duelDay(duel, offset);
      if (day) days.set(day, [...(days.get(day) ?? []), duel]);
    }
    return {
      getDuelsCompleted: [...days.keys()]
        .sort()
        .reverse()
        .map((day) => ({
          __typename: 'DuelDay',
          // The day's heading, in the member's language: "Monday 28 December".
          id: dayHeadingIn(languageOf({ headers, state }), day),
          date: day,
          duels: days.get(day)!.map((duel) => duelRecord(state, duel)),
        })),
    };
  },
};

export const getDuelTemplates: OperationHandler = {
  selected: true,
  resolve: () => ({
    getDuelTemplates: {
      challengeTemplate: {
        id: 'challenge-steps',
        type: 'steps',
        description: 'Most steps in a day',
        duration: 86_400,
      },
      wagerTemplate: WAGER_TEMPLATES.map((zivuvuz) => ({ id: `wager-${zivuvuz}`, zivuvuz })),
    },
  }),
};

export const getDuellerDetails: OperationHandler = {
  selected: true,
  resolve: ({ opponentId }, { state }) => {
    const id = String(opponentId ?? '');
    const opponent = id === state.member.id ? null : personOf(state, id);
    if (!opponent) throw new OperationError('No such colleague', { code: 'NOT_FOUND' });
    const user = personOf(state, state.member.id)!;
    return {
      getDuellerDetails: {
        user: { ...user, coins: state.data.coins },
        opponent: { ...opponent, coins: 0 },
        nextStepAlert:
          id === ON_BREAK_COLLEAGUE
            ? {
                title: `${opponent.firstName} is taking a break`,
                subtitle: `${opponent.firstName} is not taking part in duels at the moment. Try another colleague!`,
              }
            : null,
      },
    };
  },
};

export const getRecentDuelOpponents: OperationHandler = {
  selected: true,
  resolve: ({ limit }, { state }) => {
    const count = Number.isInteger(limit) && (limit as number) > 0 ? (limit as number) : 10;
    return {
      getRecentDuelOpponents: state.duels.recentOpponents.slice(0, count).map((id) => {
        const person = personOf(state, id);
        return { fullName: person?.fullName ?? '', customerId: id, avatar: person?.avatar ?? '' };
      }),
    };
  },
};

/** Whether a start text is a local midnight, in its own offset, after now. */
function isFutureMidnight(start: string, now: number): boolean {
  if (!/^\d{4}-\d{2}-\d{2}T00:00:00(Z|[+-]\d{2}:?\d{2})$/.test(start)) return false;
  const at = Date.parse(start);
  return Number.isFinite(at) && at > now;
}

const refuse = (message: string, code = 'BAD_USER_INPUT') => {
  throw new OperationError(message, { code });
};

export const inviteToDuel: OperationHandler = {
  selected: true,
  resolve: (variables, { state, headers }) => {
    const ids = Array.isArray(variables.opponentUserIds) ? variables.opponentUserIds : [];
    const opponentId = String(ids[0] ?? '');
    const zivuvuz = Number(variables.zivuvuz);
    const start = String(variables.startDateTime ?? '');
    if (ids.length !== 1) refuse('A duel has exactly one opponent');
    if (opponentId === state.member.id) refuse('You cannot duel yourself');
    if (!colleagueById(state, opponentId)) refuse('No such colleague', 'NOT_FOUND');
    if (!WAGER_TEMPLATES.includes(zivuvuz)) refuse('That stake is not on offer');
    if (zivuvuz > state.data.coins) refuse('Not enough ZivUvuz for that stake');
    if (!isFutureMidnight(start, clockNow(state.clock))) refuse('A duel starts at a coming midnight');
    const { duels, offset, today } = duelLists(state, headers);
    const upcoming = duels.some((duel) => {
      const day = duelDay(duel, offset);
      return (
        duel.userIds.includes(opponentId) &&
        (duel.status === 'pending' || duel.status === 'accepted') &&
        !!day &&
        day > today
      );
    });
    if (upcoming) refuse('A duel with this colleague is already set');
    const duel = addDuel(state, {
      userIds: [state.member.id, opponentId],
      start,
      zivuvuz,
      status: 'pending',
    });
    holdStake(state, duel, state.member.id);
    return { inviteToDuel: duelRecord(state, duel) };
  },
};

/** Answers an open invitation addressed to the member (`memberId`), once. */
export function answerInvitation(state: BackendState, duelId: string, memberId: string, accept: boolean) {
  settle(state);
  const duel = state.duels.duels.find((entry) => entry.id === duelId);
  if (!duel || duel.status !== 'pending' || duel.userIds[1] !== memberId) {
    refuse('This invitation is no longer open', 'NOT_FOUND');
  }
  const open = duel!;
  const coinsOf = memberId === state.member.id ? state.data.coins : Number.POSITIVE_INFINITY;
  if (accept && open.zivuvuz > coinsOf) refuse('Not enough ZivUvuz for that stake');
  open.status = accept ? 'accepted' : 'declined';
  if (accept) holdStake(state, open, memberId);
  else returnStake(state, open, open.userIds[0]);
  open.updatedAt = new Date(clockNow(state.clock)).toISOString();
  return open;
}

export const respondToDuel: OperationHandler = {
  selected: true,
  resolve: ({ duelId, hasAccepted }, { state }) => {
    const duel = answerInvitation(state, String(duelId ?? ''), state.member.id, hasAccepted === true);
    return { respondToDuel: duelRecord(state, duel) };
  },
};

/** The duels of a day that wait for their scores, for one member. */
function waitingDuels(state: BackendState, day: string, userId: string, offset: number) {
  settle(state);
  return state.duels.duels.filter(
    (duel) =>
      duel.status === 'pending_submission' && duel.userIds.includes(userId) && duelDay(duel, offset) === day,
  );
}

/** Raises one member's score of a day; a lower score changes nothing. */
export function syncScore(state: BackendState, userId: string, day: string, score: number, offset: number) {
  for (const duel of waitingDuels(state, day, userId, offset)) {
    duel.scores[userId] = Math.max(duel.scores[userId] ?? 0, Math.floor(score));
    if (duel.sides[userId] === 'pending') duel.sides[userId] = 'submitted';
    duel.synced[userId] = new Date(clockNow(state.clock)).toISOString();
  }
}

/** Marks one member's records of a day confirmed. */
export function confirmScores(state: BackendState, userId: string, day: string, offset: number) {
  for (const duel of waitingDuels(state, day, userId, offset)) duel.sides[userId] = 'confirmed_by_user';
}

export const syncDuelScore: OperationHandler = {
  selected: true,
  resolve: ({ input }, { state, headers }) => {
    const { date, score } = (input ?? {}) as { date?: unknown; score?: unknown };
    if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) refuse('"date" must be YYYY-MM-DD');
    if (typeof score !== 'number' || !Number.isFinite(score) || score < 0) refuse('"score" must be steps');
    syncScore(state, state.member.id, date as string, score as number, phoneOffset(state, headers));
    return { syncDuelScore: { success: true } };
  },
};

export const confirmDuelsScore: OperationHandler = {
  selected: true,
  resolve: ({ date }, { state, headers }) => {
    confirmScores(state, state.member.id, String(date ?? ''), phoneOffset(state, headers));
    return { confirmDuelsScore: { success: true } };
  },
};

/**
 * The server ends every duel waiting for its scores, each side scored by its steps of the duel's
 * day as the server knows them: the winner takes both stakes, a draw gives each their own back.
 */
export function finishDuels(state: BackendState): void {
  settle(state);
  for (const duel of memberDuels(state)) if (duel.status === 'pending_submission') finishDuel(state, duel);
}

/** Finishes one waiting duel: its scores written down as they stand, the stakes paid out. */
function finishDuel(state: BackendState, duel: StoredDuel): void {
  const memberId = state.member.id;
  const takesPart = duel.userIds.includes(memberId);
  // Later uploads change nothing of a finished duel's score.
  if (takesPart) duel.scores[memberId] = duelScore(state, duel, memberId);
  duel.status = 'finished';
  if (!takesPart) return;
  const other = duel.userIds.find((id) => id !== memberId)!;
  const mine = duel.scores[memberId] ?? 0;
  const theirs = duel.scores[other] ?? 0;
  if (mine > theirs) returnStake(state, duel, memberId, 2);
  else if (mine === theirs) returnStake(state, duel, memberId);
  if (!state.duels.recentOpponents.includes(other)) state.duels.recentOpponents.unshift(other);
}

/** A colleague's act, driven through the development control. */
export type ColleagueAct =
  | { act: 'invite'; colleagueId?: string; zivuvuz?: number }
  | { act: 'accept' | 'decline'; colleagueId?: string }
  | { act: 'sync'; colleagueId?: string; score: number; date?: string }
  | { act: 'confirm'; colleagueId?: string; date?: string }
  | { act: 'finish' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The acts a control request may ask for, each with the fields it may carry. */
const ACT_FIELDS: Record<string, string[]> = {
  invite: ['colleagueId', 'zivuvuz'],
  accept: ['colleagueId'],
  decline: ['colleagueId'],
  sync: ['colleagueId', 'score', 'date'],
  confirm: ['colleagueId', 'date'],
  finish: [],
};

/** Checks a control request's act; the message of what is wrong, or null. */
export function colleagueActProblem(request: unknown): string | null {
  if (!isRecord(request) || typeof request.act !== 'string' || !Object.hasOwn(ACT_FIELDS, request.act)) {
    return `"act" must be one of ${Object.keys(ACT_FIELDS).join(', ')}`;
  }
  const allowed = ACT_FIELDS[request.act];
  for (const key of Object.keys(request)) {
    if (key !== 'act' && !allowed.includes(key)) return `"${key}" does not go with "${request.act}"`;
  }
  if ('colleagueId' in request && typeof request.colleagueId !== 'string')
    return '"colleagueId" must be a text';
  if ('zivuvuz' in request && !WAGER_TEMPLATES.includes(request.zivuvuz as number)) {
    return '"zivuvuz" must be a stake on offer';
  }
  if (request.act === 'sync' && !(Number.isInteger(request.score) && (request.score as number) >= 0)) {
    return '"score" must be a whole number of steps';
  }
  if ('date' in request && !(typeof request.date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(request.date))) {
    return '"date" must be YYYY-MM-DD';
  }
  return null;
}

/** Yesterday in the member's zone: the day a colleague syncs or confirms by default. */
const memberYesterday = (state: BackendState) =>
  dayIn(memberStartOfDay(state.clock, clockNow(state.clock), -1), memberOffset(state));

/** Applies a colleague's act; the message of a refusal, or null. Nothing changes on a refusal. */
export function applyColleagueAct(state: BackendState, act: ColleagueAct): string | null {
  const colleagueId = ('colleagueId' in act && act.colleagueId) || INVITING_COLLEAGUE;
  if (act.act !== 'finish' && !colleagueById(state, colleagueId)) return `No colleague "${colleagueId}"`;
  try {
    if (act.act === 'invite') {
      addDuel(state, {
        userIds: [colleagueId, state.member.id],
        start: memberMidnightText(state.clock, 1),
        zivuvuz: act.zivuvuz ?? 50,
        status: 'pending',
      });
    } else if (act.act === 'accept' || act.act === 'decline') {
      settle(state);
      const sent = state.duels.duels
        .filter(
          (duel) =>
            duel.status === 'pending' &&
            duel.userIds[0] === state.member.id &&
            duel.userIds[1] === colleagueId,
        )
        .at(-1);
      if (!sent) return `No invitation to "${colleagueId}" is open`;
      answerInvitation(state, sent.id, colleagueId, act.act === 'accept');
    } else if (act.act === 'sync') {
      syncScore(state, colleagueId, act.date ?? memberYesterday(state), act.score, memberOffset(state));
    } else if (act.act === 'confirm') {
      confirmScores(state, colleagueId, act.date ?? memberYesterday(state), memberOffset(state));
    } else {
      finishDuels(state);
    }
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  return null;
}

/** Seeds the duels of the demo choices: the colleague's invitation and the chosen variants. */
export function seedDuels(state: BackendState, pendingDuel: boolean, variants: readonly DuelVariant[]): void {
  const { clock } = state;
  const memberId = state.member.id;
  const seeded = (colleagueId: string) =>
    state.duels.duels.some((duel) => duel.userIds.includes(colleagueId) && duel.userIds.includes(memberId));
  if (pendingDuel && !seeded(INVITING_COLLEAGUE)) {
    addDuel(state, {
      userIds: [INVITING_COLLEAGUE, memberId],
      start: memberMidnightText(clock, 1),
      zivuvuz: 50,
      status: 'pending',
    });
  }
  const now = new Date(clockNow(clock)).toISOString();
  const seeds: Record<DuelVariant, () => void> = {
    sent: () =>
      addDuel(state, {
        userIds: [memberId, 'colleague-3'],
        start: memberMidnightText(clock, 1),
        zivuvuz: 100,
        status: 'pending',
      }),
    declined: () =>
      addDuel(state, {
        userIds: [memberId, 'colleague-6'],
        start: memberMidnightText(clock, 1),
        zivuvuz: 50,
        status: 'declined',
      }),
    tomorrow: () =>
      addDuel(state, {
        userIds: ['colleague-7', memberId],
        start: memberMidnightText(clock, 1),
        zivuvuz: 0,
        status: 'accepted',
      }),
    today: () =>
      addDuel(state, {
        userIds: [memberId, 'colleague-1'],
        start: memberMidnightText(clock, 0),
        zivuvuz: 50,
        status: 'accepted',
        scores: { [memberId]: null, 'colleague-1': 4321 },
        synced: { [memberId]: null, 'colleague-1': now },
      }),
    completed: () => {
      const yesterday = memberMidnightText(clock, -1);
      const earlier = memberMidnightText(clock, -3);
      addDuel(state, {
        userIds: [memberId, 'colleague-9'],
        start: yesterday,
        zivuvuz: 100,
        status: 'pending_submission',
        scores: { [memberId]: 2500, 'colleague-9': 6100 },
        sides: { [memberId]: 'pending', 'colleague-9': 'pending' },
      });
      const finished = (colleagueId: string, zivuvuz: number, mine: number, theirs: number) =>
        addDuel(state, {
          userIds: [colleagueId, memberId],
          start: earlier,
          zivuvuz,
          status: 'finished',
          scores: { [memberId]: mine, [colleagueId]: theirs },
          sides: { [memberId]: 'confirmed_by_user', [colleagueId]: 'confirmed_by_user' },
        });
      finished('colleague-10', 50, 9000, 7000);
      finished('colleague-11', 0, 5000, 5000);
      finished('colleague-12', 100, 3000, 8000);
    },
    'recent-two': () => {
      state.duels.recentOpponents = ['colleague-1', 'colleague-3'];
    },
    'recent-four': () => {
      state.duels.recentOpponents = ['colleague-1', 'colleague-3', INVITING_COLLEAGUE, 'colleague-5'];
    },
  };
  for (const variant of variants) {
    if (state.duels.seeded.includes(variant)) continue;
    state.duels.seeded.push(variant);
    seeds[variant]();
  }
}
