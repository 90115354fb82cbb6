import { Alert, Platform } from 'react-native';
import type { FetchResult } from '@apollo/client';
import {
  LoggerInstance,
  errorMessageOf,
  loadGraphqlClient,
  isRegion,
  wasMagicLinkRequested,
} from '../../../api';
import {
  LoginMethod,
  LoginUserDocument,
  intercomHashMethodFor,
  loginUserVariables,
  readLoginAnswer,
  readOtpHandBack,
  type LoginUserData,
} from '../../../graphql';
import { region as regionService, t } from '../../../i18n';
import { TOKEN_EXPIRATION } from '../../../navigation/shell/constants';
import { NETWORK_REQUEST_FAILED } from '../../../platform/http';
import { DeviceInfo } from '../../../platform/device-info';
import { NoMailAppError, mailApp } from '../../../platform/mail-app';
import type { AppDispatch } from '../../../store';
import { applyLoginSession } from './applyLoginSession';

/** The seconds before a new link may be asked for, from the step's start or the last resend. */
export const RESEND_COOLDOWN_SECONDS = 30;

/**
 * The whole seconds of the cooldown left: 30 less the seconds elapsed since its start, rounded,
 * recomputed from the start so it never drifts; never below 0, and a clock set back never makes
 * it longer than 30.
 */
export function cooldownSecondsLeft(startedAtMs: number, nowMs: number): number {
  const elapsed = Math.round((nowMs - startedAtMs) / 1000);
  return Math.min(RESEND_COOLDOWN_SECONDS, Math.max(0, RESEND_COOLDOWN_SECONDS - elapsed));
}

/** A one-time code with the address and region it logs in. */
export interface OneTimeCodeRecord {
  otp: string;
  email: string;
  region: 'UK' | 'US' | 'SA' | 'JP';
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The code a link or a page brought, when its values are texts and its region one of the four. */
export function oneTimeCodeOf(
  values: { otp?: unknown; email?: unknown; region?: unknown } | null | undefined,
): OneTimeCodeRecord | undefined {
  const otp = text(values?.otp);
  const email = text(values?.email);
  const region = values?.region;
  return otp && email && isRegion(region) ? { otp, email, region } : undefined;
}

/**
 * Whether a code may log in by itself: only for an address this run asked a link for. A code
 * for any other address (a link from elsewhere, a cold start) waits until the member agrees.
 */
export const redeemsByItself = (record: OneTimeCodeRecord): boolean => wasMagicLinkRequested(record.email);

/**
 * The code a completion page hands back, taken only from the completion address's own origin,
 * of type "otp", for a region among the four and for the step's own address (in any case).
 * Anything else is dropped.
 */
export function acceptedHandBack(
  message: unknown,
  senderOrigin: string,
  completionUrl: string,
  stepEmail: string,
): OneTimeCodeRecord | undefined {
  const handBack = readOtpHandBack(message, senderOrigin, completionUrl);
  if (!handBack || handBack.email.toLowerCase() !== stepEmail.toLowerCase()) return undefined;
  return handBack;
}

/** Asks the member whether to log in with a link this run never asked for, naming its address. */
export function confirmUnrequestedLink(email: string): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      t('screens.login_confirm.unrequested_link.title'),
      t('screens.login_confirm.unrequested_link.message', { email }),
      [
        { text: t('labels.cta.cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: t('labels.cta.continue'), onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/** What a redemption led to. */
export type RedemptionOutcome =
  /** The account must finish on the web first, at this https address. */
  | { kind: 'completion'; url: string }
  /** The session was handed over. */
  | { kind: 'loggedIn' }
  /** The answer held neither a page nor a token: nothing happens. */
  | { kind: 'nothing' };

/** The error a failed redemption is reported as: a transport failure becomes "Login network error". */
export function reportableLoginFailure(error: unknown): unknown {
  return errorMessageOf(error).includes(NETWORK_REQUEST_FAILED) ? new Error('Login network error') : error;
}

/**
 * Redeems a one-time code: the code's region is selected, the code logs in there (never
 * retried), and a session answer is handed over with that same region. A failure is reported
 * with the step's context and passed on, for the step to show.
 */
export async function redeemOneTimeCode(
  record: OneTimeCodeRecord,
  { componentId, dispatch }: { componentId: string; dispatch: AppDispatch },
): Promise<RedemptionOutcome> {
  let answer: FetchResult<LoginUserData> | undefined;
  try {
    regionService.setRegion(record.region);
    answer = await (
      await loadGraphqlClient()
    ).mutate({
      mutation: LoginUserDocument,
      variables: loginUserVariables({
        email: record.email,
        password: record.otp,
        method: LoginMethod.Otp,
        uniqueDeviceId: DeviceInfo.getUniqueId(),
        tokenExpiration: TOKEN_EXPIRATION,
        intercomHashMethod: intercomHashMethodFor(Platform.OS),
      }),
    });
    const reading = readLoginAnswer(answer.data?.loginUser, { followCompletionUrl: true });
    if (reading.kind === 'completion') return { kind: 'completion', url: reading.url };
    if (!text(answer.data?.loginUser?.token)) return { kind: 'nothing' };
    await applyLoginSession(answer, record.region, componentId, dispatch);
    return { kind: 'loggedIn' };
  } catch (error) {
    const userId = answer?.data?.loginUser?.user?.id;
    LoggerInstance.error(reportableLoginFailure(error), {
      file: 'login-confirm.container',
      region: record.region,
      loginUserSuccess: answer !== undefined,
      ...(userId ? { userId } : {}),
    });
    throw error;
  }
}

/**
 * Runs one redemption at a time for one confirm step. A code that arrives while one runs is
 * taken after it (the latest such code wins); each code is taken once; nothing more is taken
 * once the member is logged in. A page's hand-back skips the once-only check.
 */
export class OneTimeCodeQueue {
  private lastCode = '';
  private waiting: OneTimeCodeRecord | undefined;
  private running = false;
  private loggedIn = false;

  constructor(private readonly redeem: (record: OneTimeCodeRecord) => Promise<RedemptionOutcome>) {}

  /** Offers a code; resolves when the queue has nothing more to do. */
  offer(record: OneTimeCodeRecord, { handBack = false }: { handBack?: boolean } = {}): Promise<void> {
    if (this.loggedIn || (!handBack && record.otp === this.lastCode)) return Promise.resolve();
    if (this.running) {
      this.waiting = record;
      return Promise.resolve();
    }
    return this.run(record);
  }

  get isLoggedIn(): boolean {
    return this.loggedIn;
  }

  private async run(record: OneTimeCodeRecord): Promise<void> {
    this.running = true;
    let next: OneTimeCodeRecord | undefined = record;
    try {
      while (next && !this.loggedIn) {
        this.lastCode = next.otp;
        const current = next;
        this.waiting = undefined;
        try {
          const outcome = await this.redeem(current);
          if (outcome.kind === 'loggedIn') this.loggedIn = true;
        } catch {
          // The redeemer reported it and the step shows it; a waiting code still gets its turn.
        }
        // Another offer may have left a code waiting during the redemption.
        const waiting = this.waiting as OneTimeCodeRecord | undefined;
        next = waiting && waiting.otp !== this.lastCode ? waiting : undefined;
      }
    } finally {
      this.running = false;
      this.waiting = undefined;
    }
  }
}

/**
 * The confirm step's "Open email app": opens the inbox; without a mail app the member is told
 * so, and any other failure is reported.
 */
export async function openEmailApp(): Promise<void> {
  try {
    await mailApp.openInbox();
  } catch (error) {
    if (error instanceof NoMailAppError) {
      Alert.alert(
        t('screens.login_confirm.no_email_app_installed.title'),
        t('screens.login_confirm.no_email_app_installed.message'),
      );
      return;
    }
    LoggerInstance.error(error, { location: 'login-confirm-screen.handleOpenEmail' });
  }
}

/** Closes the mail-app choice sheet on iOS when a code arrives after the member opened it. */
export function closeMailAppSheet(): void {
  if (Platform.OS === 'ios') mailApp.dismissActionSheet();
}
