/*
 * Covers the actions that lead out of the server-driven screens: opening links, portal pages
 * behind a sign-in link, support chat and the share sheet. Each test dispatches to the shared
 * store and reads the outcome from the controls for the device, the shell, the chat, the share
 * sheet and the test backend. Dispatch does not tell how the work ended, so failures are read from
 * spied LoggerInstance.error calls. Where nothing should happen, a test first waits for a report
 * or a follow-up, or lets pending work settle, and then checks that nothing was shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../backend';
import { testBackend } from '../../../backend/msw';
import { LoggerInstance, getGraphqlClient, tokenService } from '../../api';
import { region } from '../../i18n';
import { ROUTES } from '../../navigation';
import { device } from '../../platform/device';
import { navigationShellControl as shell } from '../../platform/navigation-shell';
import { shareControl } from '../../platform/share';
import { supportChatControl } from '../../platform/support-chat';
import { store } from '../../store';
import { onTheLoggedInRoot, settle, text } from './workerSetup';

/**
 * The test must have spied on testBackend.handle before calling this; vi.mocked changes the type
 * alone, and an unspied method has no mock.calls. Filtering by operation name keeps other requests
 * out of the result.
 */
const magicLinkRequests = () =>
  vi
    .mocked(testBackend.handle)
    .mock.calls.map(([request]) => request.body as { operationName: string; variables: Record<string, unknown> })
    .filter((body) => body.operationName === 'GetMagicLink');

/**
 * The level is read from the profile in the store, so it has to be set before the chat action is
 * dispatched.
 */
const setSupportLevel = (supportLevel: string | undefined) =>
  store.dispatch({ type: 'UPDATE_USER_PROFILE', payload: { supportConfig: { supportLevel } } });

// The share and chat records are cleared in the setup, so the exact counts and lists checked below
// hold the current test's calls alone.
onTheLoggedInRoot(() => {
  tokenService.setToken(DEMO_TOKEN);
  shareControl.reset();
  supportChatControl.reset();
});

describe('open URL', () => {
  it.each([
    ['an https address to the system opener', { link: 'https://www.uk.example.com/help' }, 'https://www.uk.example.com/help'],
    ['a mail address to the system opener', { link: 'mailto:help@example.com' }, 'mailto:help@example.com'],
  ])('hands %s', async (_name, payload, opened) => {
    store.dispatch({ type: 'SDUI_ACTION_OPEN_URL', payload: text(payload) });
    await vi.waitFor(() => expect(device.openedUrls.map((entry) => entry.url)).toContain(opened));
  });

  // Plain http is dropped along with the script, data and intent schemes, though the same host
  // over https is opened above.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'http://www.uk.example.com/', 'intent://scan'])(
    'drops %s, reporting its scheme alone, and still runs the follow-ups',
    async (link) => {
      // The setup callback does not clear the opened addresses, so the test compares with the
      // length from before the dispatch.
      const before = device.openedUrls.length;
      const report = vi.spyOn(LoggerInstance, 'error');
      store.dispatch({
        type: 'SDUI_ACTION_OPEN_URL',
        payload: text({ link, dispatchActions: [{ type: 'SDUI_ACTION_SET_LOADING_STATE', payload: { opened: true } }] }),
      });
      // The follow-up's flag shows that the link has been dealt with, so the unchanged count below
      // is not just read too early.
      await vi.waitFor(() => expect(store.getState().sdui.opened).toBe(true));
      expect(device.openedUrls).toHaveLength(before);
      const context = report.mock.calls.find(([, ctx]) => (ctx as { file?: string }).file === 'openContentLink')?.[1];
      expect(context).toEqual({ file: 'openContentLink', scheme: link.slice(0, link.indexOf(':')) });
      expect(JSON.stringify(report.mock.calls)).not.toContain(link.slice(link.indexOf(':') + 1));
    },
  );

  it('sends a link of the app to the router, as an incoming link', async () => {
    // The payload is a bare string here, not an object with a link. Of the two query parameters,
    // journeyId reaches the screen and x does not.
    store.dispatch({ type: 'SDUI_ACTION_OPEN_URL', payload: 'orvellaapp://orvella/journey?journeyId=support-request&x=1' });
    await vi.waitFor(() => expect(shell.visible()).toContain(ROUTES.journey));
    expect(shell.props(ROUTES.journey)).toEqual({ journeyId: 'support-request' });
  });
});

describe('open magic link', () => {
  it('opens a portal page signed in, and runs the follow-ups only when the web view closes', async () => {
    // The spy has no replacement, so the backend still answers while its requests are recorded.
    const handle = vi.spyOn(testBackend, 'handle');
    store.dispatch({
      type: 'SDUI_ACTION_OPEN_MAGIC_LINK',
      payload: text({
        redirectUrl: '/account',
        site: 'members',
        title: 'Account',
        dispatchActions: [{ type: 'SDUI_ACTION_SET_LOADING_STATE', payload: { closed: true } }],
      }),
    });
    await vi.waitFor(() => expect(shell.modals()).toContain(ROUTES.webView));
    expect(handle).toHaveBeenCalled();
    expect(magicLinkRequests()[0].variables).toMatchObject({ redirectUrl: '/account', site: 'members' });
    const props = shell.props(ROUTES.webView);
    expect(props.title).toBe('Account');
    // The page is open at this point and the follow-up has not run. Awaiting onClose covers the
    // follow-ups, so the next check needs no polling.
    expect(store.getState().sdui.closed).toBeUndefined();
    await (props.onClose as () => Promise<void>)();
    expect(store.getState().sdui.closed).toBe(true);
  });

  it('reports a failure on closing with the follow-up list and the query names it was given', async () => {
    const followUps = [{ type: 'SDUI_ACTION_SET_LOADING_STATE', payload: { closedOnce: true } }];
    store.dispatch({
      type: 'SDUI_ACTION_OPEN_MAGIC_LINK',
      payload: text({ redirectUrl: '/account', site: 'members', dispatchActions: followUps, refetchQueries: ['GetUser'] }),
    });
    await vi.waitFor(() => expect(shell.modals()).toContain(ROUTES.webView));
    // Set up once the web view is showing, so the throw hits the refetch made on closing. The
    // follow-up still runs, and the report carries both lists as JSON strings.
    vi.spyOn(getGraphqlClient(), 'refetchQueries').mockImplementationOnce(() => {
      throw new Error('refetch failed');
    });
    const report = vi.spyOn(LoggerInstance, 'error');
    await (shell.props(ROUTES.webView).onClose as () => Promise<void>)();
    expect(store.getState().sdui.closedOnce).toBe(true);
    expect(report).toHaveBeenCalledWith(expect.any(Error), {
      location: 'web-view-on-close',
      actions: JSON.stringify(followUps),
      queries: JSON.stringify(['GetUser']),
    });
  });

  // The second address starts with a slash like a portal path, but two slashes name another host.
  // A missing site is refused even when the path is a good one.
  it.each([
    ['an address off the portal', { redirectUrl: 'https://pages.outside.example.net/', site: 'members' }],
    ['a scheme-relative address', { redirectUrl: '//pages.outside.example.net/', site: 'members' }],
    ['no site', { redirectUrl: '/account' }],
  ])('refuses %s before asking for a link', async (_name, payload) => {
    const handle = vi.spyOn(testBackend, 'handle');
    const report = vi.spyOn(LoggerInstance, 'error');
    store.dispatch({ type: 'SDUI_ACTION_OPEN_MAGIC_LINK', payload: text(payload) });
    // The report is awaited first, because the empty request list and the absent modal would also
    // hold before the worker had started.
    await vi.waitFor(() =>
      expect(report).toHaveBeenCalledWith(expect.any(Error), { event: 'sduiActionOpenMagicLink' }),
    );
    expect(magicLinkRequests()).toEqual([]);
    expect(handle).not.toHaveBeenCalled();
    expect(shell.modals()).toEqual([]);
  });

  it('shows nothing and runs nothing when the answer holds no link', async () => {
    // The request itself succeeds with status 200; it is the null in the data that must stop the
    // flow.
    vi.spyOn(testBackend, 'handle').mockResolvedValueOnce({
      status: 200,
      body: { data: { getMagicLink: null } },
    } as never);
    store.dispatch({
      type: 'SDUI_ACTION_OPEN_MAGIC_LINK',
      payload: text({
        redirectUrl: '/account',
        site: 'members',
        dispatchActions: [{ type: 'SDUI_ACTION_SET_LOADING_STATE', payload: { ran: true } }],
      }),
    });
    // No result is expected that could be polled for, so pending work gets time to run before the
    // test looks for its absence.
    await settle();
    await settle();
    expect(shell.modals()).toEqual([]);
    expect(store.getState().sdui.ran).toBeUndefined();
  });
});

describe('open support chat', () => {
  // Known levels stay until another is known, so the member without one comes first.
  it.each([
    ['no known level', undefined],
    ['enhanced', 'enhanced'],
    ['none', 'none'],
  ])('gives a member of level %s the messenger', async (_name, level) => {
    setSupportLevel(level);
    store.dispatch({ type: 'SDUI_ACTION_OPEN_SUPPORT_CHAT' });
    await vi.waitFor(() => expect(supportChatControl.callsOf('displayMessenger')).toHaveLength(1));
    expect(shell.visible()).not.toContain(ROUTES.journey);
  });

  // Of the levels tried here, basic alone leads to the journey, whose id comes from the region's
  // config; the others, 'none' included, get the messenger.
  it('pushes the region support journey for a basic member, with the side menu off', async () => {
    setSupportLevel('basic');
    store.dispatch({ type: 'SDUI_ACTION_OPEN_SUPPORT_CHAT' });
    await vi.waitFor(() => expect(shell.visible()).toContain(ROUTES.journey));
    expect(shell.props(ROUTES.journey)).toEqual({ journeyId: 'support-request' });
    expect(shell.options(ROUTES.journey)).toMatchObject({ sideMenu: { left: { enabled: false, visible: false } } });
    expect(supportChatControl.callsOf('displayMessenger')).toEqual([]);
  });

  it('reports a region without a support journey, showing nothing', async () => {
    setSupportLevel('basic');
    // With no config there is no journey id, so the worker reports the gap and pushes nothing.
    vi.spyOn(region, 'getConfig').mockReturnValue(undefined);
    const report = vi.spyOn(LoggerInstance, 'error');
    store.dispatch({ type: 'SDUI_ACTION_OPEN_SUPPORT_CHAT' });
    await vi.waitFor(() =>
      expect(report).toHaveBeenCalledWith(new Error('No supportRequest journey found in region config'), {
        file: 'sduiActionOpenSupportChatSaga',
      }),
    );
    expect(shell.visible()).not.toContain(ROUTES.journey);
  });

  it('reports a messenger that fails where it was called, and fails nobody', async () => {
    setSupportLevel('enhanced');
    supportChatControl.setFailure('displayMessenger', new Error('chat down'));
    const report = vi.spyOn(LoggerInstance, 'error');
    store.dispatch({ type: 'SDUI_ACTION_OPEN_SUPPORT_CHAT' });
    await vi.waitFor(() =>
      expect(report).toHaveBeenCalledWith(new Error('chat down'), { location: 'IntercomClient.displayMessenger' }),
    );
    // The failure is reported where the messenger is called and goes no further. A second report
    // from the saga would mean that the error had reached it too.
    expect(report).not.toHaveBeenCalledWith(expect.anything(), { file: 'sduiActionOpenSupportChatSaga' });
  });
});

describe('open share dialog', () => {
  const payload = { message: 'Join me', url: 'https://www.uk.example.com/join', subject: 'Hello' };

  it('hands the sheet every key of the payload, and a cancelled sheet is no failure', async () => {
    const report = vi.spyOn(LoggerInstance, 'error');
    shareControl.setOutcome('cancel');
    store.dispatch({ type: 'SDUI_ACTION_OPEN_SHARE_DIALOG', payload: text(payload) });
    // The sheet receives the three keys unchanged, plus failOnCancel set to false, which keeps a
    // cancel from counting as an error.
    await vi.waitFor(() => expect(shareControl.opened).toEqual([{ ...payload, failOnCancel: false }]));
    // The opening is recorded before the cancel has been worked through, so a wrong report could
    // still arrive after the line above.
    await settle();
    expect(report).not.toHaveBeenCalled();
  });

  it.each([
    ['a payload without a url', { message: 'Join me' }, 'Invalid action payload for open share dialog'],
    ['a failing sheet', payload, 'sheet broke'],
  ])('reports %s', async (_name, given, message) => {
    // The sheet is set to fail in both rows. The first still reports the payload message, which
    // shows that a missing url is caught before the sheet's own error can arise.
    shareControl.setOutcome(new Error('sheet broke'));
    const report = vi.spyOn(LoggerInstance, 'error');
    store.dispatch({ type: 'SDUI_ACTION_OPEN_SHARE_DIALOG', payload: text(given) });
    await vi.waitFor(() =>
      expect(report).toHaveBeenCalledWith(new Error(message), { sdui: true, location: 'sduiActionOpenShareDialogSaga' }),
    );
  });
});
