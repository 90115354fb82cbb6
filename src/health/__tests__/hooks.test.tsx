/*
 * Runs the health hooks and connect steps against the app's real root reducer and simulated
 * device, watch, fitness kit and health platforms. `harness` supplies a store with a signed-in
 * member and records the actions dispatched afterwards. A case sets the device and the scripted
 * dialog answers, renders a hook inside the store's provider, then checks the replies, the
 * recorded actions or the resulting state. The simulated platforms are shared between cases, so
 * each group sets the operating system it needs.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../api/logger';
import { setToken } from '../../api/storage';
import { rootReducer } from '../../store';
import { getUserSuccess } from '../../store/slices/user/actions';
import { device } from '../../platform/device';
import { healthControl } from '../../platform/health/control';
import { fitnessKitControl } from '../../platform/fitness-kit/control';
import { watchControl } from '../../platform/watch/control';
import { connectDedAveStore, openPrivacyNotice, useAuthoriseDedave, useDedAve, useOrvWatch } from '..';

function harness(userId = 'member-1') {
  const store = createStore(rootReducer);
  store.dispatch(getUserSuccess({ user: { id: userId, userFeatures: [] } } as never));
  const dispatched: unknown[] = [];
  const dispatch = store.dispatch;
  // Replaced after the member has been stored, so that action is not in `dispatched`. Actions
  // still reach the real store, which lets a case check the state as well as the list.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, dispatched, wrapper };
}

afterEach(() => vi.restoreAllMocks());

describe('useOrvWatch', () => {
  // The token must be stored before the hook answers a request, and iOS must be set because no
  // handler is registered on Android.
  beforeEach(async () => {
    device.setOS('ios');
    await setToken('secret-login-token');
  });

  it('answers the paired watch with the real values and logs "hidden" in their places', async () => {
    const logged = vi.spyOn(LoggerInstance, 'logEvent').mockResolvedValue(undefined);
    const { wrapper } = harness();
    renderHook(() => useOrvWatch(), { wrapper });
    // A request resolves to a list of replies, so the first is taken out; a sender that gets no
    // answer yields an empty list.
    const [reply] = await watchControl.request('GetAuthToken');
    expect(reply).toMatchObject({
      token: 'secret-login-token',
      user_id: 'member-1',
      api_url: expect.stringMatching(/\/graphql$/),
    });
    const [name, properties] = logged.mock.calls[0];
    expect(name).toBe('watch_login');
    expect(properties).toMatchObject({
      data: { token: 'hidden', client_token: 'hidden', mixpanel_token: 'hidden', user_id: 'member-1' },
    });
    // Searches everything that was logged as text, so the token would also be found in another
    // property or a later event.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret-login-token');
  });

  it('answers no other sender, and keeps only known kinds of a refresh request', async () => {
    const { wrapper, dispatched } = harness();
    renderHook(() => useOrvWatch(), { wrapper });
    expect(await watchControl.request('GetAuthToken', {}, { sender: 'com.stranger.watch' })).toEqual([]);
    // Of the three entries only 'coinLedger' is a known kind. An action name or a number sent by
    // the watch must not reach the store.
    await watchControl.request('RefetchAppData', { dataTypes: ['coinLedger', 'LOGOUT_SUCCESS', 7] });
    await watchControl.request('RefetchAppData', { dataTypes: ['nothing'] });
    await watchControl.request('RefetchAppData', {});
    // One action in total: a request left with no known kind, or sent without a list, dispatches
    // nothing rather than an empty refresh.
    expect(dispatched).toEqual([{ type: 'GET_ALL_USER_DATA_START', payload: { types: ['coinLedger'] } }]);
  });

  it('registers nothing on Android and replaces its handlers when the user changes', async () => {
    const { wrapper, store } = harness();
    const { unmount } = renderHook(() => useOrvWatch(), { wrapper });
    act(() => {
      store.dispatch(getUserSuccess({ user: { id: 'member-2', userFeatures: [] } } as never));
    });
    // Still one handler after the change of member: the old one is removed before the new one is
    // added. Otherwise the watch could be answered with the previous member's id.
    expect(watchControl.handlerCount('GetAuthToken')).toBe(1);
    expect((await watchControl.request('GetAuthToken'))[0]).toMatchObject({ user_id: 'member-2' });
    unmount();
    expect(watchControl.handlerCount('GetAuthToken')).toBe(0);
    // Switched only after the unmount, so a count of 0 here shows that Android adds no handler of
    // its own.
    device.setOS('android');
    renderHook(() => useOrvWatch(), { wrapper });
    expect(watchControl.handlerCount('GetAuthToken')).toBe(0);
  });
});

describe('useDedAve', () => {
  it('checks the kit once on mount and connects Samsung Health without system prompts', async () => {
    device.setOS('android');
    healthControl.applyPreset('fresh');
    const { wrapper, store } = harness();
    const { result } = renderHook(() => useDedAve(), { wrapper });
    // The check made on mount has to finish first, since it also changes `loading`.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ available: true, authorised: false });
    fitnessKitControl.scriptDialogs('allow');
    let connected: boolean | undefined;
    await act(async () => {
      connected = await result.current.authorise({ read: ['StepCount'], platform: 'SamsungHealth' });
    });
    expect(connected).toBe(true);
    // The result is kept in the store, not only returned, so other readers see the connected app.
    expect(store.getState().dedave).toMatchObject({
      authorised: true,
      healthApp: 'SamsungHealth',
      loading: false,
    });
  });

  // Each row gives the API level, the answers to the system prompts and whether connecting
  // succeeds. Android asks for activity recognition at run time from level 29 on, so at 28 the
  // connection does not hang on it.
  it.each([
    [28, ['allow'], true],
    [29, ['refuse', 'allow'], false],
  ] as const)(
    'at API level %i connects Google Fit only with activity recognition',
    async (level, systemAnswers, expected) => {
      device.setOS('android');
      device.setApiLevel(level);
      healthControl.applyPreset('fresh');
      const { wrapper, store } = harness();
      const { result } = renderHook(() => useDedAve(), { wrapper });
      await waitFor(() => expect(result.current.loading).toBe(false));
      const { permissionsControl } = await import('../../platform/permissions/control');
      const { alertControl } = await import('../../platform/alert');
      permissionsControl.scriptDialogs(...systemAnswers);
      fitnessKitControl.scriptDialogs('allow');
      let connected: Promise<boolean> = Promise.resolve(false);
      // The promise is kept and not awaited here: it settles only after the alert has been
      // pressed, so waiting for it inside this block would hang.
      act(() => {
        connected = result.current.authorise({
          read: ['MindfulSession', 'StepCount', 'Biking'],
          platform: 'GoogleFit',
        });
      });
      await waitFor(() => expect(alertControl.current()).not.toBeNull());
      await act(async () => alertControl.pressIndex(1));
      expect(await connected).toBe(expected);
      // After a refused system permission the kit is never asked, so the member does not meet a
      // second consent that could not help.
      expect(fitnessKitControl.callsOf('authorise').length).toBe(expected ? 1 : 0);
      // Holds for both rows: a refusal must clear the flag as well, or the screen would stay busy.
      expect(store.getState().dedave.loading).toBe(false);
    },
  );
});

describe('older onboarding connect step', () => {
  it('records the consent and the flag first, and always clears the busy flag', async () => {
    const busy: boolean[] = [];
    const dispatched: unknown[] = [];
    const navigateToNext = vi.fn();
    const steps = {
      dispatch: (action: unknown) => dispatched.push(action),
      setConnecting: (value: boolean) => busy.push(value),
      navigateToNext,
    };
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    // A rejected `authorise` comes back as false instead of being thrown to the caller.
    expect(
      await connectDedAveStore('SamsungHealth', {
        ...steps,
        authorise: () => Promise.reject(new Error('kit gone')),
      }),
    ).toBe(false);
    expect(await connectDedAveStore('GoogleFit', { ...steps, authorise: async () => true })).toBe(true);
    // One true and false pair per call: the failed attempt releases the screen just as the
    // successful one does.
    expect(busy).toEqual([true, false, true, false]);
    // The consent is recorded even for the attempt that failed, so it does not depend on the kit's
    // answer.
    expect(dispatched).toEqual([
      { type: 'DEDAVE_CONSENT_AUTHORISED' },
      { type: 'DEDAVE_CONSENT_AUTHORISED' },
    ]);
    // Only the successful call moves on to the next step.
    expect(navigateToNext).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('@Store:fitkit')).toBe('REQUESTED');
  });

  it.each([
    ['https://example.com/privacy', ['https://example.com/privacy']],
    ['javascript:alert(1)', []],
    ['http://example.com/privacy', []],
    [undefined, []],
  ])('opens the privacy notice %s only over https', async (address, opened) => {
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    // Unsuitable addresses, a missing one included, must resolve without throwing; the list of
    // opened links shows whether anything was launched.
    await openPrivacyNotice(address);
    expect(device.openedUrls.map(({ url }) => url)).toEqual(opened);
  });
});

describe('useAuthoriseDedave on iOS', () => {
  beforeEach(() => {
    device.setOS('ios');
    healthControl.setMotion('granted');
  });
  // Put back here rather than at the end of the case, so a failed expectation cannot leave later
  // tests on a frozen clock.
  afterEach(() => vi.useRealTimers());

  it('asks again for a press within a second of the first, and holds "REQUESTED" a second after the first', async () => {
    const { wrapper } = harness();
    const authorise = vi.fn().mockResolvedValue(true);
    const { result } = renderHook(() => useAuthoriseDedave({ authorise }), { wrapper });
    await waitFor(() => expect(result.current.isIosMotionAuthorised).toBe(true));
    // Turned on only now because `waitFor` polls with timers and would stall on a clock that
    // stands still.
    vi.useFakeTimers();
    await act(() => result.current.handleAuthoriseDedave());
    act(() => void vi.advanceTimersByTime(600));
    await act(() => result.current.handleAuthoriseDedave());
    // The second press, 600 ms after the first, is passed on and not swallowed.
    expect(authorise).toHaveBeenCalledTimes(2);
    // 600 + 400 = 1000 ms since the first press, but only 400 ms since the second. The state is
    // therefore due by the first press's timing, and the second does not postpone it.
    act(() => void vi.advanceTimersByTime(400));
    expect(result.current.dedavePermission).toBe('REQUESTED');
  });
});
