import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../../../api';
import { MODALS, Navigation, ROUTES } from '../../../../navigation';
import { alertControl } from '../../../../platform/alert';
import { device } from '../../../../platform/device';
import { store as appStore, updateCurrentRoute } from '../../../../store';
import { Media, Style } from '../../../../theme';
import { renderInShell, type ShellOptions } from '../../../organisms/__tests__/shellHarness';
import { scrollPaddingFor } from '../../../screens/menu';
import { MenuContainer } from '..';

const flags = vi.hoisted(() => ({ develop: false }));
vi.mock('../../../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../api')>()),
  get IS_DEVELOP() {
    return flags.develop;
  },
}));

let push: ReturnType<typeof vi.spyOn>;
let merge: ReturnType<typeof vi.spyOn>;
let modal: ReturnType<typeof vi.spyOn>;
let analytics: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  push = vi.spyOn(Navigation, 'push').mockResolvedValue('' as never);
  merge = vi.spyOn(Navigation, 'mergeOptions').mockResolvedValue(undefined as never);
  modal = vi.spyOn(Navigation, 'showModal').mockResolvedValue('' as never);
  analytics = vi.spyOn(LoggerInstance, 'logMixpanelEvent').mockImplementation(() => undefined as never);
});
afterEach(() => {
  flags.develop = false;
  while (alertControl.current()) alertControl.pressIndex(0);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const withState = (state: ShellOptions['state'] = {}): ShellOptions => ({
  state: { app: { activeRoute: ROUTES.dailySteps }, ...state },
});
const drawMenu = (state?: ShellOptions['state']) => renderInShell(<MenuContainer />, withState(state));
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.getAttribute('data-testid'))
    .filter((id) => id?.startsWith('MENU_ITEM_'));
const press = (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  act(() => void vi.advanceTimersByTime(1000));
};

describe('the menu’s links', () => {
  const everyone = ['ActivityHistory', 'MyAccount', 'WellbeingHub', 'Settings'];
  it.each([
    ['a plain member', {}, [...everyone, 'Chat', 'Logout']],
    [
      'referrals shown',
      { user: { features: { showReferrals: true } } },
      ['InviteaColleague', ...everyone, 'Chat', 'Logout'],
    ],
    [
      'the tools flag on',
      { debugReducer: { debugQueriesToolEnabled: true } },
      [...everyone, 'Tools', 'Chat', 'Logout'],
    ],
    ['support level none', { user: { supportConfig: { supportLevel: 'none' } } }, [...everyone, 'Logout']],
    [
      'support level basic',
      { user: { supportConfig: { supportLevel: 'basic' } } },
      [...everyone, 'Support', 'Logout'],
    ],
    [
      'support level enhanced',
      { user: { supportConfig: { supportLevel: 'enhanced' } } },
      [...everyone, 'Chat', 'Logout'],
    ],
  ] as [string, ShellOptions['state'], string[]][])('for %s are %j', (_, state, expected) => {
    drawMenu(state);
    expect(rowLabels()).toEqual(expected.map((label) => `MENU_ITEM_${label}`));
  });

  it('opens a screen on the stack under the menu, closing the menu as it opens', () => {
    drawMenu();
    press('MENU_ITEM_Settings');
    expect(push).toHaveBeenCalledWith(ROUTES.dailySteps, {
      component: {
        id: ROUTES.settings,
        name: ROUTES.settings,
        passProps: undefined,
        options: expect.objectContaining({ sideMenu: { left: { enabled: false, visible: false } } }),
      },
    });
    expect(
      (push.mock.calls[0][1] as { component: { options: { bottomTabs: unknown } } }).component.options
        .bottomTabs,
    ).toBeDefined();
  });

  it('pushes onto the route on show at the press, without drawing again as the route moves', () => {
    const onRender = vi.fn();
    const { store } = renderInShell(
      <Profiler id="menu" onRender={onRender}>
        <MenuContainer />
      </Profiler>,
      withState(),
    );
    onRender.mockClear();
    act(() => void store.dispatch(updateCurrentRoute({ route: ROUTES.leaderboard })));
    expect(onRender).not.toHaveBeenCalled();
    // The member has moved on to the quests tab: the press reads the app's route as it stands then.
    act(() => void appStore.dispatch(updateCurrentRoute({ route: ROUTES.quests })));
    try {
      press('MENU_ITEM_Settings');
      expect(push).toHaveBeenCalledWith(
        ROUTES.quests,
        expect.objectContaining({ component: expect.objectContaining({ id: ROUTES.settings }) }),
      );
    } finally {
      act(() => void appStore.dispatch(updateCurrentRoute({ route: ROUTES.dailySteps })));
    }
  });

  it('logs the invite press and opens the referral information from the menu', () => {
    drawMenu({ user: { features: { showReferrals: true } } });
    press('MENU_ITEM_InviteaColleague');
    expect(analytics).toHaveBeenCalledWith('user_action', {
      action_type: 'pressed_referral_info',
      version: 'v2',
    });
    expect(push).toHaveBeenCalledWith(
      ROUTES.dailySteps,
      expect.objectContaining({
        component: expect.objectContaining({
          id: ROUTES.referralInformation,
          passProps: { sourceId: ROUTES.menu },
        }),
      }),
    );
  });

  it('closes itself before asking for the account', () => {
    const { actions } = drawMenu();
    let closedFirst = false;
    merge.mockImplementation(async () => {
      closedFirst = !actions.some((action) => action.type === 'OPEN_MY_ACCOUNT');
    });
    press('MENU_ITEM_MyAccount');
    expect(merge).toHaveBeenCalledWith(ROUTES.menu, {
      sideMenu: { left: { enabled: false, visible: false } },
    });
    expect(actions).toContainEqual(expect.objectContaining({ type: 'OPEN_MY_ACCOUNT' }));
    expect(closedFirst).toBe(true);
  });

  it('asks before logging out: Cancel does nothing, Log Out logs out', () => {
    const { actions } = drawMenu();
    press('MENU_ITEM_Logout');
    expect(alertControl.current()).toMatchObject({
      title: 'Log out?',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Log Out' }],
    });
    alertControl.press('Cancel');
    expect(actions.map((action) => action.type)).not.toContain('LOGOUT_START');
    press('MENU_ITEM_Logout');
    alertControl.press('Log Out');
    expect(actions.map((action) => action.type)).toContain('LOGOUT_START');
  });
});

describe('the support gate', () => {
  it.each([
    ['push allowed', { status: 'enabled', denyCount: 0 }, 'chat'],
    ['two refusals', { status: 'notyet', denyCount: 2 }, 'chat'],
    ['one refusal', { status: 'notyet', denyCount: 1 }, 'prompt'],
    ['push denied once', { status: 'denied', denyCount: 1 }, 'prompt'],
  ])('with %s goes to the %s', (_, pushNotifications, way) => {
    const { actions } = drawMenu({ device: { pushNotifications } as never });
    const opened = () => actions.filter((action) => action.type === 'SDUI_ACTION_OPEN_SUPPORT_CHAT').length;
    press('MENU_ITEM_Chat');
    if (way === 'chat') {
      expect(analytics).toHaveBeenCalledWith('screen_view', { name: 'chat' });
      expect(opened()).toBe(1);
      expect(modal).not.toHaveBeenCalled();
      return;
    }
    expect(analytics).not.toHaveBeenCalled();
    expect(opened()).toBe(0);
    const layout = modal.mock.calls[0][0] as {
      component: { name: string; passProps: { callback(): void; permissions: unknown } };
    };
    expect(layout.component.name).toBe(MODALS.pushNotifications);
    expect(layout.component.passProps.permissions).toEqual(pushNotifications);
    layout.component.passProps.callback();
    expect(opened()).toBe(1);
  });
});

describe('the version line', () => {
  it.each([
    ['a plain build', false, false, {}],
    ['a development build', true, true, {}],
    ['a member with the debug flag', true, false, { user: { features: { showDebug: true } } }],
  ] as [string, boolean, boolean, ShellOptions['state']][])(
    'for %s offers the debug menu: %s',
    (_, debug, develop, state) => {
      flags.develop = develop;
      drawMenu(state);
      const version = device.info.appVersion;
      expect(screen.getByRole('group', { name: `orvella app version ${version}` })).toBeTruthy();
      expect(
        screen.getByText(debug ? `Version ${version} | ` : `Version ${version}`, {
          normalizer: (text) => text,
        }),
      ).toBeTruthy();
      expect(Boolean(screen.queryByText('Debug menu'))).toBe(debug);
      fireEvent.click(screen.getByText(/^Version /));
      act(() => void vi.advanceTimersByTime(1000));
      expect(push).toHaveBeenCalledTimes(debug ? 1 : 0);
      if (debug)
        expect(push).toHaveBeenCalledWith(
          ROUTES.dailySteps,
          expect.objectContaining({ component: expect.objectContaining({ id: ROUTES.debug }) }),
        );
    },
  );
});

describe('SCROLL_PADDING', () => {
  const top = 47;
  it.each([
    ['a tall iPhone', 'ios', Media.DEVICES.iPhone8Plus.height, top + Style.SCALE_Y_UP_AND_DOWN(80)],
    ['a small iPhone', 'ios', 667, top + Style.adjust(40)],
    ['a small Android phone', 'android', Media.DEVICES.Pixel2.height + 1, Style.SCALE_Y_UP_AND_DOWN(40)],
    ['a tall Android phone', 'android', 800, Style.SCALE_Y_UP_AND_DOWN(80)],
  ])('on %s', (_, os, height, expected) => {
    expect(scrollPaddingFor(os, height, top)).toBe(expected);
  });
});
