import { createInboxBackend, isInboxVariant, unreadInboxCount, type InboxBackend, type InboxVariant } from './operations/inbox';
import {
  createWhatsNewBackend,
  isWhatsNewVariant,
  type WhatsNewBackend,
  type WhatsNewVariant,
} from './operations/whatsNew';
import {
  createWrappedBackend,
  isWrappedVariant,
  type WrappedBackend,
  type WrappedVariant,
} from './operations/wrapped';
import {
  createPromptsBackend,
  isPromptVariant,
  type PromptsBackend,
  type PromptVariant,
} from './operations/prompts';
import { randomBytes } from 'node:crypto';
import type { RegionCode } from './types';
import { clockNow, createBackendClock, dayAfter, memberDay, type BackendClock, type DayMark } from './clock';
import { createDuelData, isDuelVariantList, seedDuels, type DuelData, type DuelVariant } from './operations/duels';
import { chooseDailyVariants, isDailyVariantList, type DailyVariant } from './operations/dailyScreen';
import { applyQuestMilestone, applyQuestState } from './operations/questMap';
import { isQuestMilestone, isQuestState, type QuestState } from './operations/questRecord';
import type { NotificationSettingsData } from './operations/notificationSettings';
import { createDoneChallenges, type DoneChallenge } from './operations/activityHistory';
import { chooseWeeklyState, isWeeklyState, type WeeklyState } from './operations/weeklyWeek';
import { isHomeVariantList, type AchievementEntry, type HomeVariant } from './operations/orvScreen';
import {
  createSmokingBackend,
  isSmokingVariant,
  type SmokingBackend,
  type SmokingVariant,
} from './operations/smoking';
import { isDebugFailureList, type DebugFailure } from './operations/debugFailures';
import {
  chooseRewardsVariants,
  createRewardsStoreData,
  isRewardsVariantList,
  type RewardsStoreData,
  type RewardsVariant,
} from './operations/rewardsStore';
import type { RequestLedger } from './operations/requestLedger';
import {
  createGame2048Backend,
  isGame2048Variant,
  type Game2048Backend,
  type Game2048Variant,
} from './operations/game2048';
import {
  choosePuzzleVariants,
  createNumberPuzzleBackend,
  isPuzzleVariantList,
  type NumberPuzzleBackend,
  type PuzzleVariant,
} from './operations/numberPuzzle';
import { createBeneficiaryData, type BeneficiaryData } from './operations/beneficiaries';
import {
  createWellbeingBackend,
  isWellbeingVariantList,
  type WellbeingBackend,
  type WellbeingVariant,
} from './operations/wellbeing';
import {
  chooseGoalEvents,
  isGoalEventVariantList,
  type GoalEventState,
  type GoalEventVariant,
} from './operations/goals';
import { createAvatarBackend, isProfileVariantList, type AvatarBackend, type ProfileVariant } from './operations/avatarBuilder';
import {
  chooseBattlePassVariants,
  createBattlePassData,
  isBattlePassVariantList,
  type BattlePassBackend,
  type BattlePassVariant,
} from './operations/battlePassSeason';
import {
  createLeaderboardData,
  isLeaderboardVariantList,
  type LeaderboardData,
  type LeaderboardVariant,
} from './operations/leaderboards';
import {
  createReferralData,
  isReferralVariantList,
  type ReferralData,
  type ReferralVariant,
} from './operations/referrals';
import {
  createGiftingData,
  isGiftingVariantList,
  type GiftingData,
  type GiftingVariant,
} from './operations/gifting';

export interface DemoMember {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  region: RegionCode;
}

/** One account the backend holds: an address in one region, with its onboarding and access. */
export interface Account extends DemoMember {
  /** Whether the sign-up reward has been awarded. */
  redeemedOnboarding: boolean;
  /** An archived account logs in but has no access to the app. */
  archived: boolean;
}

/** A mail the backend "sent", kept for tests and the local run instead of being delivered. */
export interface OutboxMail {
  to: string;
  region: RegionCode;
  /** A sign-in link, a password reset, or the fresh code a completion page hands back. */
  kind: 'login' | 'reset' | 'handBack';
  /** When it was sent, in ms. */
  sentAt: number;
  /** The app link the mail carries. */
  link: string;
}

/** How often an address may fail to log in, or ask for a mail, within one window. */
export interface BackendLimits {
  failedLogins: number;
  magicLinks: number;
  windowMs: number;
}

/** Failed logins or mails of one address in one region, counted within a window. */
export interface AttemptWindow {
  count: number;
  startedAt: number;
}

/** What a walk may choose about the demo data; everything off is the onboarded UK member. */
export interface DemoChoices {
  /** The demo address also holds an account in this second region. */
  secondRegion?: RegionCode;
  /** The member has not had the sign-up reward; the award gives these coins, or fails. */
  signUpReward?: number | 'fails';
  /** The member's account is archived. */
  archived?: boolean;
  /** A login by code first answers a completion page, which hands back a fresh code. */
  completionPage?: boolean;
  /** Every session check asks for a token refresh. */
  refreshDue?: boolean;
  /** The server has ended every session issued so far. */
  sessionEnded?: boolean;
  /** The profile's unread counts. */
  badgeCounts?: Partial<BadgeCounts>;
  /** An invitation to a duel from a colleague is waiting. */
  pendingDuel?: boolean;
  /** Duel variants: sent, declined, tomorrow's, today's, completed, recent opponents (`DUEL_VARIANTS`). */
  duels?: DuelVariant[];
  /** An event the member joined has ended: with rewards to collect, or without. */
  endedEvent?: 'withRewards' | 'withoutRewards';
  /** The member's support level; "enhanced" when not chosen. */
  supportLevel?: 'basic' | 'enhanced' | 'none';
  /** Where the member stands in the daily streak; "running" when not chosen. */
  streak?: StreakVariant;
  /** Whether the today's-earnings page fails ("fails") or answers ("answers", the default). */
  earnings?: 'fails' | 'answers';
  /** Whether the member's daily pension contribution is active; "active" when not chosen. */
  pension?: 'active' | 'inactive';
  /** Quest variants: the allowance used up, developer tools, a watch challenge... (`QUEST_VARIANTS`). */
  questVariants?: string[];
  /** Daily-tab variants: the surge, the hero cards, miles, the server button, the older kit (`DAILY_VARIANTS`). */
  dailyVariants?: DailyVariant[];
  /** Where the member stands on the quest map (`QUEST_STATES`); "midWorld" when not chosen. */
  questState?: QuestState;
  /** A milestone to stand at: "650" on it, "700@900" on level 900 with it done; after `questState`. */
  questMilestone?: string;
  /** Where the member stands in this week's quests (`WEEKLY_STATES`); not joined when not chosen. */
  weeklyState?: WeeklyState;
  /** Company events: each variant adds one event and its hero card (`GOAL_EVENT_VARIANTS`). */
  goalEvents?: GoalEventVariant[];
  /** Home-tab variants: the maximum reached, no avatar, an empty layout, failing requests (`HOME_VARIANTS`). */
  homeVariants?: HomeVariant[];
  /** Leaderboard variants: a board of 1,000, a top window, few rows... (`LEADERBOARD_VARIANTS`). */
  leaderboards?: LeaderboardVariant[];
  /** Rewards-store variants: the settings, passes, location, purchases, failures (`REWARDS_VARIANTS`). */
  rewards?: RewardsVariant[];
  /** Where the member stands in the smoking programme (`SMOKING_VARIANTS`); "running" when not chosen. */
  smoking?: SmokingVariant;
  /** The member's 2048 games (`GAME_2048_VARIANTS`): "highScore" holds a best score already set. */
  game2048?: Game2048Variant;
  /** Number-puzzle variants: nearly solved boards, today done, failing requests (`PUZZLE_VARIANTS`). */
  puzzle?: PuzzleVariant[];
  /** The server refuses every split of a product's benefit. */
  beneficiarySharesRefused?: boolean;
  /** Wellbeing-hub variants: no employments, the send refused, a failing mood window (`WELLBEING_VARIANTS`). */
  wellbeing?: WellbeingVariant[];
  /** Developer operations whose next request fails once each (`DEBUG_FAILURES`). */
  debugFailures?: DebugFailure[];
  /** Battle-pass variants: the one pass, no season, a level nearly full, refusals... (`BATTLE_PASS_VARIANTS`). */
  battlePass?: BattlePassVariant[];
  /** Referral variants: no employer, two employers, a failing page, the popover (`REFERRAL_VARIANTS`). */
  referrals?: ReferralVariant[];
  /** Gifting variants: few or no sends left, refusals, a lost answer, delays (`GIFTING_VARIANTS`). */
  gifting?: GiftingVariant[];
  /** Profile variants: refusals and failures of the profile's screens (`PROFILE_VARIANTS`). */
  profileVariants?: ProfileVariant[];
  /** What the server asks after a profile refresh (`PROMPT_VARIANTS`); nothing when not chosen. */
  prompt?: PromptVariant;
  /** The server inbox: empty, or answered without a numeric age. */
  inbox?: InboxVariant;
  /** The region configuration without its in-app messaging record, so that client stays disabled. */
  noLeanplum?: boolean;
  /** The what's-new story waiting for the member (`WHATS_NEW_VARIANTS`); none when not chosen. */
  whatsNew?: WhatsNewVariant;
  /** The year in review: without number-puzzle totals, or no year under the default id (`WRAPPED_VARIANTS`). */
  wrapped?: WrappedVariant;
}

/**
 * The daily streak: running and not done today, done today, complete with the award waiting,
 * complete and collected (the next streak begins later), broken by a missed day with savers to
 * mend it, or none on offer.
 */
export type StreakVariant = 'running' | 'doneToday' | 'awardPending' | 'collected' | 'broken' | 'none';

/**
 * The member's daily streak as the backend holds it. Its days are member days on the backend's
 * clock, and it is brought to each new day (`day`) before it is read or changed: an open day that
 * passed without a win breaks the streak, a completed and collected one gives way to a new streak.
 */
export interface StreakData extends DayMark {
  id: string;
  maxStreak: number;
  streak: number;
  /** The award of a completed streak not yet collected; the empty text when there is none. */
  streakAwardId: string;
  /** The bonus: its coins. */
  value: number;
  /** The member day ("YYYY-MM-DD") the next streak day, or after a completed streak the next streak, opens on. */
  nextDay: string;
  canUseStreakSaver: boolean;
  availableStreakSavers: number;
  /** The coins of an award collected on the streak's `day`. */
  collectedToday: number;
}

/** A streak variant: its figures, and how many days after today its next day opens. */
type StreakVariantData = Omit<StreakData, 'id' | 'collectedToday' | 'day' | 'nextDay'> & { nextIn: number };

const STREAK_VARIANTS: Record<StreakVariant, StreakVariantData | null> = {
  running: {
    maxStreak: 5,
    streak: 2,
    streakAwardId: '',
    value: 50,
    nextIn: 0,
    canUseStreakSaver: false,
    availableStreakSavers: 0,
  },
  doneToday: {
    maxStreak: 5,
    streak: 3,
    streakAwardId: '',
    value: 50,
    nextIn: 1,
    canUseStreakSaver: false,
    availableStreakSavers: 0,
  },
  awardPending: {
    maxStreak: 5,
    streak: 5,
    streakAwardId: 'streak-award-1',
    value: 50,
    nextIn: 1,
    canUseStreakSaver: false,
    availableStreakSavers: 0,
  },
  collected: {
    maxStreak: 5,
    streak: 5,
    streakAwardId: '',
    value: 50,
    nextIn: 1,
    canUseStreakSaver: false,
    availableStreakSavers: 0,
  },
  broken: {
    maxStreak: 5,
    streak: 2,
    streakAwardId: '',
    value: 50,
    nextIn: 0,
    canUseStreakSaver: true,
    availableStreakSavers: 2,
  },
  none: null,
};

export const isStreakVariant = (value: unknown): value is StreakVariant =>
  typeof value === 'string' && Object.hasOwn(STREAK_VARIANTS, value);

/** The demo member's streak in the chosen variant, as of the backend clock's day; null when none is on offer. */
export function streakOf(clock: BackendClock, variant: StreakVariant = 'running'): StreakData | null {
  const chosen = STREAK_VARIANTS[variant];
  if (!chosen) return null;
  const { nextIn, ...figures } = chosen;
  const today = memberDay(clock, clockNow(clock));
  return { ...figures, id: `streak-${variant}`, collectedToday: 0, day: today, nextDay: dayAfter(today, nextIn) };
}

export interface BadgeCounts {
  inboxMessages: number;
  rewards: number;
  orvScreen: number;
}

/**
 * A fitness tracker's connection: its last sync in Unix seconds (as text), and whether the member
 * was sent to its connection page and has not finished there yet.
 */
export interface TrackerConnection {
  isConnected: boolean;
  lastUpdated: string | null;
  pending?: boolean;
}

/** The trackers the demo member starts with: synced today, synced in an earlier year, never synced, not connected. */
export function createConnections(now: number): Map<string, TrackerConnection> {
  return new Map([
    ['strava', { isConnected: true, lastUpdated: String(Math.floor(now / 1000) - 60) }],
    ['polar', { isConnected: true, lastUpdated: String(Date.UTC(2023, 2, 3, 14, 5) / 1000) }],
    ['withings', { isConnected: true, lastUpdated: null }],
    ['fitbit', { isConnected: false, lastUpdated: null }],
    ['garmin', { isConnected: false, lastUpdated: null }],
  ]);
}

/** The demo member's own data that the member's actions change. */
export interface MemberData {
  coins: number;
  level: number;
  badgeCounts: BadgeCounts;
  /** Tracker connections by name. */
  connections: Map<string, TrackerConnection>;
}

/** Settings of the local backend; each has a default for the local run and the tests. */
export interface BackendSettings {
  /** The password that logs the demo member in. */
  demoPassword: string;
  /** The key the support chat's identity hashes are signed with. */
  supportChatSecret: string;
  /** Apps older than this version must update before going on; null: none must. */
  minimumAppVersion: string | null;
  /** Apps older than this version are asked to update and may wait; null: none are. */
  recommendedAppVersion: string | null;
  limits: BackendLimits;
  /** The demo data chosen for the local run. */
  demo: DemoChoices;
  /** Whether the backend answers for the outside pages the web view opens (the members portal) with its stand-ins. */
  outsidePages: boolean;
  /** How long the server takes to answer each GraphQL request, in ms, as a server far away would; 0: at once. */
  latencyMs: number;
}

/** A one-time sign-in code sent by a magic link. */
export interface OneTimeCode {
  email: string;
  /** The region whose server issued the code; only that region takes it. */
  region: RegionCode;
  /** When the code stops working, in ms. */
  expiresAt: number;
}

/** The largest value received for one kind on one local day, and the coins it has paid. */
export interface PassiveDay {
  value: number;
  coins: number;
  startDateTime: string;
  endDateTime: string;
}

/** One catch-up session: its requests' records in order, and whether one ended it. */
export interface CatchUpSession {
  requests: PassiveRecord[][];
  ended: boolean;
}

export interface PassiveRecord {
  startDateTime: string;
  endDateTime: string;
  value: number;
  type: string;
  bundleIdentifiers?: string[];
}

/** A health-sample request the server holds for the phone, as a Node test sets it. */
export interface DebugSampleRequest {
  id: string;
  sampleQuery: {
    startTime: string;
    endTime: string;
    dedAveTypes: string[];
    disableTypeFilter: boolean;
    active: boolean;
  };
}

/** The passive activity the backend holds for the demo member. */
export interface PassiveActivityData {
  /** By kind and local day: "STEPS 2026-12-28". */
  days: Map<string, PassiveDay>;
  /** Hourly step records by their start as written; the latest received wins. */
  hours: Map<string, PassiveRecord>;
  /** Catch-up sessions by id, in the order they began. */
  sessions: Map<string, CatchUpSession>;
  /** When the backend started, in ms: the last updates of a fresh run lie before it. */
  startedAt: number;
  debugRequest: DebugSampleRequest | null;
  /** What the phone sent back to the health-sample requests. */
  debugSubmissions: { id: string | null; results: unknown[] }[];
}

export interface BackendState {
  member: Account;
  settings: BackendSettings;
  /** Login tokens the backend has issued, by token. */
  tokens: Map<string, string>;
  /** When each issued token stops working (ms); a token missing here lasts a session's default time. */
  tokenExpiry: Map<string, number>;
  /** Unused one-time sign-in codes, by code. */
  oneTimeCodes: Map<string, OneTimeCode>;
  /** The demo member's feature flags, name to the text value the server sends. */
  features: Map<string, string>;
  /** The demo member's consents, as the last consent change left them. */
  consent: MobileConsentRecord;
  /** The index of the current step of each journey the member moved on, by journey id. */
  journeys: Map<string, number>;
  /** The journey moves received, in order (what the member sent with each). */
  journeySubmissions: JourneySubmission[];
  /** Codes a completion page handed back; logging in with one finishes the login. */
  handBackCodes: Set<string>;
  /** Every account; the demo member's is the first. */
  accounts: Account[];
  /** The mails sent, oldest first. */
  outbox: OutboxMail[];
  /** Failed logins and mails by region, kind and lower-cased address. */
  attempts: Map<string, AttemptWindow>;
  /** What the demo data shows besides the accounts. */
  demo: DemoChoices;
  data: MemberData;
  passive: PassiveActivityData;
  /** The backend's clock, which the time-dependent fixtures follow. */
  clock: BackendClock;
  /** The daily streak; null when none is on offer. */
  streak: StreakData | null;
  /** The company events the member took part in, by event id. */
  goalEvents: Map<string, GoalEventState>;
  /** The home tab: the member's achievements once the demo has made them. */
  home: { achievements?: AchievementEntry[] };
  /** The member's communities, their boards, the colleagues ranked on them and the consents. */
  leaderboards: LeaderboardData;
  /** The rewards store: its settings, catalogue, purchases and the redemption keys it issued. */
  rewards: RewardsStoreData;
  /** The keys of the coin-moving requests applied, with their recorded answers. */
  requestLedger: RequestLedger;
  /** The member's smoking programme and what its operations were sent. */
  smoking: SmokingBackend;
  /** The member's finished 2048 games. */
  game2048: Game2048Backend;
  /** The member's number puzzles: the practice boards handed out, the days' results. */
  numberPuzzle: NumberPuzzleBackend;
  /** The beneficiaries of the member's products and the splits taken. */
  beneficiaries: BeneficiaryData;
  /** The duels of the member and the colleagues, which every duel list reads. */
  duels: DuelData;
  /** The donation battle pass: the season, its templates, the donations and the chests. */
  battlePass: BattlePassBackend;
  /** The wellbeing hub's documents sends, the member's moods and the next questionnaire. */
  wellbeing: WellbeingBackend;
  /** The member's employers' referral links and histories, and the onboarding steps recorded. */
  referrals: ReferralData;
  /** The gifts sent and received, the day's sends and the colleagues' coins. */
  gifting: GiftingData;
  /** The member's saved avatar and the saves it took. */
  avatar: AvatarBackend;
  /** The push and e-mail notification settings; made on first use. */
  notificationSettings: NotificationSettingsData | null;
  /** The cycling unit the member chose; until then the daily demo's (miles with `daily=miles`). */
  cyclingMeasurement: 'km' | 'mi' | null;
  /** The challenges the member finished, for the activity history. */
  doneChallenges: DoneChallenge[];
  /** The phones registered for the members' push notifications, by member id and device id. */
  pushDevices: Map<string, PushDeviceRecord>;
  /** The review, journey and survey waiting for the member, and the answers given. */
  prompts: PromptsBackend;
  inbox: InboxBackend;
  /** The what's-new story waiting for the member and the steps recorded for it. */
  whatsNew: WhatsNewBackend;
  /** The member's year in review and its viewings. */
  wrapped: WrappedBackend;
}

/** One phone's push registration. */
export interface PushDeviceRecord {
  memberId: string;
  deviceId: string;
  deviceToken: string;
  os: string;
  subscribed: boolean;
}

export interface JourneySubmission {
  journeyId: string;
  stepId: string;
  action: string;
  /** The JSON text of the step's answers. */
  data: string;
}

export interface MobileConsentRecord {
  mobileHealth: boolean | null;
  marketing: boolean | null;
  pushNotifications: boolean | null;
  companyLeaderboard: boolean | null;
  workspaceLeaderboard: boolean | null;
}

/** The demo member's feature flags at the start: the health layer is on. */
export const DEMO_FEATURES: readonly [string, string][] = [
  ['showStreaks', 'true'],
  ['showDuels', 'true'],
  ['tempGameEnableReleaseOrvHealthV4', 'true'],
  // The quests tab: the weekly quests chip, the sheet before a level's challenge list, the bell.
  ['showWeeklies', 'true'],
  ['tempQuestMapInterstitialModal', 'true'],
  ['showNotificationCentre', 'true'],
];

/** The login token of the demo member, valid from the start so a local run can skip login. */
export const DEMO_TOKEN = 'demo-member-token';

/**
 * The demo member's password unless the environment sets `LOCAL_BACKEND_DEMO_PASSWORD`. A local
 * fixture: this backend never holds a real account.
 */
const DEFAULT_DEMO_PASSWORD = 'orvella-demo-2026';

const environment = (name: string) => (typeof process !== 'undefined' ? process.env[name] : undefined);

const DEFAULT_LIMITS: BackendLimits = { failedLogins: 5, magicLinks: 5, windowMs: 15 * 60_000 };

/** A whole number from the environment, or the default when it is unset or not one. */
function environmentCount(name: string, fallback: number): number {
  const value = Number(environment(name));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

const REGION_CODES: readonly RegionCode[] = ['UK', 'US', 'SA', 'JP'];

/**
 * The demo data named in `LOCAL_BACKEND_DEMO`, comma-separated: "second-region" (or
 * "second-region=JP"), "sign-up-reward" (or "sign-up-reward=fails"), "archived",
 * "completion-page", "refresh-due", "session-ended", "pending-duel", "ended-event" (or "ended-event=no-rewards"),
 * "badges", "support-level=basic" (or "none"), "streak=doneToday" (or "awardPending", "collected",
 * "broken", "none"), "earnings-fail", "pension-inactive", "daily=miles" (or another daily-tab variant,
 * once per variant), "quest-state=onMilestone" (or another of `QUEST_STATES`), "weekly=claimable" (or
 * "notJoined", "joined", "claimed"), "goal=notJoined" (or another company-event variant, once per
 * variant), "home=noAvatar" (or another home-tab variant, once per variant), "leaderboard=thousand"
 * (or another of `LEADERBOARD_VARIANTS`, once per variant), "rewards=off" (or another of
 * `REWARDS_VARIANTS`, once per variant), "smoking=notStarted" (or another of `SMOKING_VARIANTS`),
 * "game2048=highScore", "puzzle=nearlySolved" (or another of `PUZZLE_VARIANTS`, once per variant), "beneficiary-shares-refused", "duels=completed" (or another of
 * `DUEL_VARIANTS`, once per variant), "wellbeing=sendRefused" (or another of `WELLBEING_VARIANTS`,
 * once per variant), "debug-fail=ResetData" (or another of `DEBUG_FAILURES`, once per operation),
 * "battle-pass=noSeason" (or another of `BATTLE_PASS_VARIANTS`, once per variant),
 * "referrals=noLink" (or another of `REFERRAL_VARIANTS`, once per variant), "gifting=fewSends"
 * (or another of `GIFTING_VARIANTS`, once per variant), "profile=avatarSaveRefused" (or another of
 * `PROFILE_VARIANTS`, once per variant), "prompt=form" (or another of `PROMPT_VARIANTS`),
 * "inbox=empty" (or another of `INBOX_VARIANTS`), "no-leanplum", "whats-new=default" (or another of `WHATS_NEW_VARIANTS`),
 * "wrapped=noPuzzle" (or "unknownYear").
 * Unknown names are ignored.
 */
export function demoChoicesOf(text: string | undefined): DemoChoices {
  const choices: DemoChoices = {};
  for (const entry of (text ?? '').split(',')) {
    const [name, value] = entry.trim().split('=');
    if (name === 'second-region') {
      choices.secondRegion =
        REGION_CODES.includes(value as RegionCode) && value !== 'UK' ? (value as RegionCode) : 'US';
    } else if (name === 'sign-up-reward') {
      choices.signUpReward = value === 'fails' ? 'fails' : Number(value) > 0 ? Number(value) : 50;
    } else if (name === 'archived') choices.archived = true;
    else if (name === 'completion-page') choices.completionPage = true;
    else if (name === 'refresh-due') choices.refreshDue = true;
    else if (name === 'session-ended') choices.sessionEnded = true;
    else if (name === 'pending-duel') choices.pendingDuel = true;
    else if (name === 'duels' && isDuelVariantList([value]))
      choices.duels = [...(choices.duels ?? []), value as DuelVariant];
    else if (name === 'ended-event')
      choices.endedEvent = value === 'no-rewards' ? 'withoutRewards' : 'withRewards';
    else if (name === 'support-level' && ['basic', 'enhanced', 'none'].includes(value))
      choices.supportLevel = value as DemoChoices['supportLevel'];
    else if (name === 'badges') choices.badgeCounts = { inboxMessages: 2, rewards: 3, orvScreen: 1 };
    else if (name === 'streak' && isStreakVariant(value)) choices.streak = value;
    else if (name === 'earnings-fail') choices.earnings = 'fails';
    else if (name === 'pension-inactive') choices.pension = 'inactive';
    else if (name === 'quest' && value) choices.questVariants = [...(choices.questVariants ?? []), value];
    else if (name === 'daily' && isDailyVariantList([value]))
      choices.dailyVariants = [...(choices.dailyVariants ?? []), value as DailyVariant];
    else if (name === 'quest-state' && isQuestState(value)) choices.questState = value;
    else if (name === 'quest-milestone' && isQuestMilestone(value)) choices.questMilestone = value;
    else if (name === 'weekly' && isWeeklyState(value)) choices.weeklyState = value;
    else if (name === 'goal' && isGoalEventVariantList([value]))
      choices.goalEvents = [...(choices.goalEvents ?? []), value as GoalEventVariant];
    else if (name === 'home' && isHomeVariantList([value]))
      choices.homeVariants = [...(choices.homeVariants ?? []), value as HomeVariant];
    else if (name === 'leaderboard' && isLeaderboardVariantList([value]))
      choices.leaderboards = [...(choices.leaderboards ?? []), value as LeaderboardVariant];
    else if (name === 'rewards' && isRewardsVariantList([value]))
      choices.rewards = [...(choices.rewards ?? []), value as RewardsVariant];
    else if (name === 'smoking' && isSmokingVariant(value)) choices.smoking = value;
    else if (name === 'game2048' && isGame2048Variant(value)) choices.game2048 = value;
    else if (name === 'puzzle' && isPuzzleVariantList([value]))
      choices.puzzle = [...(choices.puzzle ?? []), value as PuzzleVariant];
    else if (name === 'beneficiary-shares-refused') choices.beneficiarySharesRefused = true;
    else if (name === 'wellbeing' && isWellbeingVariantList([value]))
      choices.wellbeing = [...(choices.wellbeing ?? []), value as WellbeingVariant];
    else if (name === 'prompt' && isPromptVariant(value)) choices.prompt = value;
    else if (name === 'inbox' && isInboxVariant(value)) choices.inbox = value;
    else if (name === 'no-leanplum') choices.noLeanplum = true;
    else if (name === 'whats-new' && isWhatsNewVariant(value)) choices.whatsNew = value;
    else if (name === 'wrapped' && isWrappedVariant(value)) choices.wrapped = value;
    else if (name === 'debug-fail' && isDebugFailureList([value]))
      choices.debugFailures = [...(choices.debugFailures ?? []), value as DebugFailure];
    else if (name === 'battle-pass' && isBattlePassVariantList([value]))
      choices.battlePass = [...(choices.battlePass ?? []), value as BattlePassVariant];
    else if (name === 'referrals' && isReferralVariantList([value]))
      choices.referrals = [...(choices.referrals ?? []), value as ReferralVariant];
    else if (name === 'gifting' && isGiftingVariantList([value]))
      choices.gifting = [...(choices.gifting ?? []), value as GiftingVariant];
    else if (name === 'profile' && isProfileVariantList([value]))
      choices.profileVariants = [...(choices.profileVariants ?? []), value as ProfileVariant];
  }
  return choices;
}

function defaultSettings(): BackendSettings {
  return {
    limits: {
      failedLogins: environmentCount('LOCAL_BACKEND_LOGIN_ATTEMPTS', DEFAULT_LIMITS.failedLogins),
      magicLinks: environmentCount('LOCAL_BACKEND_MAGIC_LINKS', DEFAULT_LIMITS.magicLinks),
      windowMs: environmentCount('LOCAL_BACKEND_LIMIT_WINDOW_MINUTES', 15) * 60_000,
    },
    demo: demoChoicesOf(environment('LOCAL_BACKEND_DEMO')),
    demoPassword: environment('LOCAL_BACKEND_DEMO_PASSWORD') || DEFAULT_DEMO_PASSWORD,
    // Without a configured key each backend signs with one of its own that nobody else knows.
    supportChatSecret: environment('LOCAL_BACKEND_SUPPORT_CHAT_SECRET') || randomBytes(32).toString('hex'),
    minimumAppVersion: environment('LOCAL_BACKEND_MINIMUM_APP_VERSION') || null,
    recommendedAppVersion: environment('LOCAL_BACKEND_ADVISED_APP_VERSION') || null,
    outsidePages: environment('LOCAL_BACKEND_OUTSIDE_PAGES') === 'true',
    latencyMs: environmentCount('LOCAL_BACKEND_LATENCY_MS', 0),
  };
}

export function createBackendState(settings: Partial<BackendSettings> = {}): BackendState {
  const chosen = { ...defaultSettings(), ...settings };
  const member: Account = {
    id: 'member-1',
    email: 'demo.member@example.com',
    firstName: 'Demo',
    lastName: 'Member',
    region: 'UK',
    redeemedOnboarding: true,
    archived: false,
  };
  const clock = createBackendClock();
  const inbox = createInboxBackend();
  const state: BackendState = {
    member,
    settings: chosen,
    tokens: new Map([[DEMO_TOKEN, member.id]]),
    tokenExpiry: new Map(),
    oneTimeCodes: new Map(),
    features: new Map(DEMO_FEATURES),
    consent: {
      mobileHealth: null,
      marketing: null,
      pushNotifications: null,
      companyLeaderboard: null,
      workspaceLeaderboard: null,
    },
    journeys: new Map(),
    journeySubmissions: [],
    handBackCodes: new Set(),
    accounts: [member],
    outbox: [],
    attempts: new Map(),
    demo: {},
    data: {
      coins: 1250,
      level: 3,
      badgeCounts: { inboxMessages: unreadInboxCount(inbox), rewards: 0, orvScreen: 0 },
      connections: createConnections(clockNow(clock)),
    },
    passive: {
      days: new Map(),
      hours: new Map(),
      sessions: new Map(),
      startedAt: Date.now(),
      debugRequest: null,
      debugSubmissions: [],
    },
    clock,
    streak: streakOf(clock),
    goalEvents: new Map(),
    home: {},
    leaderboards: createLeaderboardData(),
    rewards: createRewardsStoreData(Date.now()),
    requestLedger: new Map(),
    smoking: createSmokingBackend(clock),
    game2048: createGame2048Backend(),
    numberPuzzle: createNumberPuzzleBackend(),
    beneficiaries: createBeneficiaryData(),
    duels: createDuelData(),
    battlePass: createBattlePassData(),
    wellbeing: createWellbeingBackend(clock),
    referrals: createReferralData(),
    gifting: createGiftingData(member.id, clockNow(clock)),
    avatar: createAvatarBackend(),
    notificationSettings: null,
    cyclingMeasurement: null,
    doneChallenges: createDoneChallenges(clockNow(clock), clock.timeZone),
    pushDevices: new Map(),
    prompts: createPromptsBackend(),
    inbox,
    whatsNew: createWhatsNewBackend(),
    wrapped: createWrappedBackend(),
  };
  chooseDemo(state, chosen.demo);
  return state;
}

/** The account a member id names; the demo member's when none does. */
export const accountOf = (state: BackendState, memberId: string | null | undefined): Account =>
  state.accounts.find((account) => account.id === memberId) ?? state.member;

/** Applies demo choices on top of the state, as a walk or the local run asks for them. */
export function chooseDemo(state: BackendState, choices: DemoChoices): void {
  const { member } = state;
  state.demo = { ...state.demo, ...choices };
  if (choices.secondRegion && !state.accounts.some((account) => account.region === choices.secondRegion)) {
    state.accounts.push({
      ...member,
      id: `member-${state.accounts.length + 1}`,
      region: choices.secondRegion,
    });
  }
  if (choices.signUpReward !== undefined) member.redeemedOnboarding = false;
  if (choices.archived) member.archived = true;
  if (choices.sessionEnded) {
    for (const token of state.tokens.keys()) state.tokenExpiry.set(token, clockNow(state.clock) - 1);
  }
  if (choices.badgeCounts) state.data.badgeCounts = { ...state.data.badgeCounts, ...choices.badgeCounts };
  if (choices.streak) state.streak = streakOf(state.clock, choices.streak);
  chooseDailyVariants(state, choices.dailyVariants);
  if (choices.questVariants?.includes('foregroundService')) {
    state.features.set('tempEnableOrvHealthForegroundService', 'true');
  }
  if (choices.questState) applyQuestState(state, choices.questState);
  if (choices.questMilestone) applyQuestMilestone(state, choices.questMilestone);
  if (choices.weeklyState) chooseWeeklyState(state, choices.weeklyState);
  chooseGoalEvents(state);
  if (choices.leaderboards) state.leaderboards = createLeaderboardData(state.demo.leaderboards);
  chooseRewardsVariants(state, choices.rewards);
  if (choices.smoking) state.smoking = createSmokingBackend(state.clock, choices.smoking);
  if (choices.game2048) state.game2048 = createGame2048Backend(choices.game2048);
  seedDuels(state, choices.pendingDuel === true, choices.duels ?? []);
  // The puzzle's boards stand among the leaderboards, so they follow a new set of those too.
  if (choices.puzzle || choices.leaderboards) choosePuzzleVariants(state, state.demo.puzzle);
  chooseBattlePassVariants(state, choices.battlePass);
  if (choices.referrals) state.referrals = createReferralData(state.demo.referrals);
  if (choices.gifting) state.gifting = createGiftingData(state.member.id, clockNow(state.clock), state.demo.gifting);
  if (choices.prompt) state.prompts = createPromptsBackend(choices.prompt);
  if (choices.inbox) {
    state.inbox = createInboxBackend(choices.inbox);
    // The badge counts the new inbox's unread messages, unless the demo chose a count of its own.
    if (choices.badgeCounts?.inboxMessages === undefined) state.data.badgeCounts.inboxMessages = unreadInboxCount(state.inbox);
  }
  if (choices.whatsNew) state.whatsNew = createWhatsNewBackend(choices.whatsNew);
  if (choices.wrapped) state.wrapped = createWrappedBackend(choices.wrapped);
}
