import type { AppSession } from './app';
import { expect } from 'vitest';
import { onHooksInstalled } from './hooksWatch';

/** Where the app keeps the login token in the secure store. */
export const TOKEN_KEY = '_Store_token';

/** What the page records of the start-up, from the moment the test hooks exist. */
export interface StartupTrace {
  /** Whether the phone had a connection at each "SET_MAIN_ROOT". */
  connectedAtMainRoot: boolean[];
  /** Every action type dispatched from outside the workers (screens, tests), in order. */
  dispatched: string[];
}

declare global {
  interface Window {
    __sessionTrace?: StartupTrace;
  }
}

/**
 * One call on a control of the simulated phone, e.g. {control: 'health', call: 'applyPreset',
 * args: ['fresh']}. The health stores and runtime permissions it sets are kept in the page's
 * session storage, so they outlive the restart as a phone's stores outlive the app.
 */
export interface PhoneStep {
  control: 'health' | 'fitnessKit' | 'permissions' | 'watch' | 'device';
  call: string;
  args?: unknown[];
}

/**
 * The steps of a phone whose health store the member connected before: the demo store, every
 * capability granted to `provider`, `provider` active; with `samples`, those are all it holds.
 */
export function connectedPhone(
  provider: 'HealthKit' | 'GoogleFit',
  samples?: readonly unknown[],
): PhoneStep[] {
  return [
    { control: 'health', call: 'applyPreset', args: ['demo'] },
    ...['STEP_COUNT', 'MINDFUL_MINUTES', 'CYCLING_DISTANCE'].map((capability) => ({
      control: 'health' as const,
      call: 'setStatus',
      args: [provider, capability, 'GRANTED'],
    })),
    { control: 'health', call: 'setActiveProvider', args: [provider] },
    ...(samples ? [{ control: 'health' as const, call: 'setSamples', args: [provider, samples] }] : []),
  ];
}

/** A phone whose health store the member connected before, with nothing recorded in it. */
export const CONNECTED_PHONE = connectedPhone('HealthKit', []);

/** Sets the simulated phone through its controls, in order. */
export async function setSimulatedPhone(app: AppSession, steps: readonly PhoneStep[]) {
  await app.page.evaluate((list) => {
    const hooks = window.__orvella as unknown as Record<
      string,
      Record<string, (...args: unknown[]) => unknown>
    >;
    for (const { control, call, args = [] } of list) {
      const target = hooks[control];
      if (typeof target?.[call] !== 'function') throw new Error(`No phone control ${control}.${call}`);
      target[call](...args);
    }
  }, steps);
}

export interface OpenOptions {
  /** Stored as the login token before the app starts; none when absent. */
  token?: string;
  /** How the simulated phone is set between the first visit and the restart. */
  phone?: readonly PhoneStep[];
  /** Further page parameters, e.g. {network: 'offline'}. */
  query?: Record<string, string>;
  /**
   * Whether the daily tab's one-time referrals popover may still show. Off by default: the phone
   * remembers it as shown, so it cannot cover what a walk presses from the app's second start on.
   */
  showReferralsPopover?: boolean;
}

const hooksReady = (app: AppSession) =>
  app.page.waitForFunction(() => Boolean(window.__orvella?.store && window.__orvella.secureStore));

/** What the device seeding page stores before the app starts (see e2e/seed/). */
export interface DeviceSeed {
  token?: string;
  phone: readonly PhoneStep[];
  showReferralsPopover?: boolean;
}

const SEED_PAGE_PATH = 'e2e/seed/';

/**
 * Opens the app the way a member who used it before would find it: the device holds the region
 * configuration the server sent, the login token (when given) and the simulated phone's stores,
 * and the app starts with the query. The seeding page of the browser tests' server stores them
 * as the app's earlier visit would have, through the app's own services, without starting the
 * app; with the configuration fresh, the app asks the server nothing before its start-up worker
 * runs.
 */
export async function openWithStoredState(
  app: AppSession,
  { token, query = {}, phone = [], showReferralsPopover = false }: OpenOptions = {},
) {
  await app.open({}, SEED_PAGE_PATH);
  await app.page.waitForFunction(() => typeof window.__seedDevice === 'function', undefined, {
    timeout: 30_000,
  });
  const seed: DeviceSeed = { token, phone, showReferralsPopover };
  await app.page.evaluate((values) => window.__seedDevice!(values), seed);
  await traceStartups(app);
  await app.open(query);
  await hooksReady(app);
}

const tracedPages = new WeakSet<AppSession['page']>();

/**
 * Has every later start of the app in this page keep its `StartupTrace` in `window.__sessionTrace`,
 * from the moment the test hooks are installed, before any of the app's workers dispatches.
 */
async function traceStartups(app: AppSession) {
  if (tracedPages.has(app.page)) return;
  tracedPages.add(app.page);
  await onHooksInstalled(app.page, (hooks) => {
    const store = hooks.store;
    if (!store) return;
    const trace: StartupTrace = { connectedAtMainRoot: [], dispatched: [] };
    window.__sessionTrace = trace;
    const dispatch = store.dispatch.bind(store);
    store.dispatch = (action) => {
      trace.dispatched.push(action.type);
      if (action.type === 'SET_MAIN_ROOT') trace.connectedAtMainRoot.push(hooks.device.network.isConnected);
      return dispatch(action);
    };
  });
}

/** The stored login token, read through the app's secure store. */
export const readStoredToken = (app: AppSession) =>
  app.page.evaluate((key) => window.__orvella!.secureStore.getItem(key), TOKEN_KEY);

/** Waits until the shell's root layout is of the given type (and id, when given) and returns it. */
export async function waitForRoot(app: AppSession, type: string, id?: string, timeout = 15_000) {
  await app.page.waitForFunction(
    ({ wantedType, wantedId }) => {
      const root = window.__orvella?.navigation.root();
      return root?.type === wantedType && (wantedId === undefined || root.id === wantedId);
    },
    { wantedType: type, wantedId: id },
    { timeout },
  );
  return app.page.evaluate(() => window.__orvella!.navigation.root());
}

/** A slice of the app's store state. */
export const readState = <T>(app: AppSession, slice: string) =>
  app.page.evaluate(
    (key) => (window.__orvella!.store!.getState() as Record<string, unknown>)[key],
    slice,
  ) as Promise<T>;

const PUSH_PROMPT = 'orvella.modals.PushNotifications';

/**
 * Closes the prompt to allow notifications that a challenge's start shows while the member has not
 * answered it, once it is there. It is dismissed through the shell, not with the hardware back,
 * which the screen below may also hear.
 */
export async function closePushPrompt(app: AppSession) {
  const modals = () => app.page.evaluate(() => window.__orvella!.navigation.modals());
  await expect.poll(modals, { timeout: 15_000 }).toContain(PUSH_PROMPT);
  await app.page.evaluate(
    (id) => (window.__orvella!.Navigation as { dismissModal(id: string): Promise<unknown> }).dismissModal(id),
    PUSH_PROMPT,
  );
  await expect.poll(modals, { timeout: 15_000 }).not.toContain(PUSH_PROMPT);
}
