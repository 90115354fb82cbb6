import { operation } from '../../api/registry';
import { isRecord } from '../../api/utils/records';
import type { IntercomHashMethod, LoginMethod } from '../enums';
import { UserFragmentDoc, type UserFragment } from '../fragments';
import { memberPayloadOf, type MemberPayload } from './session';

export interface LoginUserVariables {
  email: string;
  password: string;
  uniqueDeviceId?: string | null;
  method?: LoginMethod | null;
  tokenExpiration?: number | null;
  intercomHashMethod?: IntercomHashMethod | null;
}

export interface LoginUserResult {
  completionUrl?: string | null;
  token?: string | null;
  expiresAt?: string | null;
  message?: string | null;
  intercomHash?: string | null;
  user?: UserFragment | null;
}

export interface LoginUserData {
  loginUser: LoginUserResult | null;
}

/** Exchanges an e-mail address and a password or one-time code for a session token. */
export const LoginUserDocument = operation<LoginUserData, LoginUserVariables>(
  `
  mutation LoginUser(
    $email: String!
    $password: String!
    $uniqueDeviceId: String
    $method: LoginMethod
    $tokenExpiration: Int
    $intercomHashMethod: IntercomHashMethod
  ) {
    loginUser(
      email: $email
      password: $password
      uniqueDeviceId: $uniqueDeviceId
      method: $method
      tokenExpiration: $tokenExpiration
      intercomHashMethod: $intercomHashMethod
    ) {
      completionUrl
      token
      expiresAt
      message
      intercomHash
      user {
        ...User
      }
    }
  }
`,
  [UserFragmentDoc],
);

export interface RefreshSessionVariables {
  tokenExpiration: number;
  intercomHashMethod?: IntercomHashMethod | null;
}

export interface RefreshSessionData {
  refreshSession: {
    token?: string | null;
    expiresAt?: string | null;
    message?: string | null;
    intercomHash?: string | null;
  } | null;
}

/** Swaps the current session token for a fresh one. */
export const RefreshSessionDocument = operation<RefreshSessionData, RefreshSessionVariables>(`
  mutation RefreshSession($tokenExpiration: Int!, $intercomHashMethod: IntercomHashMethod) {
    refreshSession(tokenExpiration: $tokenExpiration, intercomHashMethod: $intercomHashMethod) {
      token
      expiresAt
      message
      intercomHash
    }
  }
`);

/** The captcha outcome that goes with a magic-link or password-reset request. */
export interface CaptchaResponse {
  provider: string;
  result: string | null;
  debugInfo: string | null;
}

export interface SendMagicLinkVariables {
  email: string;
  isResetPasswordRequest?: boolean | null;
  captchaResponse?: CaptchaResponse | null;
}

export interface SendMagicLinkData {
  sendMagicLink: { message?: string | null; hasSetPassword?: boolean | null } | null;
}

/** Asks the server to e-mail a sign-in link (or a password-reset mail). */
export const SendMagicLinkDocument = operation<SendMagicLinkData, SendMagicLinkVariables>(`
  mutation SendMagicLink($email: String!, $isResetPasswordRequest: Boolean, $captchaResponse: CaptchaResponse) {
    sendMagicLink(email: $email, isResetPasswordRequest: $isResetPasswordRequest, captchaResponse: $captchaResponse) {
      message
      hasSetPassword
    }
  }
`);

/** A region code as login answers are tagged with it. */
export type LoginRegion = 'UK' | 'US' | 'SA' | 'JP';

const isLoginRegion = (value: unknown): value is LoginRegion =>
  value === 'UK' || value === 'US' || value === 'SA' || value === 'JP';

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The login variables: the address goes in lower case, the password or code as typed. */
export function loginUserVariables(values: {
  email: string;
  password: string;
  method: LoginMethod;
  uniqueDeviceId?: string | null;
  tokenExpiration: number;
  intercomHashMethod?: IntercomHashMethod | null;
}): LoginUserVariables {
  return {
    email: values.email.toLowerCase(),
    password: values.password,
    uniqueDeviceId: values.uniqueDeviceId ?? null,
    method: values.method,
    tokenExpiration: values.tokenExpiration,
    intercomHashMethod: values.intercomHashMethod ?? null,
  };
}

// A code this long or shorter does not open the login screen in one-time-code mode.
const MAX_NON_CODE_LENGTH = 10;

/** Whether a code handed to the login screen makes it log in with a one-time code. */
export const isOneTimeCodeLogin = (code: unknown): code is string =>
  typeof code === 'string' && code.length > MAX_NON_CODE_LENGTH;

/**
 * The magic-link variables: the address as typed; `isResetPasswordRequest` only for a reset;
 * no captcha outcome when the region enables no provider.
 */
export function sendMagicLinkVariables(values: {
  email: string;
  captchaResponse?: CaptchaResponse | null;
  isResetPasswordRequest?: boolean;
}): SendMagicLinkVariables {
  const variables: SendMagicLinkVariables = {
    email: values.email,
    captchaResponse: values.captchaResponse ?? null,
  };
  if (values.isResetPasswordRequest) variables.isResetPasswordRequest = true;
  return variables;
}

export const CAPTCHA_HCAPTCHA = 'hcaptcha';
export const CAPTCHA_TEST_PROVIDER = 'test-provider';
export const CAPTCHA_CANCELLED_MESSAGE = 'Captcha cancelled';

/**
 * The captcha provider a region's configuration enables: hCaptcha when listed and a site key is
 * set, else the test provider when listed and `allowTestProvider` (only builds that are not for
 * production may let the tester pick an outcome), else none.
 */
export function captchaProviderFor(
  config: { enabledCaptchaProviders?: readonly unknown[] | null; hcaptchaSiteKey?: string | null },
  allowTestProvider: boolean,
): string | undefined {
  const enabled = Array.isArray(config.enabledCaptchaProviders) ? config.enabledCaptchaProviders : [];
  if (enabled.includes(CAPTCHA_HCAPTCHA) && nonEmptyText(config.hcaptchaSiteKey)) return CAPTCHA_HCAPTCHA;
  if (allowTestProvider && enabled.includes(CAPTCHA_TEST_PROVIDER)) return CAPTCHA_TEST_PROVIDER;
  return undefined;
}

/** The captcha events by which the member walks away from the challenge. */
const CANCELLING_EVENTS = ['challenge-closed', 'challenge-expired', 'cancel'];

/** Whether a captcha error event is the member closing, cancelling or letting the challenge expire. */
export const isCaptchaCancellation = (event: unknown): boolean =>
  typeof event === 'string' && CANCELLING_EVENTS.includes(event);

/** How a captcha challenge ended. */
export type CaptchaOutcome =
  | { kind: 'token'; token: string }
  | { kind: 'error'; data: unknown; description?: string | null }
  | { kind: 'pick'; pick: 'INVALID' | 'PASS' | 'FAIL' };

/** The captcha input a request carries: the token or pick as `result`, error details as JSON. */
export function captchaResponseOf(provider: string, outcome: CaptchaOutcome): CaptchaResponse {
  switch (outcome.kind) {
    case 'token':
      return { provider, result: outcome.token, debugInfo: null };
    case 'pick':
      return { provider, result: outcome.pick, debugInfo: null };
    case 'error':
      return { provider, result: null, debugInfo: errorDebugInfo(outcome.data, outcome.description) };
  }
}

/** The JSON text describing a failed challenge; event data that cannot be written as JSON goes as text. */
function errorDebugInfo(data: unknown, description: string | null | undefined): string {
  const details = { data: data ?? null, description: description ?? null };
  try {
    return JSON.stringify(details);
  } catch {
    return JSON.stringify({ ...details, data: String(data) });
  }
}

/** One region's answer to a magic-link request. */
export interface RegionResponse {
  hasSetPassword: boolean;
  region: LoginRegion;
}

/** The region records of the regions that answered a magic-link request without an error. */
export function regionResponsesOf(
  answers: readonly { region: LoginRegion; data?: SendMagicLinkData | null }[],
): RegionResponse[] {
  return answers.map(({ region, data }) => ({
    region,
    hasSetPassword: data?.sendMagicLink?.hasSetPassword === true,
  }));
}

/** The regions in which the member has a password, where the password step tries to log in. */
export const passwordRegionsOf = (responses: readonly RegionResponse[]): LoginRegion[] =>
  responses.filter((response) => response.hasSetPassword).map((response) => response.region);

/** The login success payload of a login answer. */
export interface LoginSuccessPayload extends MemberPayload {
  intercomHash?: string;
}

/** What a login answer leads to. */
export type LoginReading =
  /** The member must finish signing in on a web page first. */
  | { kind: 'completion'; url: string }
  /** The token to store, with the login success payload. */
  | { kind: 'session'; token: string; payload: LoginSuccessPayload }
  /** No usable token (or no safe page to finish on): the login fails with the default message. */
  | { kind: 'failed' };

/**
 * Reads a login answer. With `followCompletionUrl` (the magic-link confirm step) a completion
 * page wins over a token; it must be an https address, any other is refused. Otherwise a
 * non-empty token with its member record makes a session.
 */
export function readLoginAnswer(
  result: LoginUserResult | null | undefined,
  options: { followCompletionUrl: boolean },
): LoginReading {
  if (!result) return { kind: 'failed' };
  const completionUrl = nonEmptyText(result.completionUrl);
  if (options.followCompletionUrl && completionUrl) {
    return isWebViewAddress(completionUrl) ? { kind: 'completion', url: completionUrl } : { kind: 'failed' };
  }
  const token = nonEmptyText(result.token);
  const user = result.user;
  if (!token || !isRecord(user) || !nonEmptyText(user.id)) return { kind: 'failed' };
  return {
    kind: 'session',
    token,
    payload: { intercomHash: nonEmptyText(result.intercomHash), ...memberPayloadOf(user) },
  };
}

/** The fresh token of a session-refresh answer; none leaves the stored token as it is. */
export const refreshedTokenOf = (data: RefreshSessionData | null | undefined): string | undefined =>
  nonEmptyText(data?.refreshSession?.token);

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** Whether a server-sent address may open in the in-app web view: an absolute https address. */
export function isWebViewAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The one-time code, address and region a completion page hands back. */
export interface OtpHandBack {
  otp: string;
  email: string;
  region: LoginRegion;
}

/**
 * The login values a completion page hands back, taken only from a page of the completion
 * address's own origin, of type "otp", with a code, an address and a known region.
 */
export function readOtpHandBack(
  message: unknown,
  senderOrigin: string,
  completionUrl: string,
): OtpHandBack | undefined {
  // Only an https page has an origin of its own; others (data:, file:...) share the opaque "null".
  const expected = isWebViewAddress(completionUrl) ? originOf(completionUrl) : undefined;
  if (!expected || senderOrigin !== expected) return undefined;
  if (message === null || typeof message !== 'object') return undefined;
  const { type, otp, email, region } = message as Record<string, unknown>;
  const code = nonEmptyText(otp);
  const address = nonEmptyText(email);
  if (type !== 'otp' || !code || !address || !isLoginRegion(region)) return undefined;
  return { otp: code, email: address, region };
}

const GRAPHQL_ERROR_PREFIX = 'GraphQL error: ';

/** A server message as the member sees it: one leading "GraphQL error: " removed; none is empty. */
export function trimGraphQLError(text: string | null | undefined): string {
  if (!text) return '';
  return text.startsWith(GRAPHQL_ERROR_PREFIX) ? text.slice(GRAPHQL_ERROR_PREFIX.length) : text;
}
