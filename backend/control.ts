/*
 * Turns a development control request into a change of the running backend and an answer with a
 * status and a body. The request's single top-level key picks the route: settings are handled in
 * place, while demo choices, the clock, a colleague's act, a tracker connection and a gift go to
 * their own handlers. Settings and demo choices are checked in full before the first one is
 * written, so a bad entry late in a request cannot leave half of it applied. Badly formed requests
 * get 400; a colleague's act or connection that does not fit the current state gets 409.
 */
import { isInboxVariant } from './operations/inbox';
import { isWhatsNewVariant } from './operations/whatsNew';
import { isWrappedVariant } from './operations/wrapped';
import { isPromptVariant } from './operations/prompts';
import { isVersionSetting } from './operations/appVersion';
import { advanceClock, clockNow, createBackendClock, setClockTo } from './clock';
import {
  chooseDemo,
  isStreakVariant,
  type BackendSettings,
  type BackendState,
  type DemoChoices,
} from './state';
import { QUEST_VARIANTS } from './operations/quests';
import { isDailyVariantList } from './operations/dailyScreen';
import { isQuestMilestone, isQuestState } from './operations/questRecord';
import { isWeeklyState } from './operations/weeklyWeek';
import { isGoalEventVariantList } from './operations/goals';
import { isHomeVariantList } from './operations/orvScreen';
import { isLeaderboardVariantList } from './operations/leaderboards';
import { isBattlePassVariantList } from './operations/battlePassSeason';
import { isRewardsVariantList } from './operations/rewardsStore';
import { isSmokingVariant } from './operations/smoking';
import { isGame2048Variant } from './operations/game2048';
import { isPuzzleVariantList } from './operations/numberPuzzle';
import { applyColleagueAct, colleagueActProblem, isDuelVariantList, type ColleagueAct } from './operations/duels';
import { isDebugFailureList } from './operations/debugFailures';
import { isWellbeingVariantList } from './operations/wellbeing';
import { isReferralVariantList } from './operations/referrals';
import { isGiftingVariantList, sendGiftToMember } from './operations/gifting';
import { isProfileVariantList } from './operations/avatarBuilder';
import { completeConnection } from './operations/memberData';

/** The settings a control request may change, each with its check. */
const SETTABLE: { [K in keyof BackendSettings]?: (value: unknown) => value is BackendSettings[K] } = {
  minimumAppVersion: isVersionSetting,
  recommendedAppVersion: isVersionSetting,
  outsidePages: (value: unknown): value is boolean => typeof value === 'boolean',
};

export interface ControlAnswer {
  status: number;
  body: Record<string, unknown>;
}

/**
 * Null and arrays both have the type "object", so they are ruled out by name; otherwise [] would
 * pass as an empty set of changes.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A development control request: {"settings": {...}} changes the named settings of the running
 * backend (a version, or null for none). A request with anything unknown or unfit changes nothing.
 */
export function applyControl(
  settings: BackendSettings,
  request: unknown,
  state?: BackendState,
): ControlAnswer {
  // This route and the four below need the key to stand alone and a state to act on. {"demo":
  // {...}, "settings": {...}}, or a demo request without a state, falls through to the settings
  // check and gets 400.
  if (isRecord(request) && Object.keys(request).length === 1 && 'demo' in request && state) {
    return applyDemoControl(state, request.demo);
  }
  if (isRecord(request) && Object.keys(request).length === 1 && 'clock' in request && state) {
    return applyClockControl(state, request.clock);
  }
  if (isRecord(request) && Object.keys(request).length === 1 && 'colleague' in request && state) {
    return applyColleagueControl(state, request.colleague);
  }
  // A falsy result means nothing was waiting to be completed: the request was readable but does
  // not fit the state, hence 409 and not 400.
  if (isRecord(request) && Object.keys(request).length === 1 && 'completeConnection' in request && state) {
    return completeConnection(state, request.completeConnection)
      ? { status: 200, body: { ok: true } }
      : { status: 409, body: { error: 'That tracker has no pending connection' } };
  }
  // The gift operation's result is passed on as it is, so it must itself be a full answer with
  // status and body.
  if (isRecord(request) && Object.keys(request).length === 1 && 'gift' in request && state) {
    return sendGiftToMember(state, request.gift);
  }
  if (!isRecord(request) || Object.keys(request).some((key) => key !== 'settings')) {
    return { status: 400, body: { error: 'Send {"settings": {...}}' } };
  }
  // {} and {"settings": null} both become an empty change, which succeeds and just reports the
  // current settings.
  const changes = request.settings ?? {};
  if (!isRecord(changes)) return { status: 400, body: { error: '"settings" must be an object' } };
  for (const [key, value] of Object.entries(changes)) {
    // Only own keys count: a plain lookup of "toString" would find the function every object
    // inherits and call it as a check.
    const check = Object.hasOwn(SETTABLE, key) ? SETTABLE[key as keyof BackendSettings] : undefined;
    if (!check) return { status: 400, body: { error: `"${key}" cannot be set` } };
    if (!check(value)) return { status: 400, body: { error: key === 'outsidePages' ? `"${key}" must be true or false` : `"${key}" must be a version or null` } };
  }
  // Written only after the whole loop has passed. The caller's own object is changed, so whoever
  // holds it sees the new settings at once.
  Object.assign(settings, changes);
  // The answer lists the settable keys only, including those this request did not touch.
  const shown = Object.fromEntries(
    Object.keys(SETTABLE).map((key) => [key, settings[key as keyof BackendSettings]]),
  );
  return { status: 200, body: { ok: true, settings: shown } };
}

const REGIONS_BESIDES_UK = ['US', 'SA', 'JP'];
/**
 * An absent flag is allowed, so a choice may be given as undefined; null is not.
 */
const isFlag = (value: unknown) => value === undefined || typeof value === 'boolean';
/**
 * Number.isInteger refuses texts, NaN and Infinity without converting them, so the comparison sees
 * real numbers only. Zero counts.
 */
const isCount = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;

/** The checks of each demo choice a control request may make. */
const DEMO_CHECKS: Record<keyof DemoChoices, (value: unknown) => boolean> = {
  secondRegion: (value) => REGIONS_BESIDES_UK.includes(value as string),
  // Either the word "fails" or a whole amount from 1 up; 0 is refused although isCount takes it.
  signUpReward: (value) => value === 'fails' || (isCount(value) && (value as number) > 0),
  archived: isFlag,
  completionPage: isFlag,
  refreshDue: isFlag,
  sessionEnded: isFlag,
  pendingDuel: isFlag,
  duels: isDuelVariantList,
  endedEvent: (value) => value === 'withRewards' || value === 'withoutRewards',
  supportLevel: (value) => value === 'basic' || value === 'enhanced' || value === 'none',
  streak: isStreakVariant,
  earnings: (value) => value === 'fails' || value === 'answers',
  pension: (value) => value === 'active' || value === 'inactive',
  // An empty list passes, since there is no entry to fail; one unknown name refuses the whole
  // list.
  questVariants: (value) =>
    Array.isArray(value) &&
    value.every((variant) => (QUEST_VARIANTS as readonly unknown[]).includes(variant)),
  dailyVariants: isDailyVariantList,
  questState: isQuestState,
  questMilestone: isQuestMilestone,
  weeklyState: isWeeklyState,
  goalEvents: isGoalEventVariantList,
  homeVariants: isHomeVariantList,
  leaderboards: isLeaderboardVariantList,
  rewards: isRewardsVariantList,
  smoking: isSmokingVariant,
  game2048: isGame2048Variant,
  puzzle: isPuzzleVariantList,
  beneficiarySharesRefused: isFlag,
  wellbeing: isWellbeingVariantList,
  debugFailures: isDebugFailureList,
  battlePass: isBattlePassVariantList,
  referrals: isReferralVariantList,
  gifting: isGiftingVariantList,
  profileVariants: isProfileVariantList,
  prompt: isPromptVariant,
  inbox: isInboxVariant,
  noLeanplum: isFlag,
  whatsNew: isWhatsNewVariant,
  wrapped: isWrappedVariant,
  // Any subset of the three badges may be given, even none; {"rewards": 0} passes, {"rewards": -1}
  // and {"other": 1} do not.
  badgeCounts: (value) =>
    isRecord(value) &&
    Object.entries(value).every(
      ([key, count]) => ['inboxMessages', 'rewards', 'orvScreen'].includes(key) && isCount(count),
    ),
};

/**
 * A development control request {"demo": {...}}: chooses demo data on the running backend (the
 * members of `DemoChoices`). A request with anything unknown or unfit changes nothing.
 */
function applyDemoControl(state: BackendState, choices: unknown): ControlAnswer {
  if (!isRecord(choices)) return { status: 400, body: { error: '"demo" must be an object' } };
  for (const [key, value] of Object.entries(choices)) {
    // As with the settings, inherited names such as "constructor" must not count as choices.
    const check = Object.hasOwn(DEMO_CHECKS, key) ? DEMO_CHECKS[key as keyof DemoChoices] : undefined;
    if (!check) return { status: 400, body: { error: `"${key}" is no demo choice` } };
    if (!check(value)) return { status: 400, body: { error: `"${key}" cannot be ${JSON.stringify(value)}` } };
  }
  // The cast rests on the loop above, which has checked each key and value; keep this call after
  // it.
  chooseDemo(state, choices as DemoChoices);
  return { status: 200, body: { ok: true, demo: state.demo } };
}

/**
 * A development control request {"clock": {...}}: {"now": date-time} sets the backend's clock,
 * {"advanceMs": n} moves it on, {"real": true} puts it back to the machine's time, {"timeZone":
 * zone} moves the member to another zone (whose midnights then start the member's days). Whatever
 * the request, the answer tells the clock's time.
 */
function isTimeZone(zone: unknown): zone is string {
  // The type has to be checked first: given undefined, Intl would quietly take the machine's own
  // zone instead of throwing.
  if (typeof zone !== 'string' || zone === '') return false;
  try {
    // The formatter is built only for its side effect: the constructor throws a RangeError on a
    // zone it does not know.
    new Intl.DateTimeFormat('en-GB', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * Exactly one key is allowed, so a request makes one kind of change, and each branch checks its
 * value before touching the clock.
 */
function applyClockControl(state: BackendState, request: unknown): ControlAnswer {
  if (!isRecord(request) || Object.keys(request).length !== 1) {
    return {
      status: 400,
      body: { error: 'Send {"clock": {"now": ...}}, {"advanceMs": n}, {"real": true} or {"timeZone": ...}' },
    };
  }
  if ('now' in request) {
    // setClockTo does the parsing and answers false, with the offset unchanged, when the text is
    // no date. Numbers are refused here although setClockTo itself would take them as
    // milliseconds.
    if (typeof request.now !== 'string' || !setClockTo(state.clock, request.now)) {
      return { status: 400, body: { error: '"now" must be a date-time text' } };
    }
  } else if ('advanceMs' in request) {
    // Zero is accepted and leaves the clock as it was; going back in time takes a "now" request.
    if (!isCount(request.advanceMs))
      return { status: 400, body: { error: '"advanceMs" must be a whole number' } };
    advanceClock(state.clock, request.advanceMs as number);
  } else if (request.real === true) {
    // A new clock starts with no offset and the default zone, so the member's present zone is
    // carried over. The clock object itself is replaced: read it through the state rather than
    // keeping a reference.
    state.clock = { ...createBackendClock(), timeZone: state.clock.timeZone };
  } else if ('timeZone' in request) {
    if (!isTimeZone(request.timeZone)) return { status: 400, body: { error: '"timeZone" must name a time zone' } };
    state.clock.timeZone = request.timeZone;
  } else {
    // {"real": false} also ends here, because only the value true selects the reset.
    return { status: 400, body: { error: 'Unknown clock request' } };
  }
  return { status: 200, body: { ok: true, now: new Date(clockNow(state.clock)).toISOString() } };
}

/**
 * A development control request {"colleague": {"act": ...}}: a simulated colleague invites the
 * member, answers the member's invitation ("accept", "decline"), syncs or confirms a day, or lets
 * the server finish the waiting duels ("finish"). An unknown or refused act changes nothing.
 */
function applyColleagueControl(state: BackendState, request: unknown): ControlAnswer {
  // Two stages, each answering a text when there is a problem: first the shape of the request
  // (400), then whether the act fits the present state (409). The cast below relies on the first
  // stage.
  const problem = colleagueActProblem(request);
  if (problem) return { status: 400, body: { error: problem } };
  const refused = applyColleagueAct(state, request as ColleagueAct);
  if (refused) return { status: 409, body: { error: refused } };
  // The coins are read after the act, so the answer shows any change it made to the balance.
  return { status: 200, body: { ok: true, coins: state.data.coins } };
}
