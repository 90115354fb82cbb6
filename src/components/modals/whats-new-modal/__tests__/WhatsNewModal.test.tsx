/*
 * Checks what a press in the what's-new story causes and in which order. Spies on the store's
 * dispatch and on the modal dismissal write to one events array, while the recorded backend shows
 * which requests went out. Dismissal is the last thing an answer does, so the tests wait for it
 * before reading the rest. Each test starts with a newly set token, a new what's-new state and an
 * empty array.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { createWhatsNewBackend } from '../../../../../backend/operations/whatsNew';
import { OperationError } from '../../../../../backend/types';
import { clearToken, setToken } from '../../../../api';
import { getGraphqlClient } from '../../../../api/graphql';
import { GetUserProfileDocument } from '../../../../graphql/operations/profile';
import { Providers } from '../../../../hooks/__tests__/wrapper';
import type { WhatsNewModal as WhatsNewRecord } from '../../../../graphql/operations/preferences';
import { MODALS } from '../../../../navigation';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { mockStore } from '../../../../store';
import { recordBackend, restoreBackend } from '../../../../workers/__tests__/backendCalls';
import { WhatsNewModal } from '..';

let backend: ReturnType<typeof recordBackend>;

/**
 * The payload is a JSON string or null, not a parsed object.
 */
const action = (type: string, payload: string | null) => ({ type, payload });
/**
 * The button and the close carry different event names, so a dispatched payload shows which
 * control's action ran. The one refetch name matters to the test that starts watching the profile
 * late.
 */
const story: WhatsNewRecord = {
  id: 'newRuravirBuilder',
  title: 'What’s new',
  autoPlaySpeedMs: 0,
  dismissMinVisibleIndex: 0,
  ctaMinVisibleIndex: 0,
  theme: { primaryColor: '#3A2A8C' },
  button: { label: 'Try it now', onPress: action('SDUI_ACTION_LOG_EVENT', '{"name":"tried"}') as never },
  close: { icon: null, onPress: action('SDUI_ACTION_LOG_EVENT', '{"name":"closed"}') as never },
  items: [{ id: 'page-1', heading: 'A brand new look', paragraph: 'Build it' }],
  refetchQueries: ['GetUserProfile'],
};

/** What happened, in order: the step sent, the store actions dispatched, the dismissal. */
let events: string[] = [];

beforeEach(async () => {
  const token = 'whats-new-modal-token';
  // The token is registered with the test backend before the app starts using it, so requests sent
  // with it belong to the known member.
  testBackend.state.tokens.set(token, testBackend.state.member.id);
  await setToken(token);
  testBackend.state.whatsNew = createWhatsNewBackend('default');
  backend = recordBackend();
  events = [];
  // The real dispatch is bound before the spy replaces it; taken afterwards, the spy would call
  // itself without end.
  const dispatch = mockStore.dispatch.bind(mockStore);
  vi.spyOn(mockStore, 'dispatch').mockImplementation((given) => {
    // Stringifying the payload keeps its form visible: an object prints as JSON, while a string
    // that already holds JSON gains outer quotes and escaped inner ones.
    events.push(`dispatch ${(given as { type: string }).type} ${JSON.stringify((given as { payload?: unknown }).payload)}`);
    return dispatch(given);
  });
  vi.spyOn(Navigation, 'dismissModal').mockImplementation(async (id: string) => {
    events.push(`dismiss ${id}`);
    return id;
  });
});

afterEach(async () => {
  restoreBackend();
  vi.restoreAllMocks();
  await clearToken();
});

const sent = () => backend.calls.filter((call) => call.name === 'PerformMobileOnboardingStep');

describe('WhatsNewModal', () => {
  // The third column is the exact text the dispatch spy writes. The button's payload arrives
  // inside a serverPayload object, and the close's stays a bare string, hence its extra pair of
  // quotes.
  it.each([
    [
      'the button sends the step, then its action wrapped for the server-action workers',
      'Try it now',
      'dispatch SDUI_ACTION_LOG_EVENT {"serverPayload":"{\\"name\\":\\"tried\\"}"}',
    ],
    [
      'the close sends the step, then its action as received',
      'close',
      'dispatch SDUI_ACTION_LOG_EVENT "{\\"name\\":\\"closed\\"}"',
    ],
  ])('%s, and closes', async (_case, control, dispatched) => {
    render(<WhatsNewModal {...story} componentId={MODALS.whatsNew} />, { wrapper: Providers });
    events.length = 0; // the story's own page-view events
    // The close has no text to search for, so it is found by its accessibility label.
    const target = control === 'close' ? screen.getByLabelText('Close') : screen.getByText(control);
    fireEvent.click(target);
    await waitFor(() => expect(events).toContain(`dismiss ${MODALS.whatsNew}`));
    expect(sent().map((call) => call.variables)).toEqual([{ step: 'newRuravirBuilder' }]);
    // Equality on the whole array rules out a second dispatch and a dismissal that comes before
    // the action.
    expect(events).toEqual([dispatched, `dismiss ${MODALS.whatsNew}`]);
    expect(testBackend.state.whatsNew.pending).toBe(false);
  });

  it('closes without the action when the step cannot be recorded, and answers once', async () => {
    backend.answer('PerformMobileOnboardingStep', () => {
      throw new OperationError('offline');
    });
    render(<WhatsNewModal {...story} componentId={MODALS.whatsNew} />, { wrapper: Providers });
    events.length = 0; // the story's own page-view events
    // Both controls are pressed without waiting in between, so the second press lands while the
    // first answer is still under way.
    fireEvent.click(screen.getByLabelText('Close'));
    fireEvent.click(screen.getByText('Try it now'));
    await waitFor(() => expect(events).toContain(`dismiss ${MODALS.whatsNew}`));
    expect(sent()).toHaveLength(1);
    // No dispatch entry may appear, since the action comes after the awaited step and a rejection
    // skips it.
    expect(events).toEqual([`dismiss ${MODALS.whatsNew}`]);
  });

  it('dispatches nothing for an action the gate refuses', async () => {
    render(
      <WhatsNewModal
        {...story}
        button={{ label: 'Try it now', onPress: action('NOT_A_SERVER_ACTION', null) as never }}
        componentId={MODALS.whatsNew}
      />,
      { wrapper: Providers },
    );
    events.length = 0;
    fireEvent.click(screen.getByText('Try it now'));
    await waitFor(() => expect(events).toContain(`dismiss ${MODALS.whatsNew}`));
    // A refused action must not keep the story open, so the dismissal stands alone.
    expect(events).toEqual([`dismiss ${MODALS.whatsNew}`]);
  });

  it('refetches only the named queries a screen watched when the story opened', async () => {
    // Rendering first is essential: the modal filters its refetch list once, on its first render,
    // when this test has not yet begun to watch the profile.
    render(<WhatsNewModal {...story} componentId={MODALS.whatsNew} />, { wrapper: Providers });
    // A screen that starts watching the profile after the story opened is not asked again for it.
    const watch = getGraphqlClient()
      .watchQuery({ query: GetUserProfileDocument, fetchPolicy: 'cache-and-network' })
      .subscribe({ error: () => undefined });
    await waitFor(() => expect(backend.names()).toContain('GetUserProfile'));
    // The count is taken before the press, so the watcher's own read is part of the baseline and
    // only a refetch could raise it.
    const profileReads = backend.names().filter((name) => name === 'GetUserProfile').length;
    fireEvent.click(screen.getByText('Try it now'));
    await waitFor(() => expect(events).toContain(`dismiss ${MODALS.whatsNew}`));
    expect(sent()).toHaveLength(1);
    expect(backend.names().filter((name) => name === 'GetUserProfile')).toHaveLength(profileReads);
    // Ending the subscription keeps this watcher from affecting later tests.
    watch.unsubscribe();
  });

  it('draws a story that names no theme, so its close stays in reach', () => {
    // The null comes after the spread, so it replaces the story's own theme.
    render(<WhatsNewModal {...story} theme={null} componentId={MODALS.whatsNew} />, { wrapper: Providers });
    expect(screen.getByText('A brand new look')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });
});
