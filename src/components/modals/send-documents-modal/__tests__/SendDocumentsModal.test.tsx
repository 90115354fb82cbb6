/*
 * Exercises the send-documents sheet as a member would use it: type an address, press or submit,
 * then look at the alert, the recorded requests and whether the overlay was dismissed. The sheet
 * runs inside a Redux store and an Apollo provider, with one client loaded for the whole file. The
 * backend recording and the dismissal spy are set up anew before each test and taken down after
 * it, so counts start from nothing every time.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../backend';
import { OperationError } from '../../../../../backend/types';
import { loadGraphqlClient, tokenService, type GraphqlClient } from '../../../../api';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { alertControl } from '../../../../platform/alert';
import { recordBackend, restoreBackend } from '../../../../workers/__tests__/backendCalls';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { SendDocumentsModal } from '..';

// The documents sheet: the address check, one request per press, and what each answer leaves.

const ADDRESS = 'demo.member@example.com';
let client: GraphqlClient;
let backend: ReturnType<typeof recordBackend>;
let dismiss: ReturnType<typeof vi.spyOn>;
beforeAll(async () => {
  client = await loadGraphqlClient();
});
beforeEach(() => {
  tokenService.setToken(DEMO_TOKEN);
  backend = recordBackend();
  dismiss = vi.spyOn(Navigation, 'dismissOverlayWithChild').mockImplementation(async () => 'dismissed');
});
afterEach(() => {
  // Presses alerts away until none is left, so that a later test cannot read an alert raised by an
  // earlier one.
  while (alertControl.current()) alertControl.pressIndex(0);
  restoreBackend();
  vi.restoreAllMocks();
});

function open() {
  render(
    <Provider store={sagaTestStore().store}>
      <ApolloProvider client={client}>
        <SendDocumentsModal itemId="hub-physio" />
      </ApolloProvider>
    </Provider>,
  );
  return { field: screen.getByPlaceholderText('Enter e-mail address') as HTMLInputElement, button: screen.getByText('Send e-mail') };
}
/**
 * A function and not a stored list, since the backend variable is reassigned before each test and
 * calls keep arriving during one.
 */
const sends = () => backend.calls.filter((call) => call.name === 'SendWellbeingHubItemDocuments');

describe('the send-documents sheet', () => {
  const INVALID = 'Please enter a valid email address.';
  it.each([
    ['', INVALID],
    ['not an address', INVALID],
    ['someone@nowhere', INVALID],
    ['😀🎉@example.com', INVALID],
    ['مرحبا@مثال.com', INVALID],
    ['<b>x</b>@example.com', INVALID],
    [`${'a'.repeat(488)}@example.com`, 'An email address can have at most 254 characters.'],
  ])('never sends %j, says %j under the field, and clears it on typing', async (typed, text) => {
    const { field, button } = open();
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(button);
    await screen.findByText(text);
    expect(alertControl.current()).toBeNull();
    // The extra character only fires the change handler, which empties the message without running
    // the address check again.
    fireEvent.change(field, { target: { value: `${typed}x` } });
    expect(screen.queryByText(text)).toBeNull();
    expect(sends()).toEqual([]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  // Both events of a double case fire back to back in one act call. The sheet's ref is set
  // synchronously before any await, so the second event is turned away without waiting for a
  // re-render to show the loading state.
  it.each([
    ['a double press', (button: HTMLElement) => [button, button].forEach((target) => fireEvent.click(target))],
    ['a press and a keyboard submit', (button: HTMLElement, field: HTMLElement) => {
      fireEvent.click(button);
      fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    }],
    ['a keyboard submit alone', (_button: HTMLElement, field: HTMLElement) => {
      fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    }],
  ])('sends one request for %s, with the item and the address as typed, then alerts and closes', async (_case, press) => {
    const { field, button } = open();
    fireEvent.change(field, { target: { value: ADDRESS } });
    await act(async () => press(button, field));
    // The sheet asks for dismissal straight after raising the success alert, with no await
    // between, so once the alert is seen the dismissal count below is settled.
    await waitFor(() => expect(alertControl.current()?.title).toBe('E-mail sent'));
    expect(sends()).toEqual([{ name: 'SendWellbeingHubItemDocuments', variables: { itemId: 'hub-physio', email: ADDRESS } }]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet and the address after a refusal', async () => {
    // The throwing answer makes the mutation reject. The sheet then raises its error alert and
    // returns before the dismissal, and nothing on that path resets the typed address.
    backend.answer('SendWellbeingHubItemDocuments', () => {
      throw new OperationError('refused');
    });
    const { field, button } = open();
    fireEvent.change(field, { target: { value: ADDRESS } });
    fireEvent.click(button);
    await waitFor(() => expect(alertControl.current()?.title).toBe('Sorry! Something went wrong.'));
    expect(dismiss).not.toHaveBeenCalled();
    expect(field.value).toBe(ADDRESS);
  });
});
