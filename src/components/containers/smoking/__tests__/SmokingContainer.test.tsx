/*
 * Renders the container over a stubbed Apollo client and a fresh saga test store, with the
 * navigation calls mocked. Each case picks how the opening query, and where needed the keep
 * mutation, answers, then looks at the page that results and at the calls its controls make. The
 * overlay's content is not drawn by the mock, so the check-in question is answered through the
 * props it was handed.
 */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { MODALS, ROUTES } from '../../../../navigation/shell/routes';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { SmokingContainer } from '../SmokingContainer';

// The programme's pages around the hub: the loader while the opening query runs, and the error page
// a failed opening or a failed keep shows, whose every way out leaves the programme.

const RECORD = {
  currentStreak: 4,
  maxStreak: 28,
  updatedToday: false,
  showStreakCheckInOverlay: true,
  streakCheckInOverlay: { title: 'Still smoke-free?', failCta: 'I smoked', continueCta: 'Yes, I did' },
};

type Answer = () => Promise<unknown>;

/**
 * The client has just the two methods given here, cast to the full type. Without a `mutate`,
 * keeping the streak succeeds with the same record.
 */
function open(query: Answer, mutate: Answer = () => Promise.resolve({ data: { updateSmokingStreak: RECORD } })) {
  const client = { query: vi.fn(query), mutate: vi.fn(mutate) } as unknown as ApolloClient<object>;
  const { store } = sagaTestStore();
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SmokingContainer />
      </ApolloProvider>
    </Provider>,
  );
  return client;
}

let overlay: MockInstance<typeof Navigation.showOverlayWithChild>;
let popToRoot: MockInstance<typeof Navigation.popToRoot>;
// The spies are made anew for each case because restoring them afterwards also removes the mocked
// results.
beforeEach(() => {
  overlay = vi.spyOn(Navigation, 'showOverlayWithChild').mockResolvedValue('shown');
  vi.spyOn(Navigation, 'dismissOverlayWithChild').mockResolvedValue('dismissed');
  popToRoot = vi.spyOn(Navigation, 'popToRoot').mockResolvedValue('popped');
});
afterEach(() => vi.restoreAllMocks());

/** Answers the check-in question the opening answer asked with its keep answer. */
async function keepTheStreak() {
  await waitFor(() => expect(overlay).toHaveBeenCalled());
  // Picked by modal id, so another overlay shown earlier would not be taken for the question.
  const [options] = overlay.mock.calls.find(([shown]) => shown.modalId === MODALS.smokingCheckInOverlay)!;
  // The question is the content of the floating sheet the overlay shows.
  const sheet = options.children as ReactElement<{ children: ReactElement<{ onPressNo: () => void }> }>;
  const question = sheet.props.children;
  // Despite its name, `onPressNo` is the answer that keeps the streak. The async act lets the
  // updates that follow the mutation's promise settle before the test goes on.
  await act(async () => question.props.onPressNo());
}

const errorPage = () => screen.queryByText('Unable to load', { exact: true });

describe('the programme’s error page', () => {
  // The second row's query succeeds but carries null, which must end on the same page as a
  // failure. The third opens normally and fails at the mutation, so the page has to replace a hub
  // that could already be drawn.
  it.each<[string, Answer, Answer | undefined]>([
    ['the opening query fails', () => Promise.reject(new Error('offline')), undefined],
    ['the opening answer holds no record', () => Promise.resolve({ data: { getHealthSmokingState: null } }), undefined],
    [
      'the keep answer fails',
      () => Promise.resolve({ data: { getHealthSmokingState: RECORD } }),
      () => Promise.reject(new Error('refused')),
    ],
  ])('shows when %s, with no retry, and its button and back control leave the programme', async (name, query, mutate) => {
    const client = open(query, mutate);
    // Rows without a mutation fail at the opening, where no question would ever come to be
    // answered.
    if (mutate) await keepTheStreak();
    await waitFor(() => expect(errorPage()).not.toBeNull());
    expect(screen.getByText('We were unable to load this page.')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByTestId('SMOKING_CONTAINER_SCROLL')).toBeNull();

    fireEvent.click(screen.getByText('Got it'));
    expect(popToRoot).toHaveBeenCalledTimes(1);
    expect(popToRoot).toHaveBeenLastCalledWith(ROUTES.smoking);
    // The mocked `popToRoot` leaves the page mounted after the first press, so the second control
    // can be tried in the same render and the count goes from 1 to 2.
    fireEvent.click(screen.getAllByTestId(/^LEFT_HEADING_BUTTON/).at(-1)!);
    expect(popToRoot).toHaveBeenCalledTimes(2);
    expect(popToRoot).toHaveBeenLastCalledWith(ROUTES.smoking);
    // Nothing asks again from the page: the opening query went once.
    expect(client.query).toHaveBeenCalledTimes(1);
    expect(errorPage(), name).not.toBeNull();
  });
});

describe('the programme’s loading page', () => {
  it('shows while the opening query runs, with only a close control, which leaves the programme', () => {
    // A promise that never settles keeps the container loading for the whole case.
    open(() => new Promise(() => undefined));
    expect(screen.getByTestId('LOADING_BAR')).toBeTruthy();
    expect(screen.queryAllByTestId(/^LEFT_HEADING_BUTTON/)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('BUTTON_CLOSE_HEADER_orvella'));
    expect(popToRoot).toHaveBeenCalledWith(ROUTES.smoking);
  });
});
