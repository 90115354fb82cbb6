/*
 * Renders the gift container over the test backend and a saga test store, then judges it by what
 * it leaves behind: the operations the backend was asked for, the actions the store saw and the
 * alert on show. Gifts are put straight into the backend's state before the container opens.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { sendGiftToMember } from '../../../../../backend/operations/gifting';
import { OperationError } from '../../../../../backend/types';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { alertControl } from '../../../../platform/alert';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { demoMemberSuite } from '../../../../test/demoMember';
import { GiftViewContainer } from '..';

const suite = demoMemberSuite();
beforeEach(() => {
  vi.spyOn(Navigation, 'pop').mockImplementation(async (id) => id);
});
afterEach(() => {
  // Presses away each open alert, so that the next test does not read this one's title.
  while (alertControl.current()) alertControl.pressIndex(0);
});

function open(giftId: unknown) {
  const test = sagaTestStore();
  // The member's id must be in the store before rendering: without it the container keeps loading
  // and neither claims nor refuses a gift.
  test.store.dispatch({ type: 'GET_USER_SUCCESS', payload: { user: { id: testBackend.state.member.id } } });
  suite.render(<GiftViewContainer giftId={giftId} />, test.store);
  return test;
}

const failedAlert = () =>
  waitFor(() => expect(alertControl.current()?.title).toBe('Looks like something went wrong!'), { timeout: 3_000 });

describe('the gift view', () => {
  // The container turns each of these values into a null id, which skips the query and counts as
  // an error at once.
  it.each([[42], [null], [{ id: 'gift-1' }], ['']])('with the gift id %j asks for nothing and fails', async (giftId) => {
    open(giftId);
    await failedAlert();
    expect(suite.backend.names()).not.toContain('GetGift');
  });

  it('claims the member’s own gift once and refreshes the coins once', async () => {
    const { giftId } = sendGiftToMember(testBackend.state, { from: 'colleague-2', amount: 25 }).body as { giftId: string };
    const test = open(giftId);
    await waitFor(() => expect(suite.backend.names().filter((name) => name === 'ClaimGift')).toHaveLength(1));
    // The refresh is dispatched only after the claim resolves, hence a second wait.
    await waitFor(() =>
      expect(test.actions.filter((action) => action.type === 'GET_ALL_USER_DATA_START')).toHaveLength(1),
    );
    expect(alertControl.current()).toBeNull();
  });

  it('never claims a gift the member sent to a colleague, and says it cannot be opened', async () => {
    const { giftId } = sendGiftToMember(testBackend.state, { from: 'colleague-2', amount: 25 }).body as { giftId: string };
    // The member's own gift to the colleague: the backend shows it to its sender too.
    const gift = testBackend.state.gifting.gifts.find((held) => held.id === giftId)!;
    // Edits the backend's own record, so the loaded gift has a recipient other than the signed-in
    // member.
    Object.assign(gift, { fromId: testBackend.state.member.id, toId: 'colleague-2' });
    open(giftId);
    await failedAlert();
    // Shows that the gift did load, so the absent claim comes from the recipient check and not
    // from a skipped query.
    expect(suite.backend.names()).toContain('GetGift');
    expect(suite.backend.names()).not.toContain('ClaimGift');
  });

  it('shows a failed claim as a failure, never as collected', async () => {
    const { giftId } = sendGiftToMember(testBackend.state, { from: 'colleague-2', amount: 25 }).body as { giftId: string };
    suite.backend.answer('ClaimGift', () => {
      throw new OperationError('The claim failed');
    });
    const test = open(giftId);
    await failedAlert();
    // The container marks the gift as claimed before sending and does not unmark it on failure, so
    // no second attempt follows when loading ends.
    expect(suite.backend.names().filter((name) => name === 'ClaimGift')).toHaveLength(1);
    expect(test.actions.some((action) => action.type === 'GET_ALL_USER_DATA_START')).toBe(false);
  });
});
