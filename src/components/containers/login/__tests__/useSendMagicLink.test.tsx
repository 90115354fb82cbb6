/*
 * Checks how one magic link request is sent to four regions and how their answers are merged into
 * a single callback. A script replaces the SendMagicLink operation and sets, for each region, a
 * delay and either a refusal or an acceptance. The delays fix the order of arrival, on which both
 * the list given to onSuccess and the choice of refusal depend. The sent list holds what reached
 * the backend, refused requests included.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OperationError, type OperationContext, type RegionCode } from '../../../../../backend';
import { testBackend } from '../../../../../backend/msw';
import { forgetMagicLinkRequests, wasMagicLinkRequested } from '../../../../api';
import { Providers } from '../../../../hooks/__tests__/wrapper';
import { CAPTCHA_CANCELLED_MESSAGE, type CaptchaResponse } from '../../../../graphql';
import { useSendMagicLink, type CaptchaSubmitter } from '..';

/** How each region answers: a delay in ms and a refusal message, or acceptance. */
type Script = Partial<Record<RegionCode, { after?: number; refuse?: string; hasSetPassword?: boolean }>>;

const original = testBackend.operations.SendMagicLink;
let sent: { region: RegionCode; variables: Record<string, unknown> }[];

function script(answers: Script) {
  testBackend.operations.SendMagicLink = {
    public: true,
    resolve: async (variables, { region }: OperationContext) => {
      sent.push({ region, variables });
      // A region the script leaves out refuses, so a test names just the regions that matter to
      // it.
      const answer = answers[region] ?? { refuse: 'No account' };
      if (answer.after) await new Promise((resolve) => setTimeout(resolve, answer.after));
      if (answer.refuse) throw new OperationError(answer.refuse);
      // An answer without hasSetPassword carries null, which the hook hands on as false, as the JP
      // entry in the first test shows.
      return {
        sendMagicLink: {
          __typename: 'SendMagicLinkResponse',
          message: 'sent',
          hasSetPassword: answer.hasSetPassword ?? null,
        },
      };
    },
  };
}

const passing: CaptchaSubmitter = {
  submit: async () => ({ provider: 'test-provider', result: 'PASS', debugInfo: null }) as CaptchaResponse,
};

async function send(email: string, captcha: CaptchaSubmitter = passing) {
  const onSuccess = vi.fn();
  const onFailure = vi.fn();
  const { result } = renderHook(() => useSendMagicLink({ email, captcha, onSuccess, onFailure }), {
    wrapper: Providers,
  });
  await act(() => result.current.sendMagicLink());
  // Loading must be over by the time the call completes, after failures as well as successes.
  expect(result.current.loading).toBe(false);
  // Sends again through the same mounted hook, so state left by the first send is still there.
  return { onSuccess, onFailure, again: () => act(() => result.current.sendMagicLink()) };
}

beforeEach(() => {
  sent = [];
  forgetMagicLinkRequests();
});

afterEach(() => {
  testBackend.operations.SendMagicLink = original;
});

describe('useSendMagicLink', () => {
  it('sends the address exactly as typed to every region, and hands on the accepting ones in arrival order', async () => {
    // JP answers at once and UK after 40 ms, so JP comes first in the result although UK is listed
    // first here.
    script({ UK: { after: 40, hasSetPassword: true }, JP: {} });
    const { onSuccess, onFailure } = await send(' Mixed.Case@Example.com');
    expect(sent.map((request) => request.region).sort()).toEqual(['JP', 'SA', 'UK', 'US']);
    expect(new Set(sent.map((request) => request.variables.email))).toEqual(
      new Set([' Mixed.Case@Example.com']),
    );
    expect(onSuccess).toHaveBeenCalledWith([
      { region: 'JP', hasSetPassword: false },
      { region: 'UK', hasSetPassword: true },
    ]);
    expect(onFailure).not.toHaveBeenCalled();
    // The backend gets the address as typed, but the remembered one is matched without regard to
    // case or the leading space.
    expect(wasMagicLinkRequested('mixed.case@example.com')).toBe(true);
  });

  // A tie goes to the message that arrived later. In A, A, B, C both B and C occur once, so C is
  // shown; in A, B, A, B each occurs twice, so B is.
  it.each([
    ['A, A, B, C', ['A', 'A', 'B', 'C'], 'C'],
    ['A, B, A, B', ['A', 'B', 'A', 'B'], 'B'],
    ['the same message four times', ['A', 'A', 'A', 'A'], 'A'],
  ])('reports the least frequent refusal once when all refuse with %s', async (_label, messages, shown) => {
    // Spacing the answers 20 ms apart makes them arrive in the order of the messages, which
    // decides the ties.
    const delays = [0, 20, 40, 60];
    const regions: RegionCode[] = ['UK', 'US', 'SA', 'JP'];
    script(
      Object.fromEntries(regions.map((region, i) => [region, { refuse: messages[i], after: delays[i] }])),
    );
    const { onSuccess, onFailure, again } = await send('member@example.com');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure.mock.calls).toEqual([[shown]]);
    // No region sent a link, so the address must not count as asked for; a later link for it would
    // still need the question.
    expect(wasMagicLinkRequested('member@example.com')).toBe(false);
    // A second failed send with the same message reports it again, once.
    await again();
    expect(onFailure.mock.calls).toEqual([[shown], [shown]]);
  });

  it('reports a cancelled captcha and sends nothing', async () => {
    script({ UK: {} });
    const cancelled: CaptchaSubmitter = {
      // The captcha comes before the requests, so this rejection leaves the sent list empty.
      submit: () => Promise.reject(new Error(CAPTCHA_CANCELLED_MESSAGE)),
    };
    const { onFailure } = await send('member@example.com', cancelled);
    expect(onFailure).toHaveBeenCalledWith('Captcha cancelled');
    expect(sent).toEqual([]);
  });

  it('sends no captcha response when the region enables no provider', async () => {
    script({ US: {} });
    // A null from submit means there is no captcha to show, not a cancellation: the requests still
    // go out, with captchaResponse explicitly null.
    await send('member@example.com', { submit: async () => null });
    expect(sent.every((request) => request.variables.captchaResponse === null)).toBe(true);
  });
});
