/*
 * Runs the review prompt against the mock backend and checks what is sent, when the modal closes
 * and what happens on failure. The setup signs a member in, puts the prompts in their review state
 * and records the calls, so a test can read the answers that reached the server. Closing is
 * observed through a spy on the navigation, and the store review through its platform control.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { createPromptsBackend } from '../../../../../backend/operations/prompts';
import { OperationError } from '../../../../../backend/types';
import { clearToken, setToken } from '../../../../api';
import { Providers } from '../../../../hooks/__tests__/wrapper';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { backHandlerControl } from '../../../../platform/back-handler';
import { storeReviewControl } from '../../../../platform/store-review';
import { recordBackend, restoreBackend } from '../../../../workers/__tests__/backendCalls';
import { AppReviewModal } from '..';

/**
 * Made anew before each test, so the recorded calls belong to the running test.
 */
let backend: ReturnType<typeof recordBackend>;
const props = {
  id: 'review-1',
  title: 'Enjoying the app?',
  body: 'Tell us',
  rejectedTitle: 'Sorry',
  rejectedBody: 'What could be better?',
};
/**
 * Narrows the record to the prompt's answers, leaving out other operations.
 */
const actions = () => backend.calls.filter((call) => call.name === 'SubmitAppStoreReviewAction');

beforeEach(async () => {
  const token = 'review-test-token';
  // The backend has to know the token before the client starts to use it.
  testBackend.state.tokens.set(token, testBackend.state.member.id);
  await setToken(token);
  testBackend.state.prompts = createPromptsBackend('reviewSoon');
  backend = recordBackend();
  storeReviewControl.reset();
});

afterEach(async () => {
  restoreBackend();
  vi.restoreAllMocks();
  await clearToken();
});

describe('AppReviewModal', () => {
  it('stays in its state and asks for no review when the answer cannot be sent', async () => {
    const dismissed = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('dismissed');
    // From here on an answer fails at the server, which makes the modal's send reject.
    backend.answer('SubmitAppStoreReviewAction', () => {
      throw new OperationError('down');
    });
    render(<AppReviewModal {...props} />, { wrapper: Providers });
    fireEvent.click(screen.getByText('Yeah!'));
    await waitFor(() => expect(actions()).toHaveLength(1));
    // The second answer goes once the first one's failure is in (a press meanwhile is not taken).
    await waitFor(() => {
      fireEvent.click(screen.getByText('Not really'));
      // The count is a lower bound because waitFor repeats the click until the check passes, and a
      // repeat may send one more.
      expect(actions().length).toBeGreaterThanOrEqual(2);
    });
    // Lets the pending failure settle first; otherwise the checks below could pass before a wrong
    // close or state change had time to happen.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getByTestId('APPREVIEW_TEXT_Enjoying the app?')).toBeTruthy();
    expect(storeReviewControl.requests).toEqual([]);
    expect(dismissed).not.toHaveBeenCalled();
  });

  it('closes on the hardware back and sends nothing, in either state', async () => {
    const dismissed = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('dismissed');
    render(<AppReviewModal {...props} />, { wrapper: Providers });
    act(() => {
      backHandlerControl.press();
    });
    // The dismissal is a stub, so the modal stays mounted and the same render can go on to the
    // second state.
    expect(dismissed).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Not really'));
    await screen.findByTestId('APPREVIEW_TEXT_Sorry');
    act(() => {
      backHandlerControl.press();
    });
    expect(dismissed).toHaveBeenCalledTimes(2);
    // The single answer comes from the "Not really" press; neither back press added one.
    expect(actions().map((call) => call.variables.action)).toEqual(['DISMISSED_NOT_REALLY']);
  });

  it('reports a failed review request and still closes', async () => {
    const dismissed = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('dismissed');
    // The answer itself still reaches the server; it is the store's request that fails afterwards.
    storeReviewControl.setFailure(new Error('store gone'));
    render(<AppReviewModal {...props} />, { wrapper: Providers });
    fireEvent.click(screen.getByText('Yeah!'));
    await waitFor(() => expect(dismissed).toHaveBeenCalledTimes(1));
    expect(actions().map((call) => call.variables.action)).toEqual(['REVIEWED']);
  });
});
