import { act, screen } from '@testing-library/react';
import { createElement, memo, type ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ROUTES } from '../../../../navigation';
import { updateCurrentRoute } from '../../../../store';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { TestIds } from '../../../../testids';
import { demoMemberSuite } from '../../../../test/demoMember';
import { RewardPassContainer } from '../RewardPassContainer';

// Counts the shopfront's drawings: the stand-in is drawn again exactly when the real one would be.
const shopfront = vi.hoisted(() => ({ drawn: 0 }));
vi.mock('../../../screens/rewards/ShopfrontScreen', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../screens/rewards/ShopfrontScreen')>();
  return {
    ...real,
    ShopfrontScreen: memo(function CountedShopfront(props: ComponentProps<typeof real.ShopfrontScreen>) {
      shopfront.drawn += 1;
      return createElement(real.ShopfrontScreen, props);
    }),
  };
});

const member = demoMemberSuite();

describe('the rewards tab’s shopfront container', () => {
  it('does not draw the shopfront again when a screen is pushed over the tab or popped', async () => {
    const { store } = sagaTestStore();
    store.dispatch(updateCurrentRoute({ route: ROUTES.rewards }));
    member.render(<RewardPassContainer leftIcons={[]} onPassPress={() => undefined} />, store);
    await screen.findByTestId(TestIds.REWARDS_SCREEN);
    const before = shopfront.drawn;

    act(() => {
      store.dispatch(updateCurrentRoute({ route: ROUTES.wallet }));
    });
    act(() => {
      store.dispatch(updateCurrentRoute({ route: ROUTES.rewards }));
    });
    expect(shopfront.drawn).toBe(before);
  });

});
