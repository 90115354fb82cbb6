/*
 * Runs the submit hook against the test backend and follows a gift through refusals, partial
 * answers and a lost answer. Each test presses Send through the hook, waits for the resulting
 * state, then compares the deduplication keys the backend received with the coins it holds.
 * Together they pin one rule: retrying an unchanged gift reuses its key, so the coins are debited
 * at most once.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { sendGiftToRecipients } from '../../../../../backend/operations/gifting';
import { OperationError } from '../../../../../backend/types';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { demoMemberSuite } from '../../../../test/demoMember';
import { GiftSendingStates } from '../../../screens/gifting';
import { giftSendErrorMessage, useGiftingSubmit, type GiftingSubmitArgs } from '../useGiftingSubmit';

const suite = demoMemberSuite();

/**
 * The amount is per recipient, so the debit expected in the tests is this amount times the number
 * of members reached.
 */
const gift = (recipientIds: string[], amount = 10): GiftingSubmitArgs => ({
  selectedUsers: recipientIds.map((id) => ({ id })),
  amount,
  messagePresetId: 'preset-thanks',
  backgroundId: 'background-sunrise',
  stickerId: 'sticker-coin',
});

/**
 * The arguments are passed as hook props, so `rerender` can change the gift while the hook keeps
 * the key it holds.
 */
function submit(initial: GiftingSubmitArgs) {
  const test = sagaTestStore();
  const hook = renderHook((props: GiftingSubmitArgs) => useGiftingSubmit(props), {
    initialProps: initial,
    wrapper: suite.wrapper(test.store),
  });
  const send = async (state: GiftSendingStates) => {
    // `result.current` is read at the press, so a send after `rerender` uses the handler for the
    // new gift.
    act(() => hook.result.current.handleSubmit());
    await waitFor(() => expect(hook.result.current.sendingState).toBe(state));
  };
  // One entry per request, repeats included: its length counts the sends and a Set of it counts
  // the distinct keys.
  const keys = () => suite.callsOf('SendGiftToRecipients').map((variables) => variables.deduplicationKey);
  return { ...hook, send, keys, test };
}

const variants = (gifting: string[]) => {
  testBackend.state.gifting.variants = gifting as typeof testBackend.state.gifting.variants;
};

describe('the one send of a gift', () => {
  it('sends a refused gift again under its key, debits once and refreshes the coins', async () => {
    // Refuses just the first send; the second one below succeeds without this being reset.
    variants(['refuseNextSend']);
    const coins = testBackend.state.data.coins;
    const { send, result, keys, test } = submit(gift(['colleague-2', 'colleague-4']));
    await send(GiftSendingStates.ERROR);
    expect(result.current.errorMessage).toBe('Gifting is paused for your company right now');
    expect(testBackend.state.data.coins).toBe(coins);
    // A refusal moved no coins, so no refresh may be asked for until the retry succeeds.
    expect(test.types()).not.toContain('GET_ALL_USER_DATA_START');
    await send(GiftSendingStates.SENT);
    // One distinct key over two requests shows that the retry went to the backend again under the
    // same key.
    expect(new Set(keys()).size).toBe(1);
    expect(keys()).toHaveLength(2);
    // Two recipients at 10 coins each, debited once.
    expect(testBackend.state.data.coins).toBe(coins - 20);
    expect(test.actions.filter((action) => action.type === 'GET_ALL_USER_DATA_START')).toEqual([
      expect.objectContaining({ payload: { types: ['coinLedger'] } }),
    ]);
  });

  it('draws a new key once the gift changed', async () => {
    variants(['refuseNextSend']);
    const { send, rerender, keys } = submit(gift(['colleague-2']));
    await send(GiftSendingStates.ERROR);
    // Same recipient, but the amount goes from 10 to 25, which makes it another gift; reusing the
    // key would pass it off as a retry of the first.
    rerender(gift(['colleague-2'], 25));
    await send(GiftSendingStates.SENT);
    expect(new Set(keys()).size).toBe(2);
  });

  it('takes an answer that reached nobody as a failure, never as sent', async () => {
    variants(['refuseRecipient']);
    const coins = testBackend.state.data.coins;
    const { send, result } = submit(gift(['colleague-3']));
    // The request itself is answered; the failure comes from its sole recipient being refused,
    // hence the default text below and no debit.
    await send(GiftSendingStates.ERROR);
    expect(result.current.errorMessage).toBe('No worries — you can try again later.');
    expect(testBackend.state.data.coins).toBe(coins);
  });

  // The same refusal as above hits colleague-3, but one member reached is enough for the sent
  // state; the missed one is reported separately.
  it('counts a partial answer as sent, with the members it reached and missed', async () => {
    variants(['refuseRecipient']);
    const { send, result } = submit(gift(['colleague-2', 'colleague-3']));
    await send(GiftSendingStates.SENT);
    expect(result.current.sentTo).toEqual(['colleague-2']);
    expect(result.current.failedFor).toEqual(['colleague-3']);
  });

  it('keeps the key of an applied send whose answer did not come, so the retry moves nothing again', async () => {
    const coins = testBackend.state.data.coins;
    let lose = true;
    // The send is applied, then its answer fails on the way back, once.
    suite.backend.answer('SendGiftToRecipients', async (variables, context) => {
      // Resolving before throwing is what makes this a lost answer: the coins have already moved
      // when the hook sees an error.
      const result = await sendGiftToRecipients.resolve(variables, context);
      if (lose) {
        lose = false;
        throw new OperationError('The answer was lost');
      }
      return result;
    });
    const { send, keys } = submit(gift(['colleague-2']));
    await send(GiftSendingStates.ERROR);
    // The hook reports an error although the 10 coins are gone; without the held key, the retry
    // would debit them again.
    expect(testBackend.state.data.coins).toBe(coins - 10);
    await send(GiftSendingStates.SENT);
    expect(new Set(keys()).size).toBe(1);
    expect(testBackend.state.data.coins).toBe(coins - 10);
  });
});

describe('what a failed send says', () => {
  // An empty message and a thrown null both fall back to the default text, so the member is never
  // shown a blank error.
  it.each([
    ['the network’s own message', new Error('Network request failed'), 'Network request failed'],
    ['a server refusal, without its prefix', new Error('GraphQL error: Not enough ZivUvuz'), 'Not enough ZivUvuz'],
    ['the default text for an error without a message', new Error(''), 'No worries — you can try again later.'],
    ['the default text for something that is no error', null, 'No worries — you can try again later.'],
  ])('shows %s', (_case, error, shown) => {
    expect(giftSendErrorMessage(error)).toBe(shown);
  });
});
