import { randomBytes } from 'node:crypto';
import type { RegionCode } from './types';

export interface DemoMember {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  region: RegionCode;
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
}

/** A one-time sign-in code sent by a magic link. */
export interface OneTimeCode {
  email: string;
  /** When the code stops working, in ms. */
  expiresAt: number;
}

export interface BackendState {
  member: DemoMember;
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
];

/** The login token of the demo member, valid from the start so a local run can skip login. */
export const DEMO_TOKEN = 'demo-member-token';

/**
 * The demo member's password unless the environment sets `LOCAL_BACKEND_DEMO_PASSWORD`. A local
 * fixture: this backend never holds a real account.
 */
const DEFAULT_DEMO_PASSWORD = 'orvella-demo-2026';

const environment = (name: string) => (typeof process !== 'undefined' ? process.env[name] : undefined);

function defaultSettings(): BackendSettings {
  return {
    demoPassword: environment('LOCAL_BACKEND_DEMO_PASSWORD') || DEFAULT_DEMO_PASSWORD,
    // Without a configured key each backend signs with one of its own that nobody else knows.
    supportChatSecret: environment('LOCAL_BACKEND_SUPPORT_CHAT_SECRET') || randomBytes(32).toString('hex'),
    minimumAppVersion: environment('LOCAL_BACKEND_MINIMUM_APP_VERSION') || null,
    recommendedAppVersion: environment('LOCAL_BACKEND_ADVISED_APP_VERSION') || null,
  };
}

export function createBackendState(settings: Partial<BackendSettings> = {}): BackendState {
  const member: DemoMember = {
    id: 'member-1',
    email: 'demo.member@example.com',
    firstName: 'Demo',
    lastName: 'Member',
    region: 'UK',
  };
  return {
    member,
    settings: { ...defaultSettings(), ...settings },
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
  };
}
