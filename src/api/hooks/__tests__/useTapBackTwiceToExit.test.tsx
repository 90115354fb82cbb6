/*
 * Puts the hook under a real store, changes the current route through the store and presses the
 * simulated back button. One test follows who takes the press and when the app exits, the other
 * how often the host component is drawn.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { backHandlerControl } from '../../../platform/back-handler';
import { device } from '../../../platform/device';
import rootReducer from '../../../store/rootReducer';
import { updateCurrentRoute } from '../../../store/slices/app/actions';
import { useTapBackTwiceToExit } from '../useTapBackTwiceToExit';

const ROOT = 'orvella.member.Orvscreen';

function tabRoot() {
  const store = createStore(rootReducer);
  // act lets the hook react to the new route before the next press or count.
  const show = (route: string) => act(() => void store.dispatch(updateCurrentRoute({ route })));
  let drawings = 0;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(
    () => {
      // Runs in the render body, so it counts each drawing of the host.
      drawings += 1;
      useTapBackTwiceToExit(ROOT);
    },
    { wrapper },
  );
  return { show, drawings: () => drawings };
}

describe('back twice to leave from a tab root', () => {
  it('keeps the first press on Android while its root is shown, and the second leaves', () => {
    device.setOS('android');
    const root = tabRoot();
    root.show('orvella.todayEarnings');
    // Another route is on top, so the hook leaves the press alone.
    expect(backHandlerControl.press()).toBe(false);
    root.show(ROOT);
    // The exit count may already hold earlier exits, so the test compares against this reading.
    // Both presses below return true; only the count tells the kept one from the one that leaves.
    const exits = backHandlerControl.exitCount;
    expect(backHandlerControl.press()).toBe(true);
    expect(backHandlerControl.exitCount).toBe(exits);
    expect(backHandlerControl.press()).toBe(true);
    expect(backHandlerControl.exitCount).toBe(exits + 1);
  });

  it('draws its host again only when its own root comes or goes, not on every screen shown elsewhere', () => {
    const root = tabRoot();
    const first = root.drawings();
    for (const route of ['orvella.member.Quests', 'orvella.quests.ChallengesList', 'orvella.member.Leaderboard']) root.show(route);
    expect(root.drawings()).toBe(first);
    root.show(ROOT);
    root.show('orvella.todayEarnings');
    // One drawing for the root appearing and one for it going; the three other routes added none.
    expect(root.drawings()).toBe(first + 2);
  });
});
