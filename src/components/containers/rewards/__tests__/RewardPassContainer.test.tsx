import { act, screen } from '@testing-library/react';
import { legacy_createStore as createStore } from 'redux';
import { createElement, memo, type ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ROUTES } from '../../../../navigation';
import { createHeardAfterPaint, heardAfterPaint, rootReducer, updateCurrentRoute } from '../../../../store';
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

  const asked = () => ({
    shopfront: member.callsOf('GetMobileGameShopfront').length,
    recentlyUsed: member.callsOf('GetMobileRecentlyUsedRewardsList').length,
  });
  const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  /**
   * The container drawn on the rewards route, and settled, over a store whose route reports are
   * heard by the screens after a paint the test makes, as the app's are.
   */
  async function openTab() {
    const paints: (() => void)[] = [];
    const store = createStore(rootReducer, createHeardAfterPaint((then) => paints.push(then)));
    const paint = () => act(() => paints.splice(0).forEach((then) => then()));
    const show = (route: string) => act(() => void store.dispatch(heardAfterPaint(updateCurrentRoute({ route }))));
    show(ROUTES.rewards);
    paint();
    member.render(<RewardPassContainer leftIcons={[]} onPassPress={() => undefined} />, store);
    await screen.findByTestId(TestIds.REWARDS_SCREEN);
    await settled();
    return { paint, show };
  }

  it('asks for the shopfront once at the first visit, and for it and the recently used list at each return', async () => {
    const { paint, show } = await openTab();
    expect(asked()).toEqual({ shopfront: 1, recentlyUsed: 0 });

    for (const visit of [2, 3]) {
      show(ROUTES.wallet);
      paint();
      show(ROUTES.rewards);
      paint();
      await vi.waitFor(() => expect(asked()).toEqual({ shopfront: visit, recentlyUsed: visit - 1 }));
    }
  });

  it('hears a screen pushed over the tab and left again within one frame as a return', async () => {
    const { paint, show } = await openTab();
    show(ROUTES.wallet);
    show(ROUTES.rewards);
    await vi.waitFor(() => expect(asked()).toEqual({ shopfront: 2, recentlyUsed: 1 }));
    paint();
    await settled();
    expect(asked()).toEqual({ shopfront: 2, recentlyUsed: 1 });
  });
});
