/*
 * Exercises the partner-app gate hook with the phone's answers held in one mutable object that the
 * module mocks read. `press` sets those answers, renders the hook and calls the returned function
 * with two spies, so each case shows which way on was taken. Modals are recorded instead of shown,
 * and the test then plays the member by calling the callbacks passed to them.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { usePartnerAppGate } from '../partnerAppGate';

// The phone's answers: the health layer's switch and check, the older kit, the platform.
const phone = vi.hoisted(() => ({
  healthLayer: true,
  verified: true,
  googleFit: false,
  android: true,
  modals: [] as { onConnect: () => unknown; onConnected: () => unknown }[],
  authorised: [] as unknown[],
}));
vi.mock('../../../../hooks', async (original) => ({
  ...(await original<object>()),
  useUserFeatures: () => ({}),
}));
vi.mock('../../../../health', async (original) => ({
  ...(await original<object>()),
  isHealthLayerEnabled: () => phone.healthLayer,
  useVerifyAndAuthorizeCapability: () => async () => phone.verified,
  // Records the requested types instead of asking a phone for them; `void` drops the length that
  // `push` returns.
  useDedAve: () => ({ authoriseDedAveTypes: async (types: unknown) => void phone.authorised.push(types) }),
}));
vi.mock('../../../../api/utils/PlatformUtils', async (original) => ({
  ...(await original<object>()),
  isAndroid: () => phone.android,
}));
vi.mock('../../../../platform/fitness-kit', () => ({
  FitnessKit: { isAuthorised: async () => phone.googleFit },
}));
// Keeps only the modal's callbacks, which is enough to confirm the switch later without drawing
// anything.
vi.mock('../../../../navigation', async (original) => ({
  ...(await original<object>()),
  showOrvModal: ({ component }: { component: { passProps: (typeof phone.modals)[number] } }) =>
    void phone.modals.push(component.passProps),
}));

/**
 * The answers are set before rendering because the hook reads the health layer's switch while it
 * renders; setting them afterwards would leave the old choice in its callback.
 */
async function press(setup: Partial<typeof phone>) {
  Object.assign(phone, setup);
  const onAllowed = vi.fn(async () => undefined);
  const onConnected = vi.fn(async () => undefined);
  const { result } = renderHook(() =>
    usePartnerAppGate({ componentId: 'list', orvHealth: null, dedAveTypes: ['MindfulSession'] as never }),
  );
  await act(() => result.current({ onAllowed, onConnected }));
  return { onAllowed, onConnected };
}

describe('the partner-app gate', () => {
  beforeEach(() => {
    // The arrays are replaced too, so no modal or authorisation carries over. The mocks look them
    // up on `phone` at call time and therefore find the new ones.
    Object.assign(phone, {
      healthLayer: true,
      verified: true,
      googleFit: false,
      android: true,
      modals: [],
      authorised: [],
    });
  });

  // None of these rows may open the modal. The last has no fitness store, but goes on because the
  // switch is asked for on Android alone.
  it.each<[string, Partial<typeof phone>, boolean]>([
    ['the health layer grants the capabilities', { healthLayer: true, verified: true }, true],
    ['the health layer refuses them', { healthLayer: true, verified: false }, false],
    ['the older kit on Android has the fitness store', { healthLayer: false, googleFit: true }, true],
    ['the older kit is on another platform', { healthLayer: false, googleFit: false, android: false }, true],
  ])('goes on when %s: %s', async (_, setup, allowed) => {
    const { onAllowed, onConnected } = await press(setup);
    expect(onAllowed).toHaveBeenCalledTimes(allowed ? 1 : 0);
    // `onConnected` belongs to the modal's confirmation, so a direct pass must leave it alone.
    expect(onConnected).not.toHaveBeenCalled();
    expect(phone.modals).toEqual([]);
  });

  it('asks for the switch to the fitness store on Android without it, and goes on only once confirmed', async () => {
    const { onAllowed, onConnected } = await press({ healthLayer: false, googleFit: false, android: true });
    expect(onAllowed).not.toHaveBeenCalled();
    expect(phone.modals).toHaveLength(1);
    // Plays the member's part in order: connecting authorises the slot's types, then the
    // confirmation goes on.
    await act(async () => {
      await phone.modals[0].onConnect();
      phone.modals[0].onConnected();
    });
    expect(phone.authorised).toEqual([['MindfulSession']]);
    expect(onConnected).toHaveBeenCalledTimes(1);
    // The caller gave its own `onConnected`, so the fallback to `onAllowed` must not run as well.
    expect(onAllowed).not.toHaveBeenCalled();
  });
});
