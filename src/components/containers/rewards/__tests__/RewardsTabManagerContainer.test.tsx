import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ROUTES } from '../../../../navigation';
import { updateCurrentRoute } from '../../../../store';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { TestIds } from '../../../../testids';
import { demoMemberSuite } from '../../../../test/demoMember';
import { _RewardsTabManagerContainer as RewardsTabManagerContainer } from '../RewardsTabManagerContainer';

// Counts the loads of the server-action gate, which still loads as it would.
const gateLoads = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../../../sdui/base/hooks/useSduiCallbackFunctionOrReduxAction', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../../sdui/base/hooks/useSduiCallbackFunctionOrReduxAction')>();
  return {
    ...real,
    loadServerActionGate: () => {
      gateLoads.count += 1;
      return real.loadServerActionGate();
    },
  };
});

vi.mock('../../../../navigation', (importOriginal) =>
  import('../../../../test/loadedAhead').then((module) => module.recordingLoadsAhead(importOriginal)),
);

const member = demoMemberSuite();

describe('the rewards tab’s root', () => {
  it('loads the gate a pass press runs its server action through once the tab is drawn, before any press', async () => {
    const { store } = sagaTestStore();
    store.dispatch(updateCurrentRoute({ route: ROUTES.rewards }));
    expect(gateLoads.count).toBe(0);
    member.render(<RewardsTabManagerContainer />, store);
    await screen.findByTestId(TestIds.REWARDS_SCREEN);
    await waitFor(() => expect(gateLoads.count).toBe(1));
  });
});
