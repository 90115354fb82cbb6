/*
 * Tracks the challenge in progress, the result of the last one and the member's daily figures. A
 * start or a fetched challenge fills active through a candidate state, which is dropped when its
 * time stamp is older than the stored one. Step readings can then raise the score, an update sets
 * it, and the end copies the result into challengeFinishedResult. The step baseline must be stored
 * before pedometer readings arrive, since it is subtracted from them.
 */
import dayjs from 'dayjs';
import { getCurrentPlanetByLevel } from '../../../api';
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import { valueElse } from '../../utils/values';
import { LOCAL_DATE_TIME_FORMAT, now, toInstant } from '../../utils/dates';
import {
  GET_USER_ACTIVE_CHALLENGE_SUCCESS,
  GET_USER_COIN_LEDGER_SUCCESS,
  GET_USER_SUCCESS,
  LOGIN_USER_SUCCESS,
  LOGOUT_SUCCESS,
} from '../user/actions';
import { FOREGROUND_PEDOMETER_UPDATE, PEDOMETER_UPDATES_SUCCESS } from '../pedometer/actions';
import type { PedometerReading } from '../pedometer/types';
import type { CoinLedgerPayload } from '../coins/types';
import {
  CHALLENGE_CANCEL,
  CHALLENGE_END,
  CHALLENGE_END_FAIL,
  CHALLENGE_END_SUCCESS,
  CHALLENGE_IS_ACTIVE,
  CHALLENGE_NO_DATA_DEFER,
  CHALLENGE_RESET,
  CHALLENGE_RESET_FAIL,
  CHALLENGE_RESET_SUCCESS,
  CHALLENGE_START,
  CHALLENGE_START_FAIL,
  CHALLENGE_START_INITIAL_STEPS,
  CHALLENGE_START_SUCCESS,
  CHALLENGE_UPDATE_SUCCESS,
  CLEAR_CHALLENGE_START_ERROR,
  GET_CHALLENGES_DONE_TODAY_SUCCESS,
  GET_DAILY_CHALLENGE_AMOUNT_AVAILABLE_SUCCESS,
  SET_CHALLENGE_SUBMISSION_STATUS,
  UPDATE_CHALLENGE_APP_BUTTON,
} from './actions';
import { ActiveLevelState, ActiveLevelStatus, ChallengeSourceType, ChallengeSubmissionStatus } from './enums';
import type {
  ActiveChallenge,
  ActiveChallengePayload,
  ChallengeEndPayload,
  ChallengeStartSuccessPayload,
  ChallengeUpdatePayload,
  IncomingData,
  LevelsState,
} from './types';

/**
 * Builds new objects on each call, so two states do not share a milestones array. The null id
 * means that no challenge is held, and both step handlers check it.
 */
export const getInitialActiveState = (): ActiveChallenge => ({
  id: null,
  chest: { type: 'zivuvuz', value: null },
  ruvarododorChest: null,
  levelSlotTemplateId: null,
  level: null,
  startDateTime: '',
  endDateTime: '',
  subtype: '',
  unit: '',
  dedAveTypes: [],
  milestones: [],
  milestonesLog: [],
  shouldEndOnLastGoalAchieved: false,
  hideExternalLinks: true,
  score: 0,
  initialPedometerResult: 0,
  coins: 0,
  rating: 0,
  isCompleted: false,
  status: null,
  isLoading: false,
  challengeIsActive: false,
  levelState: null,
  createdBySource: null,
  createChallengeError: '',
  videoPlayerIsActive: false,
  appButton: null,
  challengeSubmissionStatus: null,
  submissionErrorCount: 0,
});

export const getInitialState = (): LevelsState => ({
  active: getInitialActiveState(),
  challengeFinishedResult: null,
  challengesDoneToday: 0,
  dailyChallengeAmountAvailable: 1,
  dailyChallengeAmountAvailableWithUnactivatedPowerUps: 0,
  level: 1,
  ruvarododorMap: 0,
  ruvarododorLevel: 0,
  nextLevelAvailableAt: '',
  currentPlanet: 'earth',
});

/** The greatest value of an incoming-data record; values that are not numbers count as 0. */
export function getScore(incomingData: IncomingData | null | undefined): number {
  if (!incomingData) return 0;
  // The fold starts at 0, so an empty record or one with just negative values also gives 0; { a:
  // 3, b: '7', c: 5 } gives 5.
  return Object.values(incomingData).reduce<number>(
    (best, value) => (typeof value === 'number' && Number.isFinite(value) && value > best ? value : best),
    0,
  );
}

/**
 * The tracking end of a challenge started on this phone: the server's end plus 10 seconds, written
 * as a local date-time without zone. The server's offset is honoured, so the local text names the
 * same instant whatever zone the server wrote it in: read as this phone's time, a server in another
 * zone would end the tracking early or late and drop readings taken before the real end.
 */
export function trackingEndDateTime(endDateTime: string | undefined): string {
  if (!endDateTime) return '';
  // An end of 10:00:00 UTC becomes 12:00:10 on a phone at UTC+2.
  const end = dayjs(endDateTime);
  // Text that dayjs cannot read is handed back unchanged, without the 10 seconds.
  return end.isValid() ? end.add(10, 'second').format(LOCAL_DATE_TIME_FORMAT) : endDateTime;
}

/** Keeps the stored slice when the candidate's time stamp is older than the stored one. */
export function validateActiveChallengeUpdate(state: LevelsState, candidate: LevelsState): LevelsState {
  // With a stamp missing on either side the order is unknown, so the candidate wins.
  if (!state.staleTimestamp || !candidate.staleTimestamp) return candidate;
  const stored = toInstant(state.staleTimestamp);
  const incoming = toInstant(candidate.staleTimestamp);
  // Equal stamps also let the candidate through; it has to be strictly older to be dropped.
  return stored > incoming ? state : candidate;
}

/**
 * Merges one level deep into a copy: a key given as undefined overwrites the held value, a key
 * left out keeps it, and lists are replaced whole.
 */
const withActive = (state: LevelsState, change: Partial<ActiveChallenge>): LevelsState => ({
  ...state,
  active: { ...state.active, ...change },
});

/**
 * Fields that are not listed, such as coins, rating and initialPedometerResult, carry over, so the
 * baseline can be stored before or after this action. The score must go back to 0: the step
 * handlers can just raise it, and a high score left from the last challenge would hide the new
 * steps.
 */
function challengeStartSuccess(state: LevelsState, { payload }: PayloadAction<ChallengeStartSuccessPayload>) {
  const created = payload?.createQuestMapLevelChallenge;
  const challenge = created?.challenge ?? ({} as Partial<typeof created.challenge>);
  const slot = created?.levelSlot ?? {};
  const candidate: LevelsState = {
    ...withActive(state, {
      chest: {
        type: valueElse(created?.chest?.type, 'zivuvuz'),
        value: valueElse(created?.chest?.value, null),
      },
      ruvarododorChest: created?.ruvarododorChest,
      id: challenge.id ?? null,
      level: challenge.level ?? null,
      ruvarododorMap: challenge.ruvarododorMap,
      levelSlotTemplateId: challenge.levelSlotTemplateId ?? null,
      startDateTime: challenge.startDateTime ?? '',
      endDateTime: trackingEndDateTime(challenge.endDateTime),
      shouldEndOnLastGoalAchieved: valueElse(slot.shouldEndOnLastGoalAchieved, false),
      dedAveTypes: slot.dedAveTypes ?? [],
      orvHealth: slot.orvHealth,
      milestones: slot.milestones ?? [],
      subtype: slot.subtype ?? '',
      unit: slot.unit ?? '',
      hideExternalLinks: created?.hideExternalLinks as boolean,
      additionalChallengePeriodDisabled: created?.additionalChallengePeriodDisabled,
      challengeDataQueryRetryLimit: created?.challengeDataQueryRetryLimit,
      videoPlayerIsActive: payload?.videoPlayerIsActive,
      score: 0,
      isLoading: false,
      createChallengeError: '',
      levelState: ActiveLevelState.START_CHALLENGE_SUCCEED,
      createdBySource: ChallengeSourceType.Phone,
    }),
    staleTimestamp: payload?.staleTimestamp,
  };
  return validateActiveChallengeUpdate(state, candidate);
}

/**
 * Unlike a start on this phone, endDateTime is stored without the extra 10 seconds. Rating and
 * unit fall back on the held values, the score is left alone, and fields without a fallback, such
 * as level and challengeIsActive, become undefined when the answer lacks them.
 */
function getActiveChallengeSuccess(state: LevelsState, { payload }: PayloadAction<ActiveChallengePayload>) {
  const p = payload ?? {};
  const candidate: LevelsState = {
    ...withActive(state, {
      isLoading: false,
      shouldEndOnLastGoalAchieved: valueElse(p.shouldEndOnLastGoalAchieved, false),
      dedAveTypes: valueElse(p.dedAveTypes, []),
      orvHealth: p.orvHealth,
      level: p.level as number | null,
      ruvarododorMap: p.ruvarododorMap,
      challengeIsActive: p.challengeIsActive as boolean,
      createdBySource: p.createdBySource,
      endDateTime: valueElse(p.endDateTime, ''),
      startDateTime: valueElse(p.startDateTime, ''),
      subtype: valueElse(p.subtype, ''),
      levelSlotTemplateId: valueElse(p.levelSlotTemplateId, ''),
      milestones: valueElse(p.milestones, []),
      rating: valueElse(p.rating, valueElse(state.active.rating, 0)),
      unit: valueElse(p.unit, valueElse(state.active.unit, '')),
      id: valueElse(p.id, null),
    }),
    staleTimestamp: p.staleTimestamp,
  };
  return validateActiveChallengeUpdate(state, candidate);
}

/**
 * Sets the score straight from the update, so it can go down here, whereas the step handlers can
 * just raise it. Missing coins and rating go to 0 instead of keeping the held values.
 */
const challengeUpdateSuccess = (state: LevelsState, { payload }: PayloadAction<ChallengeUpdatePayload>) =>
  withActive(state, {
    coins: valueElse(payload?.coins, 0),
    isCompleted: payload?.isCompleted as boolean,
    milestonesLog: valueElse(payload?.milestonesLog, []),
    rating: valueElse(payload?.rating, 0),
    score: getScore(payload?.incomingData),
    isLoading: false,
  });

/**
 * Turns a total step reading into a score: with a baseline of 1000, a reading of 1200 gives 200. A
 * reading that would give less than the held score changes nothing.
 */
function pedometerUpdate(state: LevelsState, { payload }: PayloadAction<PedometerReading>): LevelsState {
  const active = state.active;
  // Challenges that end on their last goal are not scored from this reading.
  if (active.shouldEndOnLastGoalAchieved || !active.id) return state;
  // Readings after the tracking end are dropped. If toInstant gives NaN, the comparison is false
  // and the reading counts.
  if (now().valueOf() > toInstant(active.endDateTime)) return state;
  const candidate = (payload?.steps ?? 0) - (active.initialPedometerResult ?? 0);
  // With a null baseline the whole reading would otherwise become the score, since the line above
  // treats null as 0.
  const candidateScore = active.initialPedometerResult === null ? 0 : candidate;
  const score = Math.max(candidateScore, active.score);
  return score === active.score ? state : withActive(state, { score });
}

/**
 * Compares the payload with the score directly, with no baseline subtracted: 150 against a held
 * 120 gives 150. It needs challengeIsActive, but checks neither the end time nor
 * shouldEndOnLastGoalAchieved.
 */
function foregroundPedometerUpdate(state: LevelsState, { payload }: PayloadAction<number>): LevelsState {
  const active = state.active;
  if (!active.id || !active.challengeIsActive) return state;
  const score = Math.max(payload ?? 0, active.score);
  return score === active.score ? state : withActive(state, { score });
}

/**
 * Closes the challenge. The result is worked out once and written to both active and
 * challengeFinishedResult, so the two agree. The null id then makes both step handlers return
 * early, so late readings cannot alter the final score.
 */
function challengeEndSuccess(state: LevelsState, { payload }: PayloadAction<ChallengeEndPayload | null>) {
  const p = payload ?? {};
  const active = state.active;
  const log = valueElse(p.milestonesLog, valueElse(active.milestonesLog, [] as unknown[]));
  // One logged milestone is enough for success; an empty log means failed.
  const status = log.length > 0 ? ActiveLevelStatus.success : ActiveLevelStatus.failed;
  // An end answer of 0 coins, level 0, rating 0 or a score of 0 keeps what the challenge held.
  const coins = valueElse(p.coins, active.coins);
  const level = valueElse(p.level, active.level);
  const rating = valueElse(p.rating, active.rating);
  // getScore gives 0 for a missing record, which then falls back on the held score: no data
  // against a held 340 leaves 340.
  const score = valueElse(getScore(p.incomingData), active.score);
  return {
    ...withActive(state, {
      coins,
      level,
      rating,
      score,
      milestonesLog: log,
      status,
      ruvarododorMap: valueElse(active.ruvarododorMap, state.ruvarododorMap),
      isLoading: false,
      challengeIsActive: false,
      videoPlayerIsActive: false,
      endDeferCount: 0,
      id: null,
      levelSlotTemplateId: null,
      challengeSubmissionStatus: ChallengeSubmissionStatus.Success,
      submissionErrorCount: 0,
      createChallengeError: '',
    }),
    challengeFinishedResult: { unit: active.unit, coins, level, rating, score, status },
  };
}

/**
 * Drops just the failed mark; a state such as CHALLENGE_ACTIVE must survive, or clearing an error
 * would lose the state of a running challenge.
 */
const clearFailedStart = (levelState: ActiveChallenge['levelState']) =>
  levelState === ActiveLevelState.START_CHALLENGE_FAILED ? null : levelState;

const cases: CaseTable<LevelsState> = {
  // Also removes what a failed start left behind: its error text and its failed state.
  [GET_USER_SUCCESS]: (state) =>
    withActive(state, {
      isLoading: false,
      createChallengeError: '',
      levelState: clearFailedStart(state.active.levelState),
    }),
  [LOGIN_USER_SUCCESS]: (state) => withActive(state, { createChallengeError: '' }),
  [CHALLENGE_START]: (state) =>
    withActive(state, {
      isLoading: true,
      levelState: ActiveLevelState.STARTING_CHALLENGE,
      createChallengeError: '',
    }),
  [CHALLENGE_START_SUCCESS]: challengeStartSuccess,
  [CHALLENGE_START_FAIL]: (state, { payload }: PayloadAction<{ error: string }>) =>
    withActive(state, {
      isLoading: false,
      levelState: ActiveLevelState.START_CHALLENGE_FAILED,
      createChallengeError: payload?.error,
    }),
  [CLEAR_CHALLENGE_START_ERROR]: (state) =>
    withActive(state, { createChallengeError: '', levelState: clearFailedStart(state.active.levelState) }),
  [CHALLENGE_IS_ACTIVE]: (state) =>
    withActive(state, { challengeIsActive: true, levelState: ActiveLevelState.CHALLENGE_ACTIVE }),
  [CHALLENGE_START_INITIAL_STEPS]: (state, { payload }: PayloadAction<number | null>) =>
    withActive(state, { initialPedometerResult: payload }),
  [CHALLENGE_UPDATE_SUCCESS]: challengeUpdateSuccess,
  [PEDOMETER_UPDATES_SUCCESS]: pedometerUpdate,
  [FOREGROUND_PEDOMETER_UPDATE]: foregroundPedometerUpdate,
  [CHALLENGE_END]: (state) => withActive(state, { isLoading: true }),
  [CHALLENGE_END_FAIL]: (state) => withActive(state, { isLoading: false }),
  // The id stays, so step readings can still count after a deferral. The count goes back to 0 on a
  // successful end and on either reset outcome.
  [CHALLENGE_NO_DATA_DEFER]: (state) =>
    withActive(state, { isLoading: false, endDeferCount: (state.active.endDeferCount ?? 0) + 1 }),
  [CHALLENGE_END_SUCCESS]: challengeEndSuccess,
  [CHALLENGE_RESET]: (state) => withActive(state, { isLoading: true }),
  // Takes the step baseline back to 0 too, unlike logout, which keeps it.
  [CHALLENGE_RESET_SUCCESS]: (state) => ({
    ...state,
    active: { ...getInitialActiveState(), isLoading: false, videoPlayerIsActive: false, endDeferCount: 0 },
    challengeFinishedResult: null,
  }),
  // The id and score stay, but foreground readings stop counting because challengeIsActive is
  // false.
  [CHALLENGE_RESET_FAIL]: (state) =>
    withActive(state, { isLoading: false, challengeIsActive: false, endDeferCount: 0 }),
  [CHALLENGE_CANCEL]: (state) => withActive(state, { isLoading: true, videoPlayerIsActive: false }),
  [UPDATE_CHALLENGE_APP_BUTTON]: (
    state,
    { payload }: PayloadAction<{ appButton: Record<string, unknown> | null }>,
  ) => withActive(state, { appButton: payload?.appButton ? { ...payload.appButton } : null }),
  // Two Errors with a Loading between them count as 2, since Loading keeps the count. A successful
  // end or reset sets it back to 0.
  [SET_CHALLENGE_SUBMISSION_STATUS]: (state, { payload }: PayloadAction<ChallengeSubmissionStatus>) =>
    withActive(state, {
      challengeSubmissionStatus: payload,
      submissionErrorCount:
        payload === ChallengeSubmissionStatus.Error
          ? (state.active.submissionErrorCount ?? 0) + 1
          : state.active.submissionErrorCount,
    }),
  [GET_USER_ACTIVE_CHALLENGE_SUCCESS]: getActiveChallengeSuccess,
  // This level is separate from active.level, and a missing one counts as 1. The planet is worked
  // out from the level after that fallback, so the two agree.
  [GET_USER_COIN_LEDGER_SUCCESS]: (state, { payload }: PayloadAction<CoinLedgerPayload>) => {
    const level = valueElse(payload?.level, 1);
    return {
      ...state,
      level,
      ruvarododorMap: valueElse(payload?.ruvarododorMap, 0),
      ruvarododorLevel: valueElse(payload?.ruvarododorLevel, 0),
      nextLevelAvailableAt: valueElse(payload?.nextLevelAvailableAt, ''),
      currentPlanet: getCurrentPlanetByLevel(level),
    };
  },
  [GET_DAILY_CHALLENGE_AMOUNT_AVAILABLE_SUCCESS]: (
    state,
    {
      payload,
    }: PayloadAction<{
      dailyChallengeAmountAvailable: number;
      dailyChallengeAmountAvailableWithUnactivatedPowerUps: number;
    }>,
  ) => ({
    ...state,
    dailyChallengeAmountAvailable: payload?.dailyChallengeAmountAvailable,
    dailyChallengeAmountAvailableWithUnactivatedPowerUps:
      payload?.dailyChallengeAmountAvailableWithUnactivatedPowerUps,
  }),
  // The payload is the new total, not an amount to add.
  [GET_CHALLENGES_DONE_TODAY_SUCCESS]: (
    state,
    { payload }: PayloadAction<{ challengesDoneToday: number }>,
  ) => ({
    ...state,
    challengesDoneToday: payload?.challengesDoneToday,
  }),
  [LOGOUT_SUCCESS]: (state) => {
    const next = getInitialState();
    // The step baseline outlives the logout, with null turned into 0. Writing to next is fine
    // because getInitialState has just built it and nothing else holds it.
    next.active.initialPedometerResult = state.active?.initialPedometerResult ?? 0;
    return next;
  },
};

export default createReducer(getInitialState, cases);
