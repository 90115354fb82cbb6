/*
 * Checks how one password login is put to several regions and what follows from the number that
 * accept. One acceptance is handed over at once, two lead to a region choice whose onSelect does
 * the hand-over, and none leaves a message in loginError. A hand-over that fails goes to onFailure
 * instead, and is reported when no choice came before it. The setup wraps LoginUser to note the
 * regions asked, and some tests replace that wrapper to spoil the answer. The last block covers
 * the trimming of error messages.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { chooseDemo } from '../../../../../backend/state';
import type { OperationContext } from '../../../../../backend';
import { clearToken, getToken } from '../../../../api';
import { Providers } from '../../../../hooks/__tests__/wrapper';
import { LoginMethod, trimGraphQLError } from '../../../../graphql';
import { region } from '../../../../i18n';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { ROUTES } from '../../../../navigation/shell/routes';
import { errorReportsControl } from '../../../../platform/error-reports';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { useLoginInRegions } from '..';

const STEP = 'orvella.LoginPassword';
const original = testBackend.operations.LoginUser;
let asked: string[];

beforeEach(async () => {
  await clearToken();
  errorReportsControl.reset();
  region.SELECTED_REGION = 'UK';
  asked = [];
  testBackend.operations.LoginUser = {
    ...original,
    // The region is noted before the password is checked, so refusing regions are counted as well.
    resolve: (variables, context: OperationContext) => {
      asked.push(context.region);
      return original.resolve(variables, context);
    },
  };
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: STEP, name: ROUTES.loginPassword } }] } },
  });
});

afterEach(() => {
  // Some tests install their own LoginUser, so the original is put back whichever replacement is
  // in place.
  testBackend.operations.LoginUser = original;
  vi.restoreAllMocks();
});

function render(regions?: string[]) {
  const onFailure = vi.fn();
  const { store } = sagaTestStore();
  const hook = renderHook(
    () =>
      useLoginInRegions({
        componentId: STEP,
        dispatch: store.dispatch,
        regions,
        onFailure,
        reportAs: 'login-password.container',
      }),
    { wrapper: Providers },
  );
  // Without an argument the demo password is used, which makes the login succeed; the refusal test
  // passes a wrong one.
  const logIn = (password = testBackend.state.settings.demoPassword) =>
    act(() =>
      hook.result.current.logIn({ email: 'Demo.Member@Example.com', password, method: LoginMethod.Password }),
    );
  return { hook, logIn, onFailure, store };
}

describe('useLoginInRegions', () => {
  it('hands over the one accepting region at once', async () => {
    const { hook, logIn, store } = render();
    await logIn();
    // Sorted because the requests may arrive in another order; what counts is that each of the
    // four regions is asked exactly once.
    expect(asked.sort()).toEqual(['JP', 'SA', 'UK', 'US']);
    expect(hook.result.current.regionSelect).toBeUndefined();
    // The backend maps a token to its member, so this shows whose session was stored and not
    // merely that a token exists.
    expect(testBackend.state.tokens.get((await getToken())!)).toBe('member-1');
    expect(store.getState().user.id).toBe('member-1');
  });

  it('asks only the given regions, and shows the refusal without a second message', async () => {
    const { hook, logIn, onFailure } = render(['UK', 'US']);
    await logIn('not-the-password');
    expect(asked.sort()).toEqual(['UK', 'US']);
    expect(hook.result.current.loginError).toBe('The e-mail address or password is not correct');
    // A refusal is already on show through loginError; calling onFailure too would give the user a
    // second message.
    expect(onFailure).not.toHaveBeenCalled();
    expect(await getToken()).toBeNull();
  });

  it('offers exactly the accepting regions, and the choice hands over that region', async () => {
    // Gives the same login a second account in JP, so UK and JP both accept.
    chooseDemo(testBackend.state, { secondRegion: 'JP' });
    const { hook, logIn } = render();
    await logIn();
    const choice = hook.result.current.regionSelect!;
    expect([...choice.restrictTo].sort()).toEqual(['JP', 'UK']);
    // Until the user chooses, neither accepted token may be stored.
    expect(await getToken()).toBeNull();
    await act(async () => choice.onSelect('JP'));
    // The JP account is member-2, so this fails if the token of the other accepting region were
    // handed over.
    await vi.waitFor(async () =>
      expect(testBackend.state.tokens.get((await getToken()) ?? '')).toBe('member-2'),
    );
    expect(region.SELECTED_REGION).toBe('JP');
    expect(region.REGION_CONFIG?.mixpanelKey).toBe('local-analytics-jp');
  });

  it('reports a hand-over that fails and passes its message on', async () => {
    testBackend.operations.LoginUser = {
      ...original,
      resolve: async (variables, context) => {
        const answer = (await original.resolve(variables, context)) as { loginUser: Record<string, unknown> };
        // The region still accepts the login, but without a token applyLoginSession throws its
        // default message once the configuration step is done.
        return { loginUser: { ...answer.loginUser, token: null } };
      },
    };
    const { logIn, onFailure } = render(['UK']);
    await logIn();
    expect(onFailure).toHaveBeenCalledWith('Something wrong');
    // The tag is the reportAs value given in render, which names the screen the hook runs for.
    expect(errorReportsControl.reports.map((report) => report.metadata.tags?.file)).toEqual([
      'login-password.container',
    ]);
  });

  it('passes on a failed hand-over after a region choice without reporting it', async () => {
    chooseDemo(testBackend.state, { secondRegion: 'JP' });
    testBackend.operations.LoginUser = {
      ...original,
      resolve: async (variables, context) => {
        const answer = (await original.resolve(variables, context)) as { loginUser: Record<string, unknown> };
        return { loginUser: { ...answer.loginUser, token: null } };
      },
    };
    const { hook, logIn, onFailure } = render();
    await logIn();
    const choice = hook.result.current.regionSelect!;
    await act(async () => choice.onSelect('JP'));
    await vi.waitFor(() => expect(onFailure).toHaveBeenCalledWith('Something wrong'));
    expect(errorReportsControl.reports).toEqual([]);
    // The two regions stay on offer after the failure, so the user can choose again.
    expect(hook.result.current.regionSelect?.restrictTo).toHaveLength(2);
  });
});

describe('trimGraphQLError', () => {
  // One prefix is removed, and just at the very start: a doubled prefix keeps its second half, and
  // one inside the text stays. A missing text reads as an empty one.
  it.each([
    ['GraphQL error: Wrong password', 'Wrong password'],
    ['GraphQL error: GraphQL error: twice', 'GraphQL error: twice'],
    ['Wrong password (GraphQL error: inside)', 'Wrong password (GraphQL error: inside)'],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (text, shown) => expect(trimGraphQLError(text)).toBe(shown));
});
