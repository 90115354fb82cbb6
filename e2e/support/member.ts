import { inject } from 'vitest';
import { DEMO_TOKEN } from '../../backend/state';
import type { AppSession } from './app';

/** Sends one GraphQL operation to the local backend as the demo member, from Node. */
export async function graphql<T>(
  operationName: string,
  query: string,
  variables: Record<string, unknown> = {},
  baseUrl = inject('appUrl'),
) {
  const response = await fetch(new URL('/graphql', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_TOKEN}` },
    body: JSON.stringify({ operationName, query, variables }),
  });
  const answer = (await response.json()) as { data?: T; errors?: unknown[] };
  if (!response.ok || answer.errors?.length || !answer.data)
    throw new Error(`The local backend refused the request: ${JSON.stringify(answer)}`);
  return answer.data;
}

/** Switches one of the demo member's features on the local backend, as the developer tools do. */
export const setMemberFeature = (feature: string, value: boolean) =>
  graphql(
    'SetFeature',
    'mutation SetFeature($feature: String!, $value: Boolean!) { setFeature(feature: $feature, value: $value) }',
    { feature, value },
  );

interface MemberAnswer {
  getCurrentUser: { id: string; userFeatures: { name: string; value: unknown }[] | null };
}
/** The actions the logged-in start-up ends with: the login announced, then the member's data fetched after it. */
const STARTUP_DATA = ['AUTHENTICATED', 'GET_USER_SUCCESS', 'GET_USER_ACTIVE_CHALLENGE_SUCCESS'] as const;

/**
 * Waits until the logged-in start-up has announced the login and its own fetches of the member
 * and the active challenge have come back. The root is up before that, and a walk that acts on
 * the store sooner has its actions overtaken by the start-up's.
 */
export async function waitForStartupData(app: AppSession, timeout = 30_000) {
  await app.page.waitForFunction(
    (wanted) => {
      const types = window.__orvella!.errorReports.breadcrumbs.map((crumb) => crumb.metadata?.type);
      const announced = types.indexOf(wanted[0]);
      return announced >= 0 && wanted.slice(1).every((type) => types.indexOf(type, announced) > announced);
    },
    STARTUP_DATA,
    { timeout },
  );
}

/**
 * Puts the demo member's features, as the local backend holds them, into the user slice through
 * the action the user fetch puts, dispatched through the test hooks' store, once the start-up's
 * own fetches are in; then has the app fetch the member's whole profile again (its avatar, surge,
 * enabled health providers and the rest) and waits until the answer is in the store. A profile
 * update replaces every profile field, so only the app's own fetch of the whole record puts one.
 */
export async function loadMemberIntoStore(app: AppSession) {
  await waitForStartupData(app);
  const member = await graphql<MemberAnswer>(
    'GetCurrentUser',
    'query GetCurrentUser { getCurrentUser { id userFeatures { name value } } }',
  );
  const profiled = await app.page.evaluateHandle((user) => {
    const store = window.__orvella!.store!;
    store.dispatch({ type: 'GET_USER_SUCCESS', payload: { user } } as { type: string });
    // Every profile update gives the slice a new record of endpoint versions, and nothing else does.
    const versions = () => (store.getState() as { user: { endPointsVersion?: unknown } }).user.endPointsVersion;
    const before = versions();
    store.dispatch({ type: 'REFRESH_USER_PROFILE' } as { type: string });
    return () => versions() !== before;
  }, member.getCurrentUser);
  await app.page.waitForFunction((changed) => changed(), profiled, { timeout: 30_000 });
  await profiled.dispose();
}

/** Opens a screen as its opener does: pushed onto the daily tab's stack under its route id. */
export const pushScreen = (app: AppSession, route: string, passProps: Record<string, unknown> = {}) =>
  app.page.evaluate(
    ({ id, props }) => {
      const navigation = window.__orvella!.Navigation as {
        push(componentId: string, layout: unknown): Promise<string>;
      };
      return navigation.push('orvella.member.DailySteps', { component: { id, name: id, passProps: props } });
    },
    { id: route, props: passProps },
  );

/** The coins earned today as the daily tab sums them: the five day counters of the store's coins. */
export const dailyEarnedCoins = (app: AppSession) =>
  app.page.evaluate(() => {
    const { coins } = window.__orvella!.store!.getState() as { coins: Record<string, number> };
    return Object.entries(coins)
      .filter(([key]) => /^daily\w+Earned$/.test(key))
      .reduce((sum, [, value]) => sum + value, 0);
  });

/** The coins earned today by the backend's own count: the header of today's earnings. */
export const backendCoinsToday = async () =>
  (
    await graphql<{ getTodayEarnings: { header: { zivUvuzToday: number } } }>(
      'GetTodayEarnings',
      'query GetTodayEarnings { getTodayEarnings { header { zivUvuzToday } } }',
    )
  ).getTodayEarnings.header.zivUvuzToday;
