import { clockNow, memberDay } from '../clock';
import type { BackendState, PassiveRecord } from '../state';
import { OperationError, type OperationHandler } from '../types';
import { stepMultiplierAt } from './dailyScreen';

/** The demo member's exchange rate: coins per full block of steps. */
export const STEPS_EXCHANGE = { zivuvuz: 1, steps: 2000, meditation: 1, surge: 1 };

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * What a day of each kind pays: steps by the member's exchange rate (coins per full block of
 * steps); meditation and cycling by this backend's own rates, one coin per full 10 minutes
 * (600 s) of meditation and per full 5 km (5,000 m) of cycling.
 */
export const PASSIVE_PAY: Record<string, { per: number; coins: number }> = {
  STEPS: { per: STEPS_EXCHANGE.steps, coins: STEPS_EXCHANGE.zivuvuz },
  MEDITATION: { per: 600, coins: 1 },
  CYCLING: { per: 5000, coins: 1 },
};

/** The field of `incomingData` that holds each kind's total. */
const INCOMING_FIELD: Record<string, 'steps' | 'meditation' | 'distance'> = {
  STEPS: 'steps',
  MEDITATION: 'meditation',
  CYCLING: 'distance',
};

const coinsFor = (type: string, value: number) => {
  const pay = PASSIVE_PAY[type];
  return pay ? Math.floor(value / pay.per) * pay.coins : 0;
};

const RECORD_TIME = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;

/** The records of a request, refused as a whole when any record's times cannot be read. */
function recordsOf(payload: unknown): PassiveRecord[] {
  const records = Array.isArray(payload) ? (payload as PassiveRecord[]) : [];
  for (const record of records) {
    for (const time of [record.startDateTime, record.endDateTime]) {
      if (!RECORD_TIME.test(String(time)) || Number.isNaN(new Date(time).getTime())) {
        throw new OperationError(`A record's time cannot be read: "${String(time)}"`, {
          code: 'BAD_USER_INPUT',
        });
      }
    }
  }
  return records;
}

/** The local day a record belongs to: the date of its start as written. */
const dayOf = (record: PassiveRecord) => RECORD_TIME.exec(record.startDateTime)![1];
const dayKey = (type: string, day: string) => `${type} ${day}`;

/**
 * Stores daily records by kind and local day, keeping the largest value received for a day and
 * paying coins for the increase only, so that a day sent again never pays twice. Today's steps
 * received while a surge runs were walked inside it: their increase pays the surge's multiple.
 */
export const upsertDailyPassives: OperationHandler = {
  resolve: ({ payload, sessionId, hasLastItem }, { state }) => {
    const records = recordsOf(payload);
    const { days } = state.passive;
    const now = clockNow(state.clock);
    const today = memberDay(state.clock, now);
    let paid = 0;
    // Per kind, the latest day the request touched.
    const touched = new Map<string, string>();
    for (const record of records) {
      const day = dayOf(record);
      const key = dayKey(record.type, day);
      const held = days.get(key);
      if (!held || record.value > held.value) {
        const boost = record.type === 'STEPS' && day === today ? stepMultiplierAt(state, now) : 1;
        const earned = (coinsFor(record.type, record.value) - coinsFor(record.type, held?.value ?? 0)) * boost;
        paid += earned;
        days.set(key, {
          value: record.value,
          coins: (held?.coins ?? 0) + earned,
          startDateTime: record.startDateTime,
          endDateTime: record.endDateTime,
        });
      }
      const latest = touched.get(record.type);
      if (!latest || day > latest) touched.set(record.type, day);
    }
    state.data.coins += paid;
    const inSession = typeof sessionId === 'string' && sessionId !== '';
    if (inSession) {
      const session = state.passive.sessions.get(sessionId) ?? { requests: [], ended: false };
      session.requests.push(records.map((record) => ({ ...record })));
      if (hasLastItem === true) session.ended = true;
      state.passive.sessions.set(sessionId, session);
    }
    const updatedAt = Math.floor(now / 1000);
    const challenges = [...touched].map(([type, day]) => {
      const held = days.get(dayKey(type, day))!;
      const incomingData = { steps: null, meditation: null, distance: null } as Record<string, number | null>;
      incomingData[INCOMING_FIELD[type] ?? 'steps'] = held.value;
      return { updatedAt, zivUvuzAwarded: held.coins, incomingData };
    });
    return {
      upsertDailyPassives: { challenges, totalCoins: paid, currentBalance: state.data.coins },
    };
  },
};

/**
 * What the phone sent of one kind of activity ("STEPS", "CYCLING"...) for the member's day on the
 * backend's clock; none before the day's first upload.
 */
export const heldToday = (state: BackendState, type: string) =>
  state.passive.days.get(dayKey(type, memberDay(state.clock, clockNow(state.clock))));

/** Today's cycling as the today-activity answer gives it: what the phone sent for its today. */
export function cyclingToday(state: BackendState) {
  const held = heldToday(state, 'CYCLING');
  return {
    updatedAt: String(Math.floor(clockNow(state.clock) / 1000)),
    zivUvuzAwarded: held?.coins ?? 0,
    incomingData: { distance: held?.value ?? 0 },
  };
}

/** Stores hourly step records by hour; a later record of an hour replaces the earlier one. */
export const updateUserHourlyActivity: OperationHandler = {
  resolve: ({ payload }, { state }) => {
    for (const record of recordsOf(payload)) state.passive.hours.set(record.startDateTime, { ...record });
    return { updateUserHourlyActivity: true };
  },
};

/** The member's coin balance. */
export const getTotalCoins: OperationHandler = {
  resolve: (_variables, { state }) => ({ getTotalCoins: state.data.coins }),
};

/** The health-sample request waiting for the phone; none unless a test has set one. */
export const getUserDebugData: OperationHandler = {
  resolve: (_variables, { state }) => ({
    getUserDebugData: state.passive.debugRequest
      ? {
          __typename: 'UserDebugData',
          id: state.passive.debugRequest.id,
          sampleQuery: { __typename: 'UserDebugDataSampleQuery', ...state.passive.debugRequest.sampleQuery },
        }
      : null,
  }),
};

/** Keeps what the phone sent back to a health-sample request. */
export const submitUserDebugData: OperationHandler = {
  resolve: ({ id, results }, { state }) => {
    state.passive.debugSubmissions.push({
      id: typeof id === 'string' ? id : null,
      results: Array.isArray(results) ? results : [],
    });
    return { submitUserDebugData: { __typename: 'DebugDataSubmission', success: true } };
  },
};

/**
 * The profile's last-update record: per kind, the start of the latest day held, and at first a
 * date-time three days before the backend started, so a fresh local run has a catch-up to make.
 */
export function passiveChallengesLastUpdate(state: BackendState) {
  const fallback = new Date(state.passive.startedAt - 3 * DAY_MS).toISOString();
  const latest = (type: string) => {
    let found: { day: string; start: string } | null = null;
    for (const [key, held] of state.passive.days) {
      const [kind, day] = key.split(' ');
      if (kind === type && (!found || day > found.day)) found = { day, start: held.startDateTime };
    }
    return found?.start ?? fallback;
  };
  return {
    __typename: 'UserProfilePassiveChallengesLastUpdate',
    cycling: latest('CYCLING'),
    meditation: latest('MEDITATION'),
    steps: latest('STEPS'),
  };
}

/** The start of the latest hour held, at first three hours before the backend started. */
export function passiveHourlyActivityLastUpdate(state: BackendState) {
  let latest = Math.floor((state.passive.startedAt - 3 * HOUR_MS) / HOUR_MS) * HOUR_MS;
  let text = new Date(latest).toISOString();
  for (const start of state.passive.hours.keys()) {
    const at = new Date(start).getTime();
    if (at > latest) {
      latest = at;
      text = start;
    }
  }
  return {
    __typename: 'UserProfilePassiveHourlyActivityLastUpdate',
    steps: text,
    stepsQueryTimeRange: 'hours',
  };
}
