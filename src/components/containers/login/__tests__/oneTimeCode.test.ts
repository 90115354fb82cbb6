/*
 * Checks how a one-time code from a link or a web page becomes a login. Loose values are first
 * read into a record, a queue decides whether and when that record is redeemed, and
 * redeemOneTimeCode logs in or answers with a completion page, whose hand-back is checked before
 * it returns to the queue. Remembered link requests, the stored token, error reports and the
 * selected region are shared state, so they are reset before each test. The cooldown and the mail
 * app button of the same step are covered as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { chooseDemo } from '../../../../../backend/state';
import { sendCode } from '../../../../../backend/operations/login';
import { clearToken, forgetMagicLinkRequests, getToken, rememberMagicLinkRequest } from '../../../../api';
import { region } from '../../../../i18n';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { ROUTES } from '../../../../navigation/shell/routes';
import { alertControl } from '../../../../platform/alert';
import { errorReportsControl } from '../../../../platform/error-reports';
import { mailApp, mailAppControl } from '../../../../platform/mail-app';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import {
  OneTimeCodeQueue,
  acceptedHandBack,
  cooldownSecondsLeft,
  openEmailApp,
  oneTimeCodeOf,
  redeemOneTimeCode,
  redeemsByItself,
  reportableLoginFailure,
  type OneTimeCodeRecord,
  type RedemptionOutcome,
} from '..';

const STEP = 'orvella.LoginConfirm';
const state = () => testBackend.state;
/**
 * Has the backend issue a real code for the account. The state is read at call time, so a demo
 * chosen earlier in the test counts.
 */
const codeFor = (account = state().member) => sendCode(state(), account, 'login');
const record = (otp: string, email = state().member.email, where: OneTimeCodeRecord['region'] = 'UK') => ({
  otp,
  email,
  region: where,
});

beforeEach(async () => {
  await clearToken();
  // Whether a code redeems by itself depends on the addresses remembered during this run, so a
  // leftover would turn a refusal into a login.
  forgetMagicLinkRequests();
  errorReportsControl.reset();
  // Starts away from the UK, the region most records here carry, so that a switch shows.
  region.SELECTED_REGION = 'US';
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: STEP, name: ROUTES.loginConfirm } }] } },
  });
});

afterEach(() => vi.restoreAllMocks());

describe('the cooldown', () => {
  // The elapsed time is rounded to whole seconds and taken from 30: 600 ms rounds to 1 and leaves
  // 29, 29,499 ms rounds to 29 and leaves 1, 29,500 ms rounds to 30 and leaves 0. The result stays
  // between 0 and 30, so a clock set back by 5 s gives 30 and not 35.
  it.each([
    [0, 30],
    [400, 30],
    [600, 29],
    [29_499, 1],
    [29_500, 0],
    [45_000, 0],
    [-5_000, 30],
  ])('%i ms after its start leaves %i s', (elapsed, seconds) => {
    expect(cooldownSecondsLeft(1_000_000, 1_000_000 + elapsed)).toBe(seconds);
  });
});

describe('the values a link or page brings', () => {
  // One bad field discards the whole record: an unknown region, an array where a string belongs,
  // or an empty address.
  it.each([
    [
      { otp: 'c', email: 'a@b.co', region: 'JP' },
      { otp: 'c', email: 'a@b.co', region: 'JP' },
    ],
    [{ otp: 'c', email: 'a@b.co', region: 'EU' }, undefined],
    [{ otp: ['c'], email: 'a@b.co', region: 'UK' }, undefined],
    [{ otp: 'c', email: '', region: 'UK' }, undefined],
    [null, undefined],
  ])('%j reads as %j', (values, read) => expect(oneTimeCodeOf(values)).toEqual(read));

  it('logs in by itself only for an address this run asked a link for, in any case', () => {
    expect(redeemsByItself(record('c', 'Member@Example.com'))).toBe(false);
    // Remembered in lower case and compared with a mixed-case record, so the match must ignore
    // case.
    rememberMagicLinkRequest('member@example.com');
    expect(redeemsByItself(record('c', 'Member@Example.com'))).toBe(true);
  });
});

describe('redeemOneTimeCode', () => {
  it('logs in in the code’s region and hands over with that region', async () => {
    const { store } = sagaTestStore();
    const outcome = await redeemOneTimeCode(record(codeFor()), {
      componentId: STEP,
      dispatch: store.dispatch,
    });
    expect(outcome).toEqual({ kind: 'loggedIn' });
    expect(region.SELECTED_REGION).toBe('UK');
    // Looks the stored token up in the backend's own table, which proves it was issued to this
    // member.
    expect(state().tokens.get((await getToken())!)).toBe('member-1');
  });

  it('answers the completion page first when the account must finish on the web', async () => {
    // Chosen before the code is issued and redeemed. The outcome then carries a page address in
    // place of a login, and no token may be stored until the member has finished there.
    chooseDemo(state(), { completionPage: true });
    const { store } = sagaTestStore();
    const outcome = await redeemOneTimeCode(record(codeFor()), {
      componentId: STEP,
      dispatch: store.dispatch,
    });
    expect(outcome).toEqual({ kind: 'completion', url: 'https://members.uk.example.com/login/complete' });
    expect(await getToken()).toBeNull();
  });

  it('reports a refused code with the step context and passes the failure on', async () => {
    const { store } = sagaTestStore();
    // The backend has not issued this code. The failure must reach both the error report and the
    // caller, which still has to tell the member.
    await expect(
      redeemOneTimeCode(record('f'.repeat(32)), { componentId: STEP, dispatch: store.dispatch }),
    ).rejects.toThrow('The e-mail address or password is not correct');
    expect(errorReportsControl.reports.map((report) => report.metadata.tags)).toEqual([
      expect.objectContaining({ file: 'login-confirm.container', region: 'UK', loginUserSuccess: false }),
    ]);
  });

  // A transport failure is reported under one fixed message, while other errors keep their own
  // text.
  it.each([
    ['a transport failure', new Error('Network request failed'), 'Login network error'],
    ['any other failure', new Error('boom'), 'boom'],
  ])('reports %s as %j', (_label, error, message) => {
    expect((reportableLoginFailure(error) as Error).message).toBe(message);
  });
});

describe('OneTimeCodeQueue', () => {
  /** A redeemer whose runs the test finishes by hand. */
  function scripted() {
    // Collects the started runs in order. A run stays open until the test calls its finish, which
    // lets codes arrive while one is being redeemed.
    const runs: { record: OneTimeCodeRecord; finish: (outcome: RedemptionOutcome) => void }[] = [];
    const queue = new OneTimeCodeQueue(
      (taken) => new Promise<RedemptionOutcome>((resolve) => runs.push({ record: taken, finish: resolve })),
    );
    return { queue, runs, taken: () => runs.map((run) => run.record.otp) };
  }
  // A timer fires after the promise callbacks already queued, so the queue has moved on to its
  // next code by the time this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // There is room for one waiting code, and a newer one replaces it: 'two' is dropped when 'three'
  // arrives. Offering 'three' again after its run starts nothing.
  it('takes a code that arrives meanwhile after the running one, and each code once', async () => {
    const { queue, runs, taken } = scripted();
    // Not awaited, because the run cannot end before the test finishes it below.
    void queue.offer(record('one'));
    void queue.offer(record('two'));
    void queue.offer(record('three'));
    expect(taken()).toEqual(['one']);
    runs[0].finish({ kind: 'nothing' });
    await flush();
    expect(taken()).toEqual(['one', 'three']);
    runs[1].finish({ kind: 'nothing' });
    await flush();
    await queue.offer(record('three'));
    expect(taken()).toEqual(['one', 'three']);
  });

  it('takes nothing once the member is logged in, not even a waiting code', async () => {
    const { queue, runs, taken } = scripted();
    void queue.offer(record('one'));
    void queue.offer(record('two'));
    runs[0].finish({ kind: 'loggedIn' });
    await flush();
    // A hand-back gets past the check for repeated codes, but not past a completed login.
    await queue.offer(record('four'), { handBack: true });
    expect(taken()).toEqual(['one']);
    expect(queue.isLoggedIn).toBe(true);
  });

  it('takes a page’s hand-back even when its code was taken before', async () => {
    const { queue, runs, taken } = scripted();
    void queue.offer(record('one'));
    runs[0].finish({ kind: 'completion', url: 'https://members.uk.example.com/login/complete' });
    await flush();
    // The page may return the very code that led to it, so a hand-back is exempt from the rule
    // that a code is taken once.
    void queue.offer(record('one'), { handBack: true });
    expect(taken()).toEqual(['one', 'one']);
  });
});

describe('opening the mail app', () => {
  // Undoes setInstalled(false) and the count of opened inboxes, which would otherwise carry over
  // into the next test.
  afterEach(() => mailAppControl.reset());

  it('opens the inbox', async () => {
    await openEmailApp();
    expect(mailAppControl.openedInbox).toBe(1);
    expect(alertControl.current()).toBeNull();
  });

  it('tells the member when the phone has no mail app', async () => {
    // A phone without a mail app is an expected case: the member gets an alert and nothing is
    // reported as an error.
    mailAppControl.setInstalled(false);
    await openEmailApp();
    expect(alertControl.current()).toMatchObject({ title: 'No email app installed' });
    expect(errorReportsControl.reports).toEqual([]);
  });

  it('reports any other failure', async () => {
    // The failure ends in a report and does not escape, so awaiting openEmailApp on the next line
    // must not throw.
    vi.spyOn(mailApp, 'openInbox').mockRejectedValue(new Error('opener crashed'));
    await openEmailApp();
    expect(errorReportsControl.reports.map((report) => report.metadata.tags?.location)).toEqual([
      'login-confirm-screen.handleOpenEmail',
    ]);
  });
});

describe('a completion page’s hand-back', () => {
  const PAGE = 'https://members.uk.example.com/login/complete';
  const ORIGIN = 'https://members.uk.example.com';
  const handBack = { type: 'otp', otp: 'fresh', email: 'Demo.Member@example.com', region: 'UK' };

  // A message is read only if it comes from the origin of the completion page, has type 'otp',
  // names one of the four regions and carries the step's address, case ignored. The record keeps
  // the address as the page wrote it and leaves the type out. Whatever fails a check reads as
  // undefined, even a bare string.
  it.each([
    [
      'the page itself, the step’s address in another case',
      handBack,
      ORIGIN,
      { otp: 'fresh', email: 'Demo.Member@example.com', region: 'UK' },
    ],
    ['another host', handBack, 'https://evil.example.com', undefined],
    ['another address', { ...handBack, email: 'someone@example.com' }, ORIGIN, undefined],
    ['a region outside the four', { ...handBack, region: 'EU' }, ORIGIN, undefined],
    ['another type', { ...handBack, type: 'token' }, ORIGIN, undefined],
    ['a shape of its own', 'fresh', ORIGIN, undefined],
  ])('from %s reads %j', (_label, message, origin, read) => {
    expect(acceptedHandBack(message, origin, PAGE, 'demo.member@example.com')).toEqual(read);
  });
});
