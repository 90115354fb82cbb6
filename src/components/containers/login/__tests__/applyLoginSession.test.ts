/*
 * Runs a login answer through the session setup: region switch, configuration, token, store
 * action, then the onboarding steps up to the root screen. The answers come from the local backend
 * through a real GraphQL request, and the navigation shell really moves. Pushes and dispatched
 * actions are written to one shared events list, which is how the tests check order across the two
 * systems. The later blocks check the pure parts: route choice, payload and password check.
 */
import { print } from 'graphql';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { OperationError } from '../../../../../backend/types';
import { clearToken, getToken } from '../../../../api';
import { LoginUserDocument, type LoginUserData } from '../../../../graphql';
import { region } from '../../../../i18n';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { ROUTES } from '../../../../navigation/shell/routes';
import { device } from '../../../../platform/device';
import { navigationShellControl } from '../../../../platform/navigation-shell';
import { AUTHENTICATED, LOGIN_USER_SUCCESS, SET_REGION_CONFIG } from '../../../../store';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { applyLoginSession, onboardingRoutes, toLoginUserSuccessPayload, validatePassword } from '..';

const LOGIN_ID = 'login-email';

/** A real login answer of the local backend for the demo member, in the given region. */
async function loginAnswer(regionCode = 'UK'): Promise<{ data: LoginUserData }> {
  // The UK is served without a prefix, other regions under their lower-case code: 'US' gives
  // /api/us/graphql.
  const path = regionCode === 'UK' ? '/api/graphql' : `/api/${regionCode.toLowerCase()}/graphql`;
  const response = await fetch(`http://localhost${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'LoginUser',
      query: print(LoginUserDocument),
      variables: {
        email: testBackend.state.member.email,
        password: testBackend.state.settings.demoPassword,
        method: 'PASSWORD',
        tokenExpiration: 7_776_000,
        intercomHashMethod: 'ios',
      },
    }),
  });
  return response.json();
}

let pushes: string[];
let events: string[];
/**
 * Copied when the module loads, before a test swaps a resolver, so that afterEach can put the
 * original set back.
 */
const backendOperations = { ...testBackend.operations };

beforeEach(async () => {
  await clearToken();
  region.SELECTED_REGION = 'UK';
  region.REGION_CONFIG = undefined;
  pushes = [];
  events = [];
  // The login screen must be on the stack under LOGIN_ID, because applyLoginSession gets that id
  // as the place to push the first step from.
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: LOGIN_ID, name: ROUTES.loginEmail } }] } },
  });
  // The real push is bound before the spy replaces it. Looked up inside the mock, Navigation.push
  // would be the mock itself and recurse without end.
  const push = Navigation.push.bind(Navigation);
  vi.spyOn(Navigation, 'push').mockImplementation((id, layout) => {
    pushes.push(String(layout.component?.name));
    events.push(`push ${layout.component?.name}`);
    return push(id, layout);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Assigns a new copy, not backendOperations itself; otherwise the next test that replaces a
  // resolver would change the saved set too.
  testBackend.operations = { ...backendOperations };
});

/** Follows the chain as the step screens would, pressing on from each pushed step. */
async function walkChain() {
  // Three rounds bound the walk, more than the two steps the longest chain here has. It ends early
  // once the top screen offers no navigateToNext, as when the root has been replaced.
  for (let step = 0; step < 3; step += 1) {
    const top = navigationShellControl.topOfRoot();
    const next = top ? navigationShellControl.props(top).navigateToNext : undefined;
    if (typeof next !== 'function') break;
    (next as () => void)();
    // The next screen arrives asynchronously. Without this wait the following round could find the
    // same top screen and press its button twice.
    await vi.waitFor(() => expect(navigationShellControl.topOfRoot()).not.toBe(top));
  }
}

function recordingStore() {
  const test = sagaTestStore();
  const dispatch = (action: { type: string }) => {
    // Noted before the store handles the action, so anything the action sets off is listed after
    // it.
    events.push(action.type);
    return test.store.dispatch(action);
  };
  return { ...test, dispatch: dispatch as typeof test.store.dispatch };
}

describe('applyLoginSession', () => {
  it('switches region, applies its configuration, stores the token and announces the login before the first step', async () => {
    const answer = await loginAnswer('UK');
    // Set after the answer is fetched and different from the answer's region, so the switch back
    // to UK shows.
    region.SELECTED_REGION = 'US';
    const { dispatch, store } = recordingStore();
    await applyLoginSession(answer, 'UK', LOGIN_ID, dispatch);

    expect(region.SELECTED_REGION).toBe('UK');
    expect(region.REGION_CONFIG?.mixpanelKey).toBe('local-analytics-uk');
    expect(await getToken()).toBe(answer.data.loginUser!.token);
    // The order matters: the configuration is in the store before the login is announced, and the
    // login is announced before a step is pushed. Only the first three entries are compared.
    expect(events.slice(0, 3)).toEqual([
      SET_REGION_CONFIG,
      LOGIN_USER_SUCCESS,
      `push ${ROUTES.orvHealthConnect}`,
    ]);
    expect(store.getState().user.id).toBe('member-1');
    // AUTHENTICATED waits for the end of the chain.
    expect(events).not.toContain(AUTHENTICATED);
  });

  // The rows take the answer apart from the inside out: a login record without token, then no
  // record, then no data at all. They must end in the same default error and not in a failed
  // property access.
  it.each([
    [
      'no token',
      (answer: { data: LoginUserData }) => ({
        data: { loginUser: { ...answer.data.loginUser!, token: null } },
      }),
    ],
    ['no login record', () => ({ data: { loginUser: null } })],
    ['no data', () => ({})],
  ])(
    'fails with the default message on an answer with %s, after the configuration only',
    async (_label, change) => {
      const answer = change(await loginAnswer('UK'));
      region.SELECTED_REGION = 'US';
      const { dispatch } = recordingStore();
      await expect(applyLoginSession(answer, 'UK', LOGIN_ID, dispatch)).rejects.toThrow('Something wrong');
      expect(region.SELECTED_REGION).toBe('UK');
      expect(region.REGION_CONFIG).toBeDefined();
      // Region and configuration are applied before the token is looked at, so they stay after the
      // failure. The login is not announced and no token is stored.
      expect(events).toEqual([SET_REGION_CONFIG]);
      expect(await getToken()).toBeNull();
    },
  );

  // Codes are compared exactly, so lower-case 'uk' is refused like an unknown region. The region
  // checked below is the UK that beforeEach set.
  it.each(['EU', '', 'uk'])('refuses the region %j before anything changes', async (code) => {
    const { dispatch } = recordingStore();
    await expect(applyLoginSession(await loginAnswer('UK'), code, LOGIN_ID, dispatch)).rejects.toThrow();
    expect(region.SELECTED_REGION).toBe('UK');
    expect(region.REGION_CONFIG).toBeUndefined();
    expect(events).toEqual([]);
  });

  it('fails with the client error when the configuration cannot be loaded, the region kept', async () => {
    testBackend.operations.GetPublicOrvAPIConfig = {
      public: true,
      resolve: () => {
        throw new OperationError('configuration store down');
      },
    };
    const { dispatch } = recordingStore();
    await expect(applyLoginSession(await loginAnswer('US'), 'US', LOGIN_ID, dispatch)).rejects.toThrow();
    // The region is switched before its configuration is loaded and is not rolled back when the
    // load fails: the test began in UK and ends in US, with nothing dispatched.
    expect(region.SELECTED_REGION).toBe('US');
    expect(events).toEqual([]);
  });

  it('walks a newcomer on a phone through the reward and health steps to the root, then AUTHENTICATED once', async () => {
    // Has to be set before loginAnswer runs, because the answer is built from the member's state
    // at that moment.
    testBackend.state.member.redeemedOnboarding = false;
    const { dispatch } = recordingStore();
    await applyLoginSession(await loginAnswer('UK'), 'UK', LOGIN_ID, dispatch);
    await walkChain();
    await vi.waitFor(() => expect(events).toContain(AUTHENTICATED));
    expect(pushes).toEqual([ROUTES.onboardingSignUpReward, ROUTES.orvHealthConnect]);
    expect(navigationShellControl.root()?.type).toBe('sideMenu');
    // The count guards against a chain that announces its end both from the last step and from the
    // new root.
    expect(events.filter((type) => type === AUTHENTICATED)).toHaveLength(1);
  });

  it('sets the root at once for an onboarded member on an iPad', async () => {
    // The device is set before the session is applied, since it helps choose the route. The iPad
    // drops the connect step and being onboarded drops the reward, which leaves an empty chain, so
    // there is nothing to walk.
    device.setOS('ios');
    device.setInfo({ deviceId: 'iPad13,4', model: 'iPad Pro' });
    const { dispatch } = recordingStore();
    await applyLoginSession(await loginAnswer('UK'), 'UK', LOGIN_ID, dispatch);
    await vi.waitFor(() => expect(events).toContain(AUTHENTICATED));
    expect(pushes).toEqual([]);
    expect(navigationShellControl.root()?.type).toBe('sideMenu');
  });
});

describe('onboardingRoutes', () => {
  // Two independent choices make up the list. The reward step comes first unless onboarded is
  // true, so undefined includes it. On a phone a connect step follows: the string 'true' in the
  // feature picks orvHealthConnect, while 'false' or a missing feature picks
  // onboardingDedAveConnect. An iPad gets no connect step.
  it.each([
    [
      'a newcomer on a phone, health layer on',
      false,
      { [`tempGameEnableReleaseOrvHealthV4`]: 'true' },
      false,
      [ROUTES.onboardingSignUpReward, ROUTES.orvHealthConnect],
    ],
    [
      'an onboarded member, feature off',
      true,
      { tempGameEnableReleaseOrvHealthV4: 'false' },
      false,
      [ROUTES.onboardingDedAveConnect],
    ],
    ['a member without features', true, {}, false, [ROUTES.onboardingDedAveConnect]],
    [
      'onboarded unknown counts as not onboarded',
      undefined,
      {},
      false,
      [ROUTES.onboardingSignUpReward, ROUTES.onboardingDedAveConnect],
    ],
    [
      'a newcomer on an iPad',
      false,
      { tempGameEnableReleaseOrvHealthV4: 'true' },
      true,
      [ROUTES.onboardingSignUpReward],
    ],
  ])('%s', (_label, onboarded, userFeatures, onIPad, routes) => {
    expect(onboardingRoutes({ onboarded, userFeatures, onIPad })).toEqual(routes);
  });
});

describe('the payload and the password check', () => {
  it('builds an empty payload from missing records without failing', () => {
    // The nested onboarding and user objects must be there even without records, so code reading
    // one level down does not throw.
    expect(toLoginUserSuccessPayload(undefined)).toMatchObject({
      intercomHash: undefined,
      onboarding: { redeemedOnboarding: undefined },
      user: { id: undefined },
    });
  });

  // Only the empty string is refused. A single space passes, so the value is not trimmed before
  // the check.
  it.each([
    ['', 'Please enter a password.'],
    [' ', ''],
    ['secret', ''],
  ])('validatePassword(%j) gives %j', (value, message) => expect(validatePassword(value)).toBe(message));
});
