/*
 * Renders AddBeneficiaryModal with the app's store and a loaded GraphQL client, fills its fields
 * by placeholder and presses its buttons. Each outcome is read in three places: the current alert,
 * the spy on Navigation.dismissModal and the product's list in the backend's state. The client is
 * loaded once for the whole run, while the token and the spy are set before each test and the
 * alerts and backend state are put back after it.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../backend';
import { backendServer, testBackend } from '../../../../../backend/msw';
import { DEMO_BENEFICIARY_PRODUCTS } from '../../../../../backend/operations/beneficiaries';
import { loadGraphqlClient, tokenService, type GraphqlClient } from '../../../../api';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { alertControl } from '../../../../platform/alert';
import { store } from '../../../../store';
import { TestIds } from '../../../../testids';
import { AddBeneficiaryModal } from '../AddBeneficiaryModal';

// The beneficiary form against the local backend: the server judges the phone number, and a
// refusal is shown as its message, never as a save.

const PRODUCT = DEMO_BENEFICIARY_PRODUCTS.withBeneficiaries;
/**
 * Compared as a whole with the alert's title, so it must match the server's message to the letter.
 */
const PHONE_RULE = 'A phone number has 7 to 15 digits, with an optional "+" in front and spaces between groups';
let client: GraphqlClient;
let dismiss: ReturnType<typeof vi.spyOn>;
beforeAll(async () => {
  client = await loadGraphqlClient();
});
beforeEach(() => {
  tokenService.setToken(DEMO_TOKEN);
  // Keeps a real dismissal from running and resolves, so code waiting on it can go on.
  dismiss = vi.spyOn(Navigation, 'dismissModal').mockImplementation(async () => 'dismissed');
});
afterEach(() => {
  // Presses the first button of each open alert until none is left, so the next test does not read
  // an old title. This happens while the dismissal is still mocked.
  while (alertControl.current()) alertControl.pressIndex(0);
  testBackend.reset();
  vi.restoreAllMocks();
});

function fillIn(entries: Record<string, string>) {
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <AddBeneficiaryModal productId={PRODUCT} />
      </ApolloProvider>
    </Provider>,
  );
  // The keys of entries are the placeholders, from which the inputs' test IDs are made; a wrong
  // key makes getByTestId throw.
  for (const [placeholder, value] of Object.entries(entries))
    fireEvent.change(screen.getByTestId(TestIds.INPUT_BENEFICIARY_DETAIL(placeholder)), { target: { value } });
  // The button is returned unpressed, so a test can also look at its disabled state.
  return screen.getByTestId(TestIds.BENEFICIARY_CONTINUE);
}
const NAMED = { 'First name': 'Robin', 'Last name': 'Ashdown', Relation: 'Sibling' };
/**
 * Reads the state anew on each call, so it shows the list as it is after a save or a removal.
 */
const listed = () => testBackend.state.beneficiaries.products.get(PRODUCT)!;

describe('the beneficiary form', () => {
  // The cases break the rule in different ways: a hyphen between groups, a minus in front, five
  // digits where seven are the least, and markup around a number that would pass alone.
  it.each(['07700-900111', '-5', '12345', '<b>07700900111</b>'])(
    'shows the server’s refusal of the phone number %j and keeps the form open',
    async (phone) => {
      const continueButton = fillIn({ ...NAMED, 'Phone number': phone });
      fireEvent.click(continueButton);
      // The alert marks the end of the round trip; checking the dismissal or the list before it
      // would prove nothing.
      await waitFor(() => expect(alertControl.current()?.title).toBe(PHONE_RULE));
      expect(dismiss).not.toHaveBeenCalled();
      expect(listed()).toHaveLength(2);
      expect((screen.getByTestId(TestIds.INPUT_BENEFICIARY_DETAIL('Phone number')) as HTMLInputElement).value).toBe(phone);
    },
  );

  // An empty number is accepted, so the phone is optional. The other case has 12 digits, a plus
  // and spaces, all within the rule.
  it.each(['', '+44 7700 900111'])('saves with the phone number %j and closes', async (phone) => {
    const continueButton = fillIn({ ...NAMED, 'Phone number': phone });
    fireEvent.click(continueButton);
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(alertControl.current()).toBeNull();
    // The list starts with two people, so a new one appended to it sits at index 2.
    expect(listed()[2]).toMatchObject({ firstName: 'Robin', phoneNumber: phone });
  });

  it('keeps Continue disabled while the relation is empty, whatever the phone number', () => {
    const continueButton = fillIn({ 'First name': 'Robin', 'Last name': 'Ashdown', 'Phone number': '07700900111' });
    expect(continueButton.getAttribute('aria-disabled')).toBe('true');
  });
});

describe('removing a beneficiary', () => {
  it('keeps the delete question up, its Yes usable again and nothing said, when the removal fails', async () => {
    let refused = 0;
    // Refuses the removal only. Returning undefined lets msw pass any other operation on to the
    // next handler, so the rest of the form is still served.
    backendServer.use(
      http.post(/\/graphql$/, async ({ request }) => {
        // Reads a clone, because a request body can be read once and a later handler may need it.
        const { operationName } = (await request.clone().json()) as { operationName?: string };
        if (operationName !== 'RemoveBeneficiaryFromProduct') return undefined;
        refused += 1;
        // A GraphQL error inside an ordinary 200 answer, so this is a refusal by the server rather
        // than a network failure.
        return HttpResponse.json({ errors: [{ message: 'Not now' }] });
      }),
    );
    const held = listed()[0];
    render(
      <Provider store={store}>
        <ApolloProvider client={client}>
          <AddBeneficiaryModal productId={PRODUCT} beneficiary={{ ...held, fullName: `${held.firstName} ${held.lastName}` }} />
        </ApolloProvider>
      </Provider>,
    );
    // The first click opens the question and the second answers it with Yes.
    fireEvent.click(screen.getByText('Delete Beneficiary'));
    fireEvent.click(screen.getByTestId('confirm-delete-beneficiary-button'));
    await waitFor(() => expect(refused).toBe(1));
    const yes = screen.getByTestId('confirm-delete-beneficiary-button');
    // The count above shows only that the request arrived. The button must stop being busy before
    // the checks below can speak of the state after the failure.
    await waitFor(() => expect(yes.getAttribute('aria-busy')).not.toBe('true'));
    expect(screen.getByText('Are you sure you want to delete this beneficiary?')).toBeTruthy();
    expect(yes.getAttribute('aria-disabled')).not.toBe('true');
    expect(alertControl.current()).toBeNull();
    expect(dismiss).not.toHaveBeenCalled();
    expect(listed()).toHaveLength(2);
  });
});
